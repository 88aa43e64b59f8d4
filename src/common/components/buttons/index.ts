export { PRESS_GUARD_MS, SingleTouchable, type SingleTouchableProps } from './SingleTouchable';
export { BlockButton, CenteredButtonRow, type BlockButtonProps } from './BlockButton';
export { TapArea } from './TapArea';
export { pressTargetPadding } from './pressTarget';
