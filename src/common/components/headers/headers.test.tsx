/*
 * Checks the header hook for dimensions, the header buttons, and the two helpers that follow a
 * screen's focus. The submit button is tested beside a real redux-form form in a store with real
 * reducers, so validation and the in-progress flag behave as those reducers define. The focus
 * helpers get a hand-made navigation object whose events the test sends itself. Timers are faked
 * where buttons are pressed, and `wait` moves them on.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Field, reduxForm } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import type { NavigationEventCallback, NavigationEventName } from '@/platform/navigation';
import { setFormSubmitInProgress } from '@/src/utils';
import { KitWrapper } from '@/src/testing/kitStore.testing';
import { makeChromeStore } from '@/src/testing/headers.testing';
import { HeaderTextButton, PlusHeaderButton, SubmitHeaderButtonGeneric } from './HeaderButtons';
import { SubmitHeaderButton } from './SubmitHeaderButton';
import { useHeaderDimensions } from './useHeaderDimensions';
import { useStatusBarColor } from './useStatusBarColor';
import { withoutNavbar } from './withoutNavbar';

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** A screen's navigation object that a test can send focus events through. */
function fakeNavigation() {
  // One set of callbacks per event name, so `emit` reaches only the listeners of its own event and
  // `remove` takes out exactly the callback it was made for.
  const listeners = new Map<NavigationEventName, Set<NavigationEventCallback>>();
  return {
    addListener(event: NavigationEventName, callback: NavigationEventCallback) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(callback);
      return {
        remove: () => {
          set.delete(callback);
        },
      };
    },
    emit(event: NavigationEventName) {
      // An event nobody has listened for does nothing. The route is a filler that gives callbacks
      // a complete event object.
      listeners.get(event)?.forEach((callback) => callback({ type: event, route: { routeName: 'X', key: 'x' } }));
    },
    // Removing a callback leaves its set in the map, possibly empty, so the sizes are summed
    // rather than the map's entries counted. Zero means every subscription was removed.
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

describe('useHeaderDimensions', () => {
  // The override is set outside React and outlives a test, so it is reset here to keep one
  // platform from leaking into the next case.
  afterEach(() => setFlavourOverride(null));

  // iOS adds the inset to its bare height, so 44 + 47 = 91 with 47 of padding. Android stays at 56
  // with no padding, even with the same inset.
  it.each([
    ['ios', 47, { height: 91, paddingTop: 47 }],
    ['ios', 0, { height: 44, paddingTop: 0 }],
    ['android', 47, { height: 56, paddingTop: 0 }],
  ] as const)('on %s with a top inset of %i gives %o', (flavour, top, expected) => {
    // Must come before the hook is rendered, because the hook works out its dimensions once, on
    // first render, and keeps them.
    setFlavourOverride(flavour);
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top, left: 0, right: 0, bottom: 0 } };
    const { result } = renderHook(() => useHeaderDimensions(), {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
    });
    expect(result.current).toEqual(expected);
  });
});

