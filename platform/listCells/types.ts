import type { FunctionComponent, ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Whether a list knows its rows' places (it has `getItemLayout`) or must measure them. */
export type CellLayout = 'known' | 'measured';

/** What a long list spreads on its FlatList or SectionList to draw its cells (any item type). */
export interface ListCellProps {
  CellRendererComponent?: FunctionComponent<object>;
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement;
}
