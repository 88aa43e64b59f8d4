export const DEFAULT_LIST_ITEM_HEIGHT = 65;
const DEFAULT_VIEW_ROW_HEIGHT = 76;
export const SUB_LIST_HEIGHT = 59;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const fixedLayout =
  (length: number) =>
  (_data: unknown, index: number): ItemLayout => ({ length, offset: length * index, index });

/** For lists of `TouchableListItem` rows, each exactly one line high. */
export const listItemGetItemLayout = fixedLayout(DEFAULT_LIST_ITEM_HEIGHT);
export const viewRowGetItemLayout = fixedLayout(DEFAULT_VIEW_ROW_HEIGHT);
