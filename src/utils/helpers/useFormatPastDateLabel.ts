import { useCallback } from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/core/sessionSelectors';
import { formatPastDateLabel } from './formatPastDateLabel';

/** `formatPastDateLabel` with the user's clock and the organisation's first day of the week. */
export function useFormatPastDateLabel(): (value: Date | string | null | undefined) => string {
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const firstDayOfWeek = useAppSelector((state) => state.orgSettings.firstDayOfWeek);
  return useCallback(
    (value) => formatPastDateLabel(value, { usTimeFormat, firstDayOfWeek }),
    [usTimeFormat, firstDayOfWeek],
  );
}
