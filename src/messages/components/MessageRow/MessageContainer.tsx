/*
 * Lays out one chat row and owns its gestures, its hidden time and its highlight. getRowGrouping
 * compares the message with the older one above it, and the result drives the separator, the
 * avatar and the author line. A tap either resends the message or fades the time in or out, and a
 * long press asks for the context menu. The time and the highlight live in animated values and
 * refs, so playing them needs no redraw; the exported memo version leaves redraws to
 * propsAreEqual.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { SingleTouchable } from '@/src/common/components/buttons';
import { DisplayTime } from '@/src/common/components/fields/dateTime';
import { RedoIcon } from '@/src/common/components/icons';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import type { ChatViewMessage } from '../../helpers/chatkit';
import type { MessageMenuRequest } from '../Chat/useChatContextMenu';
import type { JumpOptions } from '../Chat/useScrollToMessage';
import { MessageSeparator } from '../MessageSeparator/MessageSeparator';
import { CustomBubble, opensMenu } from './CustomBubble';
import { MessageAvatar } from './MessageAvatar';
import { getRowGrouping, isMessagePost, propsAreEqual } from './messageRow.utils';

const TIME_TOGGLE_MS = 100;
const HIGHLIGHT_IN_MS = 100;
const HIGHLIGHT_HOLD_MS = 3000;
const HIGHLIGHT_OUT_MS = 300;
/**
 * Shared by the time column and the content's left margin, so the absolutely placed time never
 * lies over the text.
 */
const TIME_COLUMN_WIDTH = 56;

interface MessageContainerProps {
  currentMessage: ChatViewMessage;
  /** The next older message, drawn above; none for the oldest loaded one. */
  previousMessage?: ChatViewMessage | null;
  firstUnreadMessageId?: number | null;
  isHighlighted: boolean;
  resetHighlight: () => void;
  scrollToMessage: (id: number, options?: JumpOptions) => void;
  /**
   * Receives the height of the whole row, separator included; the id is undefined while the
   * message has none.
   */
  onHeightMeasured: (id: number | undefined, height: number) => void;
  currentUser: { id?: number } | null | undefined;
  navigation: NavigationObject;
  resend: (message: ChatViewMessage) => void;
  openContextMenu?: (request: MessageMenuRequest) => void;
  /** The conversation is archived. */
  isArchive: boolean;
  writeDisabled: boolean;
}

/** Lights the row's content up once, then lets it fade: the message the list has jumped to. */
function useRowHighlight(isHighlighted: boolean, resetHighlight: () => void) {
  const value = useRef(new Animated.Value(0)).current;
  // A row highlighted when it is first shown does not play it; a row plays it once for as long as it is shown.
  const played = useRef(isHighlighted);
  // The order matters: the played mark is set before resetHighlight, so the row cannot start again
  // if the flag comes back. There is no cleanup that stops the animation, so it runs on when the
  // reset turns isHighlighted off and the effect runs again. It takes 100 + 3000 + 300 = 3400 ms
  // in all. The native driver is off because it cannot animate a background colour.
  useEffect(() => {
    if (!isHighlighted || played.current) return;
    played.current = true;
    resetHighlight();
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: HIGHLIGHT_IN_MS, easing: Easing.linear, useNativeDriver: false }),
      Animated.delay(HIGHLIGHT_HOLD_MS),
      Animated.timing(value, { toValue: 0, duration: HIGHLIGHT_OUT_MS, useNativeDriver: false }),
    ]).start();
  }, [isHighlighted, resetHighlight, value]);
  return value;
}

