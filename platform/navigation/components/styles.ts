import type { TextStyle, ViewStyle } from 'react-native';
import type { NavigationTheme } from '../theme';

// Every style of the navigators' own pieces is a pure function, so a theme can restyle them later
// and tests can read them without drawing.

type TitleAlign = 'center' | 'left';

const HEADER_HEIGHT = 56;
const TAB_BAR_HEIGHT = 49;

export const headerBarStyle = (theme: NavigationTheme): ViewStyle => ({
  height: HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 4,
  backgroundColor: theme.brand,
});

/** With a centred title both sides take the same share, which keeps the title in the middle. */
export const headerSideStyle = (side: 'left' | 'right', align: TitleAlign): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: side === 'left' ? 'flex-start' : 'flex-end',
  ...(align === 'center' ? { flexGrow: 1, flexBasis: 0 } : {}),
});

export const headerTitleContainerStyle = (align: TitleAlign): ViewStyle =>
  align === 'center'
    ? { flexShrink: 1, maxWidth: '60%', alignItems: 'center' }
    : { flexGrow: 1, flexShrink: 1, paddingHorizontal: 12, alignItems: 'flex-start' };

export const headerTitleTextStyle = (tintColor: string, theme: NavigationTheme): TextStyle => ({
  color: tintColor,
  fontSize: 17,
  fontWeight: '600',
  ...(theme.fontFamily ? { fontFamily: theme.fontFamily } : {}),
});

export const backButtonStyle = (pressed: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 44,
  paddingHorizontal: 8,
  opacity: pressed ? 0.5 : 1,
});

/** The arrow: two sides of a square turned by 45 degrees. */
export const backArrowStyle = (tintColor: string): ViewStyle => ({
  width: 12,
  height: 12,
  marginLeft: 6,
  marginRight: 2,
  borderLeftWidth: 2.5,
  borderBottomWidth: 2.5,
  borderColor: tintColor,
  transform: [{ rotate: '45deg' }],
});

export const backLabelStyle = (tintColor: string): TextStyle => ({ color: tintColor, fontSize: 16, marginLeft: 2 });

export const sceneStyle = (shown: boolean, theme: NavigationTheme): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.bgLight,
  // Screens that are not shown stay mounted, keeping their state and their focus listeners.
  ...(shown ? {} : { display: 'none' }),
});

/** A header shown again lets presses through to nothing until it has settled. */
export const settlingStyle: ViewStyle = { pointerEvents: 'none' };

export const tabBarStyle = (backgroundColor: string, bottomInset: number): ViewStyle => ({
  flexDirection: 'row',
  minHeight: TAB_BAR_HEIGHT + bottomInset,
  paddingBottom: bottomInset,
  backgroundColor,
  borderTopWidth: 1,
  borderTopColor: 'rgba(0, 0, 0, 0.1)',
});

export const tabButtonStyle = (): ViewStyle => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 4,
});

export const tabLabelStyle = (tintColor: string): TextStyle => ({ color: tintColor, fontSize: 11, marginTop: 2 });
