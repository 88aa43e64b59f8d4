import { createElement, forwardRef, useLayoutEffect, useReducer, type ComponentType } from 'react';
import { Easing, InteractionManager, Text, View } from 'react-native';

/*
 * The few animations the first screens draw (the launch screen's bars, the slides, the touchables'
 * fade, the toast, the dialog, the sign-in form's fields and button): values eased towards a target once a frame, each step drawing the
 * views that show them again, as the kit's animation library does in the browser. It stays out of
 * the app's first script, whose every byte the start waits for; screens that need more of it take
 * the kit's own.
 */

type EndCallback = (result: { finished: boolean }) => void;
type Easer = (progress: number) => number;
type Extrapolate = 'extend' | 'clamp' | 'identity';

interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[] | readonly string[];
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

interface TimingConfig {
  toValue: number;
  duration?: number;
  delay?: number;
  easing?: Easer;
  isInteraction?: boolean;
  useNativeDriver?: boolean;
}

interface CompositeAnimation {
  start: (callback?: EndCallback) => void;
  stop: () => void;
}

/** Something a view draws that may change between frames. */
abstract class Drawn {
  abstract current(): number | string;
  abstract subscribe(draw: () => void): () => void;
}

const DEFAULT_DURATION_MS = 500;
let defaultEasing: Easer | null = null;
const easeInOut = (): Easer => (defaultEasing ??= Easing.inOut(Easing.ease));

/** One value's run towards its target, a step each frame from its start (after its delay). */
class TimingRun {
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onEnd: EndCallback | null;

  constructor(
    private readonly config: TimingConfig,
    private readonly from: number,
    private readonly step: (value: number) => void,
    onEnd: EndCallback,
  ) {
    this.onEnd = onEnd;
  }

  start(): void {
    const begin = () => {
      const duration = this.config.duration ?? DEFAULT_DURATION_MS;
      if (duration === 0) {
        this.step(this.config.toValue);
        this.end(true);
        return;
      }
      const startedAt = Date.now();
      const easing = this.config.easing ?? easeInOut();
      const update = () => {
        const now = Date.now();
        const span = this.config.toValue - this.from;
        if (now >= startedAt + duration) {
          this.step(this.from + easing(1) * span);
          this.end(true);
          return;
        }
        this.step(this.from + easing((now - startedAt) / duration) * span);
        if (this.onEnd) this.frame = requestAnimationFrame(update);
      };
      this.frame = requestAnimationFrame(update);
    };
    if (this.config.delay) this.timer = setTimeout(begin, this.config.delay);
    else begin();
  }

  stop(): void {
    clearTimeout(this.timer);
    cancelAnimationFrame(this.frame);
    this.end(false);
  }

  private end(finished: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.({ finished });
  }
}

class MotionValue extends Drawn {
  private run: TimingRun | null = null;
  private readonly draws = new Set<() => void>();
  private readonly listeners = new Map<string, (state: { value: number }) => void>();
  private nextListener = 0;

  constructor(private value: number) {
    super();
  }

  current(): number {
    return this.value;
  }

  subscribe(draw: () => void): () => void {
    this.draws.add(draw);
    return () => this.draws.delete(draw);
  }

