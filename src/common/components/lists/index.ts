export { DEFAULT_LIST_ITEM_HEIGHT, SUB_LIST_HEIGHT, listItemGetItemLayout, type ItemLayout } from './listLayout';
export { longListWindow } from './listWindow';
export {
  DisabledListItem,
  SectionContainer,
  TouchableListItem,
  listItemStyle,
  type SectionContainerProps,
} from './ListItem';
export { ArrowRight, ColorDot, ListArrowRight, ListItemContent, PaddedRow } from './rowPieces';
export { ViewDataRow, ViewRow } from './ViewRow';
export { ListHeaderComponent, SubListHeader } from './headers';
export { ListContainer, type ListContainerProps } from './ListContainer';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