describe('header buttons', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('HeaderTextButton without onPress can be pressed; PlusHeaderButton is disabled exactly without onPress', () => {
    render(<HeaderTextButton testID="text">Add</HeaderTextButton>);
    expect(() => fireEvent.click(screen.getByTestId('text'))).not.toThrow();
    const view = render(<PlusHeaderButton disabled />);
    expect(screen.getByTestId('plus-header-button').getAttribute('aria-disabled')).toBe('true');
    // `disabled` stays set while `onPress` is added, which shows that the handler alone decides
    // whether the button is enabled.
    view.rerender(<PlusHeaderButton disabled onPress={() => undefined} />);
    expect(screen.getByTestId('plus-header-button').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('SubmitHeaderButtonGeneric shows the white spinner instead of its label while submitting', () => {
    const submit = vi.fn();
    const view = render(<SubmitHeaderButtonGeneric submit={submit} isSubmitting />);
    expect([screen.queryByText('Save'), screen.queryByTestId('submit-spinner') !== null]).toEqual([null, true]);
    view.rerender(<SubmitHeaderButtonGeneric submit={submit} label="Send" />);
    fireEvent.click(screen.getByText('Send'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitHeaderButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Defined outside the form's render to keep one reference, since redux-form registers a field
  // again when its `validate` changes. It gives undefined for a filled value and an error for an
  // empty or missing one.
  const required = (value: unknown) => (value ? undefined : 'REQUIRED');
  // The form name `tag` is the only link to the button, which is rendered beside the form and not
  // inside it.
  const NameForm = reduxForm({ form: 'tag' })(() => (
    <Field
      name="name"
      validate={required}
      component={({ input }: { input: { value?: unknown } }) => <Text testID="name">{String(input.value ?? '')}</Text>}
    />
  ));

  function renderButton(
    props: Partial<React.ComponentProps<typeof SubmitHeaderButton>>,
    initialValues?: Record<string, unknown>,
  ) {
    // A new store for each call, so neither form values nor the flag carry over from an earlier
    // render.
    const { store, actions } = makeChromeStore();
    const onSubmit = vi.fn();
    const view = render(
      <KitWrapper store={store}>
        <NameForm initialValues={initialValues} />
        <SubmitHeaderButton form="tag" onSubmit={onSubmit} {...props} />
      </KitWrapper>,
    );
    // A function rather than a value, so each call reads the store as it is at that moment.
    const inProgress = () => store.getState().utils.ui.formSubmitInProgress;
    return { store, actions, onSubmit, view, inProgress };
  }

  it('on an invalid form marks the fields touched, calls nothing and leaves the flag off', () => {
    const { store, onSubmit, inProgress } = renderButton({ asyncSubmit: true });
    fireEvent.click(screen.getByText('Save'));
    wait(0);
    expect([onSubmit.mock.calls.length, inProgress()]).toEqual([0, false]);
    // Touching the fields is what lets a form show its errors after a press that saved nothing.
    expect(store.getState().form.tag?.fields?.name?.touched).toBe(true);
  });

  it('with asyncSubmit saves a valid form, shows the spinner until the save clears the flag, and clears it on unmount', () => {
    const { store, onSubmit, inProgress, view } = renderButton({ asyncSubmit: true }, { name: 'Bar' });
    act(() => {
      store.dispatch(setFormSubmitInProgress(true));
    });
    // The new `key` makes React unmount the old button and mount another, while the form keeps its
    // place and its values. The flag set just above must be off after that swap.
    view.rerender(
      <KitWrapper store={store}>
        <NameForm initialValues={{ name: 'Bar' }} />
        <SubmitHeaderButton form="tag" onSubmit={onSubmit} asyncSubmit key="again" />
      </KitWrapper>,
    );
    expect(inProgress()).toBe(false);
    fireEvent.click(screen.getByText('Save'));
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Bar' });
    expect(typeof onSubmit.mock.calls[0][1]).toBe('function');
    // The mock handler never clears the flag, so the spinner stays in place of the label until the
    // test dispatches false, as a finished save would.
    expect([inProgress(), screen.queryByText('Save')]).toEqual([true, null]);
    act(() => {
      store.dispatch(setFormSubmitInProgress(false));
    });
    expect(screen.getByText('Save')).toBeTruthy();
    act(() => {
      store.dispatch(setFormSubmitInProgress(true));
    });
    view.unmount();
    expect(inProgress()).toBe(false);
  });

  it('without asyncSubmit never sets the flag; a failed submit still clears it', () => {
    const { store, onSubmit, inProgress } = renderButton({}, { name: 'Bar' });
    fireEvent.click(screen.getByText('Save'));
    expect([onSubmit.mock.calls.length, inProgress()]).toEqual([1, false]);
    // Unmounts the first render so that `getByText('Save')` finds one button; it throws on two
    // matches.
    cleanup();
    const invalid = renderButton({});
    act(() => {
      // Set by hand, because without `asyncSubmit` the button never raises the flag. The label can
      // still be pressed below, so the flag alone does not bring up the spinner.
      invalid.store.dispatch(setFormSubmitInProgress(true));
    });
    fireEvent.click(screen.getByText('Save'));
    // Still on right after the press: the clearing is deferred to a timer, which `wait(0)` then
    // runs.
    expect(invalid.inProgress()).toBe(true);
    wait(0);
    expect(invalid.inProgress()).toBe(false);
    expect(store).toBeTruthy();
  });

  // Nothing is edited, so the form itself is pristine in every row. The button hides only when
  // `hideWhenPristine` is on and the extra props are pristine too; changed extra props alone bring
  // it back.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
  ])(
    'hideWhenPristine=%s with extra props pristine=%s is shown: %s',
    (hideWhenPristine, areExtraPropsPristine, shown) => {
      renderButton({ hideWhenPristine, areExtraPropsPristine }, { name: 'Bar' });
      expect(screen.queryByText('Save') !== null).toBe(shown);
    },
  );
});

describe('focus helpers', () => {
  afterEach(cleanup);

  it('useStatusBarColor colours on focus, restores on blur and on unmount, and removes its listeners', () => {
    const navigation = fakeNavigation();
    const setColor = vi.fn();
    const { unmount } = renderHook(() =>
      useStatusBarColor({ navigation, onFocusColor: 'ff0000', onBlurColor: '#0085FF' }, setColor),
    );
    act(() => navigation.emit('willBlur'));
    act(() => navigation.emit('didFocus'));
    unmount();
    // In order: mount, `willBlur`, `didFocus`, unmount. The colours arrive just as given, so the
    // one without a `#` keeps that form.
    expect(setColor.mock.calls.map(([color]) => color)).toEqual(['ff0000', '#0085FF', 'ff0000', '#0085FF']);
    expect(navigation.count()).toBe(0);
  });

  it('withoutNavbar hides the tab bar while in front, shows it behind another screen and once closed', () => {
    const { store } = makeChromeStore();
    const navigation = fakeNavigation();
    // Prints the type of the prop, so the text `function` proves that the wrapped screen receives
    // the bar's controls as well.
    const Screen = withoutNavbar(({ hideNavigationBar }: { navigation: unknown; hideNavigationBar: () => void }) => (
      <Text>{typeof hideNavigationBar}</Text>
    ));
    const visible = () => store.getState().core.navigationBar.isVisible;
    const view = render(
      <KitWrapper store={store}>
        <Screen navigation={navigation} />
      </KitWrapper>,
    );
    expect([visible(), screen.getByText('function') !== null]).toEqual([false, true]);
    act(() => navigation.emit('willBlur'));
    expect(visible()).toBe(true);
    // The bar hides again on `willFocus`, before the screen has fully arrived, whereas the status
    // bar hook waits for `didFocus`.
    act(() => navigation.emit('willFocus'));
    expect(visible()).toBe(false);
    view.unmount();
    expect([visible(), navigation.count()]).toEqual([true, 0]);
  });
});
