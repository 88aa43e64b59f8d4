import { useCallback } from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { formatPastDayLabel } from '@/src/utils/helpers/formatPastDayLabel';
import { selectUsesUsTimeFormat } from '@/src/authentication';

/** "Today", "Yesterday", or the day in the signed-in user's order of day and month. */
export function useFormatPastDayLabel(): (date: Date | string | null | undefined) => string {
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  return useCallback((date) => formatPastDayLabel(date, usTimeFormat), [usTimeFormat]);
}
