/*
 * Draws the menu's rows, its section titles and the lines between them. A press travels from
 * MenuItem to pressMenuItem, which either runs the row's own action or hands a route to the
 * navigate function given by the screen. The icon column, the title indent and the separators
 * share one width, so changing it moves them together.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { SingleTouchable } from '@/src/common/components/buttons';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';

/** The width of the icon column, where the names' column and the lines start. */
const MENU_ICON_COLUMN = 96;

/**
 * The form a row is drawn from, with the icon already an element. The name does double duty as
 * message id and test id, so it must stay untranslated here.
 */
export interface ResolvedMenuItem {
  name: string;
  state?: string;
  params?: Record<string, unknown>;
  run?: () => void;
  icon: React.ReactNode;
}

export type MenuNavigate = (route: { routeName: string; key?: string; params?: Record<string, unknown> }) => void;

const menuItemNameStyle = (theme: Pick<AppTheme, 'lightLabelColor'>): TextStyle => ({
  color: theme.lightLabelColor,
  fontSize: 14,
  fontWeight: 'bold',
});

/** An action runs; else a route of the More stack opens, keyed by its name; else nothing happens. */
function pressMenuItem(item: Pick<ResolvedMenuItem, 'run' | 'state' | 'params'>, navigate: MenuNavigate): void {
  // When both are set, run wins and state is ignored. An item with only the state "Settings"
  // navigates with that text as route name and key, and with empty params.
  if (item.run) item.run();
  else if (item.state) navigate({ routeName: item.state, key: item.state, params: item.params ?? {} });
}

/**
 * Translation comes before capitals, because the lookup needs the message id in its original
 * spelling.
 */
export function MenuItem({ item, navigate }: { item: ResolvedMenuItem; navigate: MenuNavigate }): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable
      onPress={() => pressMenuItem(item, navigate)}
      style={[styles.row, { backgroundColor: theme.boxColor }]}
      accessibilityRole="button"
      testID={`menu-row-${item.name}`}
    >
      <View style={styles.icon}>{item.icon}</View>
      <Text style={menuItemNameStyle(theme)}>{gettext(item.name).toUpperCase()}</Text>
    </SingleTouchable>
  );
}

const menuSectionTitleStyle = (theme: Pick<AppTheme, 'mainLabelColor'>): TextStyle => ({
  fontWeight: 'bold',
  fontSize: 12,
  lineHeight: 22,
  marginVertical: 6,
  opacity: 0.9,
  color: theme.mainLabelColor,
});

const lineStyle = (theme: Pick<AppTheme, 'separatorColor'>): ViewStyle => ({
  height: StyleSheet.hairlineWidth,
  backgroundColor: theme.separatorColor,
});

/** Nothing for an empty title; else the title in capitals between two lines. `title` is already translated. */
export function MenuSectionHeader({ title }: { title: string }): React.JSX.Element | null {
  // The hook runs before the early return, since React needs the same hooks called on every
  // render.
  const theme = useTheme();
  if (!title) return null;
  return (
    <View style={{ paddingLeft: MENU_ICON_COLUMN }} testID="menu-section-header">
      <View style={lineStyle(theme)} />
      <Text style={menuSectionTitleStyle(theme)} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <View style={lineStyle(theme)} />
    </View>
  );
}

/**
 * The outer view paints the row colour over the full width; otherwise the screen's background
 * would show through the 96-wide indent beside the line.
 */
export function ItemSeparator(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.boxColor }}>
      <View style={[lineStyle(theme), { marginLeft: MENU_ICON_COLUMN }]} />
    </View>
  );
}

/**
 * A 32-wide picture centred in the 96-wide column leaves 32 on either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { width: MENU_ICON_COLUMN, alignItems: 'center', justifyContent: 'center' },
});
