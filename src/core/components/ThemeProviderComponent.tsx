import React, { type ReactNode } from 'react';
import { ThemeProvider, themeForName } from '@/src/core/theme';

/** The dark theme for "dark", the light one for any other name, to every styled element below. */
export function ThemeProviderComponent({
  themeName,
  children,
}: {
  themeName: string;
  children?: ReactNode;
}): React.JSX.Element {
  return <ThemeProvider theme={themeForName(themeName)}>{children}</ThemeProvider>;
}
