import type { CellLayout, ListCellProps } from './types';

/** The phone lays its cells out natively: the list's own cells serve. */
export function listCellProps(_layout: CellLayout): ListCellProps {
  return {};
}
