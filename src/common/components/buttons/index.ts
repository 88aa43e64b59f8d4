export {
  PRESS_GUARD_MS,
  SingleTouchable,
  applyOpacity,
  singleTouchableStyle,
  type SingleTouchableProps,
} from './SingleTouchable';
export {
  BlockButton,
  CenteredButtonRow,
  OpacityContainer,
  blockButtonColors,
  opacityContainerStyle,
  type BlockButtonColors,
  type BlockButtonProps,
} from './BlockButton';
export { TapArea, type TapAreaProps } from './TapArea';
export { pressTargetPadding } from './pressTarget';
