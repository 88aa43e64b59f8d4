import type { AppTheme } from '@/src/common/theme';

/** A marked day reads as one tinted band: closed before holiday rate, else the light background. */
export function getGridRowBackgroundColor({ businessClosed, isHoliday, theme }: {
  businessClosed?: boolean; isHoliday?: boolean; theme: AppTheme;
}): string {
  if (businessClosed) return theme.businessClosedBackground;
  if (isHoliday) return theme.holidayRatesBackground;
  return theme.bgLight;
}
