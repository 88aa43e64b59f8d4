export { ButtonType, buttonThemeEntry } from './ButtonType';
export { BUTTON_BORDER_WIDTH, BUTTON_HEIGHT, BUTTON_HEIGHT_PX, BUTTON_WITHOUT_BORDERS_HEIGHT } from './sizes';
export { Button as BareButton, type BareButtonProps } from './BareButton';
export { ButtonContentBlock, buttonContentBlockStyle, type ButtonContentBlockProps } from './ButtonContentBlock';
export { ButtonLabel } from './ButtonLabel';
export { HoverButton, type HoverButtonProps } from './HoverButton';
export { HoverContext, useHoverState, type HoverState } from './hover';
export { BlockButton, type SdkBlockButtonProps } from './BlockButton';
export { Button } from './Button';
