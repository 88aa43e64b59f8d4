export { HeaderTextButton, OptionsButton, PlusHeaderButton, SubmitHeaderButtonGeneric } from './HeaderButtons';
export { SubmitHeaderButton } from './SubmitHeaderButton';
export { LazySubmitHeaderButton } from './LazySubmitHeaderButton';
export { HeaderRow } from './HeaderRow';
export { useHeaderDimensions } from './useHeaderDimensions';
export { useStatusBarColor } from './useStatusBarColor';
export { withoutNavbar } from './withoutNavbar';
export { OptionsIcon, PlusIcon } from './headerIcons';
export { HeaderDropdownButton, HeaderDropdownList, HeaderDropdownTitle } from './dropdown';
