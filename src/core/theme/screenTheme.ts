import type { ScreenProps } from '@/platform/navigation';
import { isRecord } from '@/src/core/helpers/isRecord';
import type { AppTheme } from './types';

/**
 * The theme the app hands every screen and header through the screen props (the app's navigator
 * sets `theme` there, and nothing else writes that key); none where no theme has been set.
 */
export function screenThemeOf(screenProps: ScreenProps): AppTheme | undefined {
  const { theme } = screenProps;
  return isRecord(theme) ? (theme as AppTheme) : undefined; // the app's navigator puts its whole theme under this key
}
