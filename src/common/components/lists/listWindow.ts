/**
 * How many rows a long list keeps mounted, the same on the web as on the phone: screens' worth of
 * rows around the visible ones (half above, half below), rows further off unmounted, and how many
 * rows it adds at a time as the user scrolls.
 */
export const LIST_WINDOW_SIZE = 7;
const ROWS_PER_BATCH = 10;
const FIRST_ROWS = 12;

/** The window settings of a long list of rows, to spread over a FlatList or SectionList. */
export const longListWindow = {
  windowSize: LIST_WINDOW_SIZE,
  maxToRenderPerBatch: ROWS_PER_BATCH,
  initialNumToRender: FIRST_ROWS,
} as const;
