import { useCallback } from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import type { RootState } from '@/src/core/store';
import { formatPastDayLabel } from '@/src/utils/helpers/formatPastDayLabel';

const selectUsTimeFormat = (state: RootState) => state.authentication.user.settings?.usTimeFormat === true;

/** "Today", "Yesterday", or the day in the signed-in user's order of day and month. */
export function useFormatPastDayLabel(): (date: Date | string | null | undefined) => string {
  const usTimeFormat = useAppSelector(selectUsTimeFormat);
  return useCallback((date) => formatPastDayLabel(date, usTimeFormat), [usTimeFormat]);
}
