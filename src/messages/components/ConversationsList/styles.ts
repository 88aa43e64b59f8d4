import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { registeredStyles, registeredThemeStyles } from '@/src/core/theme';

// The row's styles as pure functions of its state and the theme, each combination registered once:
// the page resolves a registered style's class names once, where a fresh object is written out as
// an inline style on every row drawn.

const ROW_HEIGHT = 76;
const SILENCED_OPACITY = 0.5;

export const RowBackground = registeredThemeStyles((theme): ViewStyle => ({
  backgroundColor: theme.colors.bodyBgLight,
}));

export const ContentRow = registeredThemeStyles((theme, lighten: boolean | undefined): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: ROW_HEIGHT,
  paddingLeft: 10,
  paddingRight: 16,
  backgroundColor: lighten ? theme.boxColor : theme.bgLight,
}));

const fixed = StyleSheet.create({
  rowItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listItemContainer: { flex: 1, paddingLeft: 10 },
  pinIcon: { position: 'absolute', right: 0, transform: [{ rotate: '45deg' }] },
  mutedIcon: { position: 'absolute', left: 0 },
});

export const RowItem: ViewStyle = fixed.rowItem;

export const ListItemContainer: ViewStyle = fixed.listItemContainer;

export const ItemText = registeredThemeStyles((theme, silenced: boolean | undefined): TextStyle => ({
  flex: 1,
  color: theme.colors.gray,
  fontSize: 15,
  lineHeight: 23,
  opacity: silenced ? SILENCED_OPACITY : 1,
}));

export const ItemTextSmall = registeredThemeStyles((theme, silenced: boolean | undefined): TextStyle => ({
  color: theme.colors.gray,
  fontSize: 12,
  lineHeight: 18,
  marginLeft: 8,
  opacity: silenced ? SILENCED_OPACITY : 1,
}));

export const ConversationTitleContainer = registeredStyles((pinned: boolean | undefined): ViewStyle => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: pinned ? 30 : 0,
}));

/** The title: bold, in the brand colour while unread and not silenced; silenced ones at half strength, after the muted icon. */
export const ConversationLabelTitle = registeredThemeStyles(
  (theme, unread: boolean | undefined, silenced: boolean | undefined): TextStyle => ({
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 22,
    color: unread && !silenced ? theme.colors.primary : theme.colors.primaryText,
  }),
);

export const ConversationLabel = registeredStyles((silenced: boolean | undefined): TextStyle => ({
  flexShrink: 1,
  opacity: silenced ? SILENCED_OPACITY : 1,
  marginLeft: silenced ? 21 : 0,
}));

export const highlightedTitle = registeredThemeStyles((theme): TextStyle => ({ color: theme.colors.primary }));

export const ConversationLabelCount = registeredThemeStyles((theme, silenced: boolean | undefined): TextStyle => ({
  fontWeight: 'bold',
  fontSize: 15,
  color: theme.colors.primary,
  marginLeft: 8,
  opacity: silenced ? SILENCED_OPACITY : 1,
}));

export const PinIcon: ViewStyle = fixed.pinIcon;

export const StyledMutedIcon: ViewStyle = fixed.mutedIcon;

export const SeparatorRow = registeredThemeStyles((theme): ViewStyle => ({ backgroundColor: theme.bgLight }));

export const Separator = registeredThemeStyles((theme): ViewStyle => ({
  height: 1,
  marginLeft: 90,
  backgroundColor: theme.colors.separatorOnWhite,
}));
