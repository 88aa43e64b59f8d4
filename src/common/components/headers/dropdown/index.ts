export {
  ArrowVertical,
  arrowVerticalColor,
  arrowVerticalStyle,
  type ArrowPosition,
  type ArrowVerticalProps,
} from './ArrowVertical';
export { DropdownArrowIcon } from './DropdownArrowIcon';
export { HeaderDropdownButton, type HeaderDropdownButtonProps } from './HeaderDropdownButton';
export { HeaderDropdownList, HEADER_DROPDOWN_SLIDE_MS, type HeaderDropdownListProps } from './HeaderDropdownList';
export {
  HeaderDropdownPickerRow,
  type HeaderDropdownItem,
  type HeaderDropdownPickerRowProps,
} from './HeaderDropdownPickerRow';
export { HeaderDropdownTitle, headerDropdownTitleStyle, type HeaderDropdownTitleProps } from './HeaderDropdownTitle';
