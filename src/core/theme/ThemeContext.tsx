import React, { createContext, forwardRef, useContext, type ComponentType, type ReactNode } from 'react';
import { extendKevraSdkContext } from '@/kevra-sdk/src/context';
import { themeLight } from './themes';
import type { AppTheme } from './types';

/** The current theme; the light variant when no provider is above. */
export const ThemeContext = createContext<AppTheme>(themeLight);
ThemeContext.displayName = 'ThemeContext';

export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): AppTheme => useContext(ThemeContext);

// The shared SDK's components draw in the app's theme wherever the app's theme is loaded.
extendKevraSdkContext({ useTheme });

export interface WithThemeProps {
  theme: AppTheme;
}

/** Hands the current theme to a component as its `theme` property; a `theme` given by the caller wins. */
export function withTheme<Props extends WithThemeProps, Instance = unknown>(Component: ComponentType<Props>) {
  type OuterProps = Omit<Props, 'theme'> & { theme?: AppTheme };
  const Themed = forwardRef<Instance, OuterProps>((props, ref) => {
    const theme = useTheme();
    const given = (props as { theme?: AppTheme }).theme;
    const inner = { ...props, theme: given ?? theme, ref } as unknown as Props & { ref: typeof ref }; // Props without theme, theme put back: Props, which a generic's Omit cannot show
    return <Component {...inner} />;
  });
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
