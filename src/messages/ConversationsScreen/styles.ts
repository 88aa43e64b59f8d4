import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '@/src/core/theme';

export const FullScreen: ViewStyle = { flex: 1 };

export const StyledSafeArea = (theme: AppTheme): ViewStyle => ({
  flex: 1,
  flexGrow: 1,
  backgroundColor: theme.colors.separatorOnWhite,
});

/** The content starts under the header bar, which is laid over the top of the screen. */
export const ContentContainer = (headerHeight: number): ViewStyle => ({ flex: 1, paddingTop: headerHeight });

export const Plus = (theme: AppTheme): TextStyle => ({ color: theme.colors.primary });

/** Both sides of the header's title are as wide as the buttons on the right, so the title stays centred. */
const headerSideWidth = (withPlus: boolean): number => (withPlus ? 80 : 40);

export const HeaderSide = (withPlus: boolean): ViewStyle => ({
  width: headerSideWidth(withPlus),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
});

export const HeaderLayer: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 };
