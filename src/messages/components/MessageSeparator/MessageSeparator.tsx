/*
 * Draws what stands between two messages: a day label, a "new" line, or both on top of each other.
 * The caller works out the two flags, and this component only turns them into views. When neither
 * mark is due it renders nothing and takes no height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { pgettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { formatPastDayLabel } from '@/src/utils/helpers/formatPastDayLabel';
import { selectUsesUsTimeFormat } from '@/src/authentication';

interface MessageSeparatorProps {
  isFirstUnread: boolean;
  isSameDay: boolean;
  messageDate: Date | undefined;
}

const BUBBLE_HEIGHT = 26;

/** Above a message: the day's bubble when the day changes, and the "new" line above the first unread message. */
export function MessageSeparator({
  isFirstUnread,
  isSameDay,
  messageDate,
}: MessageSeparatorProps): React.JSX.Element | null {
  const theme = useTheme();
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // Comes after both hooks so that they run on every render. A first unread message on the same
  // day still passes, and gets the line without a day label.
  if (!isFirstUnread && isSameDay) return null;
  // The date is formatted only when the day differs from the row above.
  const label = isSameDay ? '' : formatPastDayLabel(messageDate, usTimeFormat);
  return (
    <View style={styles.separator} testID="message-separator">
      {isFirstUnread ? (
        <View style={styles.unread} testID="unread-separator">
          <View style={[styles.line, { backgroundColor: theme.colors.primary }]} />
          <View style={[styles.newBox, { backgroundColor: theme.colors.mobileBg }]}>
            <StyledText noMargin bold fontSize={12} color={theme.colors.primary}>
              {pgettext('Separator for new messages in chat', 'new').toUpperCase()}
            </StyledText>
          </View>
        </View>
      ) : null}
      {label ? (
        <View
          style={[styles.bubble, { backgroundColor: theme.colors.separatorOnGray, borderColor: theme.colors.mobileBg }]}
        >
          <StyledText noMargin bold fontSize={12} lineHeight={16} testID="day-bubble">
            {label.toUpperCase()}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The unread layer is absolute and adds no height, so minHeight keeps 26 points open when there is
 * no day label. With both marks, the label is drawn later and covers the middle of the line, while
 * newBox hides its left end behind the word. The radius of 26 / 2 = 13 makes the label's ends
 * round.
 */
const styles = StyleSheet.create({
  separator: {
    minHeight: BUBBLE_HEIGHT,
    marginTop: 8,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
  line: { height: 1, left: 0, right: 0 },
  newBox: { position: 'absolute', left: 0, width: 64, alignItems: 'center' },
  bubble: {
    height: BUBBLE_HEIGHT,
    borderRadius: BUBBLE_HEIGHT / 2,
    borderWidth: 3,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});
