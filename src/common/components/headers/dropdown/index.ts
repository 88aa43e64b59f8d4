export { HeaderDropdownButton } from './HeaderDropdownButton';
export { HeaderDropdownList } from './HeaderDropdownList';
export { HeaderDropdownTitle } from './HeaderDropdownTitle';
