import { Dimensions, type ScaledSize } from 'react-native';

// On a window wider than a phone, index.html keeps #root a centred column of a phone's width. The app
// lays out by the window's size (slides, pictures, dialogs), so it is told that column is its window.
// This module must load before any of the app's, which read the window's size as they load.

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeListener = (change: DimensionsChange) => void;
type DimensionsStatics = {
  addEventListener(type: 'change', handler: ChangeListener): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeListener): void;
};

const root = document.getElementById('root');

/** The column's width; none (infinite) when the page sets no limit. */
function frameWidth(): number {
  const limit = root ? Number.parseFloat(getComputedStyle(root).maxWidth) : Number.NaN;
  return Number.isFinite(limit) ? limit : Number.POSITIVE_INFINITY;
}

// The size shown for each size the library reports (itself, or one narrowed copy), so that an
// unchanged window keeps its identity. The column is read once per window size: reading a computed
// style makes the browser work out the page's styles then and there, and the window's size is asked
// for at every module's load and many renders.
const shown = new WeakMap<ScaledSize, ScaledSize>();
function withinFrame(size: ScaledSize): ScaledSize {
  let within = shown.get(size);
  if (!within) {
    const width = frameWidth();
    within = size.width <= width ? size : { ...size, width };
    shown.set(size, within);
  }
  return within;
}

const statics = Dimensions as unknown as DimensionsStatics;
const get = Dimensions.get.bind(Dimensions);
const addEventListener = statics.addEventListener.bind(Dimensions);
const removeEventListener = statics.removeEventListener?.bind(Dimensions);
const wrapped = new WeakMap<ChangeListener, ChangeListener>();

Dimensions.get = (dimension) => (dimension === 'window' ? withinFrame(get(dimension)) : get(dimension));
statics.addEventListener = (type, handler) => {
  const inFrame: ChangeListener = (change) => handler({ ...change, window: withinFrame(change.window) });
  wrapped.set(handler, inFrame);
  return addEventListener(type, inFrame);
};
statics.removeEventListener = (type, handler) => removeEventListener?.(type, wrapped.get(handler) ?? handler);
