/*
 * Runs the same animations through the browser layer and the kit's implementation, and expects
 * equal style text at each frame and equal end callbacks. A case takes the library first, so its
 * animations and its value come from the same one. Both drawings run on fake timers whose clock is
 * put back in between, since the recorded ends contain the time.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { Easing, type Animated as KitTypes } from 'react-native';
// The kit's own implementation: its `Animated` is a stand-in that ends every run at once in tests.
import KitImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import KitView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated as Own } from './index.web';

type Library = typeof KitTypes;
// The browser's layer stands in for the kit's for what the first screens use; compared here side by side.
const own = Own as unknown as Library;
/**
 * The view is added by hand because the drawing renders `library.View` from whichever library it
 * is given.
 */
const kit = { ...(KitImplementation as object), View: KitView } as unknown as Library;

/**
 * One text per frame in `steps`; `ends` holds what the callbacks reported, in the order they ran.
 */
interface Run {
  steps: string[];
  ends: string[];
}

/** Draws two views of one value (an opacity, a slide, a colour) and reads them each frame for 1.6 s. */
function drawn(library: Library, animate: (value: KitTypes.Value, ends: string[]) => void): Run {
  // With the value at 0.25, for example, the opacity is 0.25, the background's alpha 0.1 and
  // `left` 0, halfway between -5 and 5.
  const value = new library.Value(0);
  const ends: string[] = [];
  const { getByTestId } = render(
    <>
      <library.View testID="plain" style={[{ width: 10 }, { opacity: value, transform: [{ translateX: value }] }]} />
      <library.View
        testID="mapped"
        style={{
          backgroundColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'],
          }),
          left: value.interpolate({ inputRange: [-1, 0, 0.5, 1], outputRange: [-40, -5, 5, 40], extrapolate: 'clamp' }),
        }}
      />
    </>,
  );
  act(() => animate(value, ends));
  const steps: string[] = [];
  for (let elapsed = 0; elapsed <= 1600; elapsed += 16) {
    // Steps redraw the views through React state, so the clock moves inside `act` to have them
    // drawn before the styles are read.
    act(() => vi.advanceTimersByTime(16));
    steps.push(`${getByTestId('plain').getAttribute('style')} | ${getByTestId('mapped').getAttribute('style')}`);
  }
  // Unmounts the views, or the next drawing would find two elements for each test id.
  cleanup();
  return { steps, ends };
}

/**
 * The clock starts at a multiple of 100,000, so the last number is the milliseconds since the
 * start: a 500 ms run with a frame every 16 ms gives "a true 512".
 */
const ended = (ends: string[], name: string) => (result: { finished: boolean }) =>
  ends.push(`${name} ${result.finished} ${Date.now() % 100_000}`);

const CASES: Array<[string, (library: Library) => (value: KitTypes.Value, ends: string[]) => void]> = [
  [
    'the default easing',
    (library) => (value, ends) => library.timing(value, { toValue: 1, useNativeDriver: true }).start(ended(ends, 'a')),
  ],
  [
    'a linear run after a delay, then one back',
    (library) => (value, ends) =>
      library
        .sequence([
          library.timing(value, {
            toValue: 1,
            duration: 300,
            delay: 100,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
          library.timing(value, { toValue: -1, duration: 400, useNativeDriver: false }),
        ])
        .start(ended(ends, 'sequence')),
  ],
  [
    'staggered runs together, one of them stopped',
    (library) => (value, ends) => {
      const other = new library.Value(0);
      // The second run begins after 125 ms and is still going at 400, when the first has long
      // ended. Stopping it therefore ends the whole group, and "stagger false 400" is recorded
      // before the "stopped" entry.
      const together = library.stagger(125, [
        library.timing(other, { toValue: 1, duration: 200, isInteraction: false, useNativeDriver: true }),
        library.timing(value, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]);
      together.start(ended(ends, 'stagger'));
      setTimeout(() => value.stopAnimation((at) => ends.push(`stopped ${at.toFixed(4)}`)), 400);
    },
  ],
  [
    'a value set while it runs, then run again',
    (library) => (value, ends) => {
      library.timing(value, { toValue: 1, duration: 500, useNativeDriver: false }).start(ended(ends, 'first'));
      // Setting the value ends the run under way, recorded as "first false 200"; the value then
      // rests at 0.25 until the second run starts from there at 300 ms.
      setTimeout(() => value.setValue(0.25), 200);
      setTimeout(
        () => library.timing(value, { toValue: 0, duration: 300, useNativeDriver: false }).start(ended(ends, 'second')),
        300,
      );
    },
  ],
];

describe('the browser animation layer', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each(CASES)('draws %s as the kit does, frame by frame', (_name, animation) => {
    const theKits = drawn(kit, animation(kit));
    // The first drawing moved the clock on by 101 frames, 1616 ms; without this the end times
    // would differ.
    vi.setSystemTime(1_700_000_000_000);
    const ours = drawn(own, animation(own));
    expect(ours.steps).toEqual(theKits.steps);
    expect(ours.ends).toEqual(theKits.ends);
    // Two drawings that never moved would also be equal, so the kit's must show more than ten
    // different frames.
    expect(new Set(theKits.steps).size).toBeGreaterThan(10);
  });

  it('tells its listeners each step, and forgets one removed', () => {
    const value = new own.Value(0);
    const heard: number[] = [];
    const id = value.addListener(({ value: step }) => heard.push(step));
    value.setValue(0.5);
    value.removeListener(id);
    value.setValue(1);
    expect(heard).toEqual([0.5]);
  });
});