/** One message of the chat: the separator above it, the author line at the head of a group, and the bubble, with its time behind a tap. */
export function MessageContainerFunc(props: MessageContainerProps): React.JSX.Element {
  const {
    currentMessage,
    previousMessage,
    firstUnreadMessageId,
    isHighlighted,
    resetHighlight,
    scrollToMessage,
    onHeightMeasured,
    currentUser,
    resend,
    openContextMenu,
    isArchive,
    writeDisabled,
  } = props;
  const theme = useTheme();
  // With no older message loaded isSameDay is false, so the oldest loaded row gets a day label.
  // For example, a second post by one author on the same day gives isNewThread false and loses its
  // avatar and author line, unless it is the first unread message.
  const { isSameDay, isFirstUnread, isNewThread } = getRowGrouping(
    currentMessage,
    previousMessage,
    firstUnreadMessageId,
  );
  const timeOpacity = useRef(new Animated.Value(0)).current;
  // The ref holds the target of the fade, not the current opacity, so a second tap during the 100
  // ms turns the animation round.
  const timeShown = useRef(false);
  const highlight = useRowHighlight(isHighlighted, resetHighlight);
  // isMessagePost keeps notices out, and the strict comparison treats an undefined failedToSend as
  // not failed. Only a real failure tints the row; a late message gets the redo icon without the
  // tint.
  const failed = isMessagePost(currentMessage) && currentMessage.failedToSend === true;
  // A message late for its answer may have been lost on the way: its resend is offered too.
  const resendable = failed || (isMessagePost(currentMessage) && currentMessage.sendingLate === true);

  // A resendable message uses up the tap, so its time is not toggled.
  const messageOnPress = useCallback(() => {
    if (resendable) {
      resend(currentMessage);
      return;
    }
    timeShown.current = !timeShown.current;
    Animated.timing(timeOpacity, {
      toValue: timeShown.current ? 1 : 0,
      duration: TIME_TOGGLE_MS,
      useNativeDriver: true,
    }).start();
  }, [currentMessage, resendable, resend, timeOpacity]);

  // The row's own long press, for the area outside the bubble's touchables. It requests the same
  // menu as CustomBubble.onLongPress, and both go through opensMenu, so the two must be changed
  // together.
  const messageLongPress = useCallback(() => {
    if (!openContextMenu || !isMessagePost(currentMessage) || !opensMenu(currentMessage, isArchive)) return;
    openContextMenu({ message: currentMessage, previousMessageId: previousMessage?.id, displayMenuOptions: true });
  }, [currentMessage, isArchive, openContextMenu, previousMessage]);

  // Asks for a jump only when the quoted message is off screen, so the list stays still if it is
  // already in view.
  const scrollToQuoted = useCallback(
    (id: number) => scrollToMessage(id, { onlyWhenOutOfScreen: true }),
    [scrollToMessage],
  );
  // Sits on the outermost view, so a separator that appears or goes changes the measured height
  // and is reported again.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeightMeasured(currentMessage.id, event.nativeEvent.layout.height),
    [currentMessage.id, onHeightMeasured],
  );

  // Appending 00 gives the primary colour zero alpha, so the row fades from a transparent tint.
  // This works only while the theme colour is a six-digit hex string; the same holds for the
  // danger colour below, where 20 is an alpha of 32/255, about 13%.
  const highlightColor = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [`${theme.colors.primary}00`, theme.colors.hoverBrand],
  });
  // One element drawn in two places: in the side column that a tap reveals, and in the author
  // line, where it is visible from the start.
  const time = (
    <DisplayTime date={currentMessage.createdAt} fontSize={12} lineHeight={16} color={theme.lightLabelColor} />
  );
  return (
    <View
      onLayout={onLayout}
      style={failed ? { backgroundColor: `${theme.colors.danger}20` } : undefined}
      testID="message-row"
    >
      <MessageSeparator isFirstUnread={isFirstUnread} isSameDay={isSameDay} messageDate={currentMessage.createdAt} />
      <Animated.View
        style={{ backgroundColor: highlightColor }}
        testID={isHighlighted ? 'message-row-highlighted' : undefined}
      >
        <SingleTouchable
          activeOpacity={0.9}
          onPress={messageOnPress}
          onLongPress={messageLongPress}
          style={styles.touchable}
          testID="message-touchable"
        >
          <MessageAvatar currentMessage={currentMessage} isHidden={!isNewThread} />
          <Animated.View
            style={[styles.timeColumn, { opacity: timeOpacity, top: isNewThread ? 12 : 0 }]}
            testID="message-time"
          >
            {time}
          </Animated.View>
          <View style={styles.content}>
            {isNewThread ? (
              <View style={styles.authorLine} testID="message-author">
                <StyledText
                  noMargin
                  bold
                  numberOfLines={1}
                  fontSize={15}
                  color={theme.chatTextColor}
                  style={styles.name}
                >
                  {currentMessage.user.name}
                </StyledText>
                <StyledText noMargin fontSize={12} color={theme.lightLabelColor}>
                  {' • '}
                </StyledText>
                {time}
              </View>
            ) : null}
            <View style={styles.bubbleRow}>
              <CustomBubble
                currentMessage={currentMessage}
                previousMessage={previousMessage}
                isArchive={isArchive}
                writeDisabled={writeDisabled}
                userId={currentUser?.id}
                messageOnPress={messageOnPress}
                scrollToQuoted={scrollToQuoted}
                openContextMenu={openContextMenu}
                theme={theme}
              />
              {resendable ? (
                <View style={styles.redo}>
                  <RedoIcon color={theme.colors.iconGray} size={20} />
                </View>
              ) : null}
            </View>
          </View>
        </SingleTouchable>
      </Animated.View>
    </View>
  );
}

/** The row, drawn again only by the redraw rule. */
export const MessageContainer = memo(MessageContainerFunc, propsAreEqual);

/**
 * The avatar and the time column are both positioned absolutely and take no space in the row; the
 * content's left margin is what keeps their column free.
 */
const styles = StyleSheet.create({
  touchable: { flexDirection: 'row', paddingTop: 2, paddingBottom: 2, paddingRight: 8 },
  timeColumn: { position: 'absolute', left: 0, width: TIME_COLUMN_WIDTH, alignItems: 'center', paddingTop: 2 },
  content: { flex: 1, marginLeft: TIME_COLUMN_WIDTH },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flexShrink: 1 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  redo: { marginLeft: 8, alignSelf: 'center' },
});
