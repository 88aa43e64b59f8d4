export { type HighlightPosition } from './calculateHighlightPosition';
export { HighlightBackdrop } from './HighlightBackdrop';
