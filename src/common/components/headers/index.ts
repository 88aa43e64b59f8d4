export {
  HeaderTextButton,
  OptionsButton,
  PlusHeaderButton,
  SubmitHeaderButtonGeneric,
  headerTextButtonStyle,
  headerTextLabelStyle,
  type HeaderTextButtonProps,
  type PlusHeaderButtonProps,
  type SubmitHeaderButtonGenericProps,
} from './HeaderButtons';
export { SubmitHeaderButton, type SubmitHeaderButtonProps } from './SubmitHeaderButton';
export { LazySubmitHeaderButton } from './LazySubmitHeaderButton';
export { Container as HeaderRowContainer, HeaderRow } from './HeaderRow';
export {
  headerDimensionsFor,
  rawHeaderHeight,
  useHeaderDimensions,
  type HeaderDimensions,
} from './useHeaderDimensions';
export { useStatusBarColor, type StatusBarColorOptions } from './useStatusBarColor';
export { withoutNavbar, type NavbarControls } from './withoutNavbar';
export { OptionsIcon, PlusIcon } from './headerIcons';
export * from './dropdown';
