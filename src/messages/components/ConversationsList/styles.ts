import type { TextStyle, ViewStyle } from 'react-native';
import type { AppTheme } from '@/src/common/theme';

// The row's styles as pure functions of its state and the theme.

export const ROW_HEIGHT = 76;
export const AVATAR_AREA_WIDTH = 60;
const SILENCED_OPACITY = 0.5;

export const RowBackground = (theme: AppTheme): ViewStyle => ({ backgroundColor: theme.colors.bodyBgLight });

export const ContentRow = ({ lighten }: { lighten?: boolean }, theme: AppTheme): ViewStyle => ({
  flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingLeft: 10, paddingRight: 16,
  backgroundColor: lighten ? theme.boxColor : theme.bgLight,
});

export const RowItem: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };

export const ListItemContainer: ViewStyle = { flex: 1, paddingLeft: 10 };

export const ItemText = ({ silenced }: { silenced?: boolean }, theme: AppTheme): TextStyle => ({
  flex: 1, color: theme.colors.gray, fontSize: 15, lineHeight: 23, opacity: silenced ? SILENCED_OPACITY : 1,
});

export const ItemTextSmall = ({ silenced }: { silenced?: boolean }, theme: AppTheme): TextStyle => ({
  color: theme.colors.gray, fontSize: 12, lineHeight: 18, marginLeft: 8, opacity: silenced ? SILENCED_OPACITY : 1,
});

export const ConversationTitleContainer = ({ pinned }: { pinned?: boolean }): ViewStyle => ({
  flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: pinned ? 30 : 0,
});

/** The title: bold, in the brand colour while unread and not silenced; silenced ones at half strength, after the muted icon. */
export const ConversationLabelTitle = ({ unread, silenced }: { unread?: boolean; silenced?: boolean }, theme: AppTheme): TextStyle => ({
  fontWeight: 'bold', fontSize: 16, lineHeight: 22,
  color: unread && !silenced ? theme.colors.primary : theme.colors.primaryText,
});

export const ConversationLabel = ({ silenced }: { silenced?: boolean }): TextStyle => ({
  flexShrink: 1, opacity: silenced ? SILENCED_OPACITY : 1, marginLeft: silenced ? 21 : 0,
});

export const highlightedTitle = (theme: AppTheme): TextStyle => ({ color: theme.colors.primary });

export const ConversationLabelCount = ({ silenced }: { silenced?: boolean }, theme: AppTheme): TextStyle => ({
  fontWeight: 'bold', fontSize: 15, color: theme.colors.primary, marginLeft: 8, opacity: silenced ? SILENCED_OPACITY : 1,
});

export const PinIcon: ViewStyle = { position: 'absolute', right: 0, transform: [{ rotate: '45deg' }] };

export const StyledMutedIcon: ViewStyle = { position: 'absolute', left: 0 };

export const SeparatorRow = (theme: AppTheme): ViewStyle => ({ backgroundColor: theme.bgLight });

export const Separator = (theme: AppTheme): ViewStyle => ({ height: 1, marginLeft: 90, backgroundColor: theme.colors.separatorOnWhite });
