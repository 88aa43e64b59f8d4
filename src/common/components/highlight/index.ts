export {
  calculateHighlightPosition,
  type HighlightOptions,
  type HighlightPosition,
  type HighlightRectangle,
} from './calculateHighlightPosition';
export { HighlightBackdrop, type HighlightBackdropProps } from './HighlightBackdrop';
export { OnboardingHighlight, type OnboardingHighlightProps } from './OnboardingHighlight';
export { HIGHLIGHT_MEASURE_DELAY_MS, useMeasureHighlightRef } from './useMeasureHighlightRef';
