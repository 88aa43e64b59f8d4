export {
  DEFAULT_LIST_ITEM_HEIGHT,
  DEFAULT_VIEW_ROW_HEIGHT,
  SUB_LIST_HEIGHT,
  listItemGetItemLayout,
  viewRowGetItemLayout,
  type ItemLayout,
} from './listLayout';
export { FIRST_ROWS, LIST_WINDOW_SIZE, ROWS_PER_BATCH, longListWindow } from './listWindow';
export {
  DisabledListItem,
  SectionContainer,
  TouchableListItem,
  disabledListItemStyle,
  listItemStyle,
  sectionContainerStyle,
  type DisabledListItemProps,
  type ListItemStyleProps,
  type SectionContainerProps,
  type TouchableListItemProps,
} from './ListItem';
export {
  ArrowRight,
  ColorDot,
  DropdownIcon,
  ListArrowRight,
  ListItemContent,
  PaddedRow,
  paddedRowStyle,
  type PaddedRowStyleProps,
} from './rowPieces';
export { ViewDataRow, ViewRow, viewRowStyle, viewRowTextColumnStyle, type ViewRowProps } from './ViewRow';
export { ListHeaderComponent, SubListHeader } from './headers';
export { ListContainer, extraScrollHeightFor, hasPullToRefresh, type ListContainerProps } from './ListContainer';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardShowEvents,
} from './KeyboardAwareScrollView';
export { ListViewScreen } from './ListViewScreen';
