/** A fixed list layout: every row `length` long, row `index` at `length` times `index`. */
export const getItemLayoutDefault = (length: number) => (_data: unknown, index: number) => ({
  length,
  offset: length * index,
  index,
});