  setValue(value: number): void {
    this.stopRun();
    this.update(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    this.stopRun();
    callback?.(this.value);
  }

  addListener(listener: (state: { value: number }) => void): string {
    const id = String(this.nextListener++);
    this.listeners.set(id, listener);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  interpolate(config: InterpolationConfig): Interpolation {
    return new Interpolation(this, config);
  }

  animate(config: TimingConfig, callback?: EndCallback): void {
    // The kit counts a run as an interaction unless told otherwise: work put after interactions waits for it.
    const handle = config.isInteraction === false ? null : InteractionManager.createInteractionHandle();
    this.stopRun();
    const run = new TimingRun(
      config,
      this.value,
      (value) => this.update(value),
      (result) => {
        if (this.run === run) this.run = null;
        if (handle !== null) InteractionManager.clearInteractionHandle(handle);
        callback?.(result);
      },
    );
    this.run = run;
    run.start();
  }

  private stopRun(): void {
    const run = this.run;
    this.run = null;
    run?.stop();
  }

  private update(value: number): void {
    this.value = value;
    this.draws.forEach((draw) => draw());
    this.listeners.forEach((listener) => listener({ value }));
  }
}

const NUMBER_IN_TEXT = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

function interpolateNumber(
  input: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
  left: Extrapolate,
  right: Extrapolate,
): number {
  let at = 1;
  while (at < inputRange.length - 1 && inputRange[at] < input) at += 1;
  const [inputMin, inputMax] = [inputRange[at - 1], inputRange[at]];
  const [outputMin, outputMax] = [outputRange[at - 1], outputRange[at]];
  let result = input;
  if (result < inputMin) {
    if (left === 'identity') return result;
    if (left === 'clamp') result = inputMin;
  }
  if (result > inputMax) {
    if (right === 'identity') return result;
    if (right === 'clamp') result = inputMax;
  }
  if (outputMin === outputMax) return outputMin;
  if (inputMin === inputMax) return input <= inputMin ? outputMin : outputMax;
  return ((result - inputMin) / (inputMax - inputMin)) * (outputMax - outputMin) + outputMin;
}

/** A value mapped through ranges: numbers between numbers, or the numbers of colour texts such as "rgba(0, 0, 0, 0.4)". */
class Interpolation extends Drawn {
  private readonly map: (input: number) => number | string;

  constructor(
    private readonly source: Drawn,
    config: InterpolationConfig,
  ) {
    super();
    const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
    const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
    const { inputRange, outputRange } = config;
    if (typeof outputRange[0] === 'number') {
      const numbers = outputRange as readonly number[];
      this.map = (input) => interpolateNumber(input, inputRange, numbers, left, right);
      return;
    }
    const texts = outputRange as readonly string[];
    const columns = (texts[0].match(NUMBER_IN_TEXT) ?? []).map((_, column) =>
      texts.map((text) => Number((text.match(NUMBER_IN_TEXT) ?? [])[column])),
    );
    // Colour channels are whole numbers; the opacity keeps three decimals.
    const round = texts[0].startsWith('rgb');
    this.map = (input) => {
      let column = 0;
      return texts[0].replace(NUMBER_IN_TEXT, () => {
        let value = interpolateNumber(input, inputRange, columns[column], left, right);
        column += 1;
        if (round) value = column < 4 ? Math.round(value) : Math.round(value * 1000) / 1000;
        return String(value);
      });
    };
  }

  current(): number | string {
    return this.map(Number(this.source.current()));
  }

  subscribe(draw: () => void): () => void {
    return this.source.subscribe(draw);
  }
}

function timing(value: MotionValue, config: TimingConfig): CompositeAnimation {
  return { start: (callback) => value.animate(config, callback), stop: () => value.stopAnimation() };
}

function parallel(animations: readonly CompositeAnimation[]): CompositeAnimation {
  let ended: boolean[] = [];
  const composite: CompositeAnimation = {
    start: (callback) => {
      let done = 0;
      ended = animations.map(() => false);
      if (animations.length === 0) callback?.({ finished: true });
      animations.forEach((animation, at) =>
        animation.start((result) => {
          ended[at] = true;
          done += 1;
          if (done === animations.length) callback?.(result);
          else if (!result.finished) composite.stop();
        }),
      );
    },
    stop: () =>
      animations.forEach((animation, at) => {
        if (!ended[at]) animation.stop();
        ended[at] = true;
      }),
  };
  return composite;
}

function sequence(animations: readonly CompositeAnimation[]): CompositeAnimation {
  let current = 0;
  return {
    start: (callback) => {
      const next = (result: { finished: boolean }) => {
        if (!result.finished) return callback?.(result);
        current += 1;
        if (current === animations.length) {
          current = 0;
          return callback?.(result);
        }
        animations[current].start(next);
      };
      if (animations.length === 0) callback?.({ finished: true });
      else animations[current].start(next);
    },
    stop: () => {
      if (current < animations.length) animations[current].stop();
    },
  };
}

function stagger(time: number, animations: readonly CompositeAnimation[]): CompositeAnimation {
  return parallel(
    animations.map((animation, at) =>
      sequence([
        timing(new MotionValue(0), { toValue: 0, delay: time * at, duration: 0, isInteraction: true }),
        animation,
      ]),
    ),
  );
}

/** The drawn values a style holds, at any depth (arrays, transforms). */
function drawnIn(style: unknown, found: Drawn[] = []): Drawn[] {
  if (style instanceof Drawn) found.push(style);
  else if (Array.isArray(style)) style.forEach((item) => drawnIn(item, found));
  else if (style && typeof style === 'object') Object.values(style).forEach((item) => drawnIn(item, found));
  return found;
}

/** The style with each drawn value's present step in its place; the rest as it was given. */
function resolved(style: unknown): unknown {
  if (style instanceof Drawn) return style.current();
  if (Array.isArray(style)) return style.map(resolved);
  if (style && typeof style === 'object' && drawnIn(style).length > 0) {
    return Object.fromEntries(Object.entries(style).map(([key, item]) => [key, resolved(item)]));
  }
  return style;
}

type HostProps = { style?: unknown } & Record<string, unknown>;

/** The kit's view or text, drawn again at each step of the values its style holds. */
function drawing(Host: ComponentType<HostProps>, name: string) {
  const Drawing = forwardRef<unknown, HostProps>(function Drawing(props, ref) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const values = drawnIn(props.style);
    useLayoutEffect(() => {
      const ends = values.map((value) => value.subscribe(redraw));
      return () => ends.forEach((end) => end());
      // Subscribed anew on every drawing: the values a style holds may change with it.
    });
    return createElement(Host, { ...props, style: resolved(props.style), ref });
  });
  Drawing.displayName = name;
  return Drawing;
}

export const Animated = {
  Value: MotionValue,
  View: drawing(View as unknown as ComponentType<HostProps>, 'Animated.View'), // its props are checked where it is used
  Text: drawing(Text as unknown as ComponentType<HostProps>, 'Animated.Text'), // its props are checked where it is used
  timing,
  parallel,
  sequence,
  stagger,
};
