/*
 * The places of the classic team list's rows, so that the list never measures one: every row is
 * the same height (its texts are kept to one line each), and only the summary above them is measured.
 */

/** An employee's row: 12 above and below a 20 name line over an 18 hours line. */
export const CLASSIC_ROW_HEIGHT = 62;
/** The line drawn under every row but the last. */
export const CLASSIC_SEPARATOR_HEIGHT = 1;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The list control's `getItemLayout`: a row's cell holds the line under it, the last row's none; `headerHeight()` is read at each call. */
export function classicRowLayout(headerHeight: () => number) {
  return (data: ArrayLike<unknown> | null | undefined, index: number): RowLayout => {
    const step = CLASSIC_ROW_HEIGHT + CLASSIC_SEPARATOR_HEIGHT;
    const last = index >= (data?.length ?? 0) - 1;
    return { length: last ? CLASSIC_ROW_HEIGHT : step, offset: headerHeight() + step * index, index };
  };
}
