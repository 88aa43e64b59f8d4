import type { AppTheme } from '@/src/core/theme';

/** Icons and labels: the primary colour when the tab counts as focused, grey otherwise. */
export const tabTint = (theme: Pick<AppTheme, 'colors'>, focused: boolean): string =>
  focused ? theme.colors.primary : theme.colors.gray;
