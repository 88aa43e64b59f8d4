import type { ViewStyle } from 'react-native';
import { registeredStyles, type AppTheme } from '@/src/core/theme';

interface DayMarks {
  businessClosed?: boolean;
  isHoliday?: boolean;
  theme: AppTheme;
}

/** A marked day reads as one tinted band: closed before holiday rate, else the light background. */
export function getGridRowBackgroundColor({ businessClosed, isHoliday, theme }: DayMarks): string {
  if (businessClosed) return theme.businessClosedBackground;
  if (isHoliday) return theme.holidayRatesBackground;
  return theme.bgLight;
}

const backgroundStyle = registeredStyles((backgroundColor: string): ViewStyle => ({ backgroundColor }));

/** The day's background as a style registered once per colour. */
export const gridRowBackgroundStyle = (marks: DayMarks): ViewStyle => backgroundStyle(getGridRowBackgroundColor(marks));
