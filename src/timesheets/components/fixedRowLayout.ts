/*
 * The places of a team week's rows, so that the list never measures one: every row is the same
 * height (its texts are kept to one line each), and only the summary above them is measured.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ItemLayout } from '@/src/common/components/lists';

/** An employee's row: 12 above and below a 20 name line over an 18 hours line. */
export const TEAM_ROW_HEIGHT = 62;
/** The line drawn under every row but the last. */
export const ROW_SEPARATOR_HEIGHT = 1;

/** The list control's `getItemLayout`: a row's cell holds the line under it, the last row's none; `headerHeight()` is read at each call. */
export function fixedRowLayout(rowHeight: number, headerHeight: () => number) {
  return (data: ArrayLike<unknown> | null | undefined, index: number): ItemLayout => {
    const step = rowHeight + ROW_SEPARATOR_HEIGHT;
    const last = index >= (data?.length ?? 0) - 1;
    return { length: last ? rowHeight : step, offset: headerHeight() + step * index, index };
  };
}

/**
 * A fixed-row list's `getItemLayout`, and the `onLayout` of the view around its header. The header's
 * height (which follows the viewer's access) is kept where the lookup reads it, not in state: a new
 * height moves no row that is not already drawn, so it is not worth drawing the list again for.
 */
export function useFixedRowLayout(rowHeight: number) {
  const headerHeight = useRef(0);
  const getItemLayout = useMemo(() => fixedRowLayout(rowHeight, () => headerHeight.current), [rowHeight]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  return { getItemLayout, onHeaderLayout };
}
