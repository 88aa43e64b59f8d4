export { ButtonType } from './ButtonType';
export { BUTTON_HEIGHT } from './sizes';
export { BlockButton } from './BlockButton';
export { Button } from './Button';
