import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { SingleAttachmentPreview, mimetypeHelpers } from '@/src/attachments';
import { MarkdownText, type MarkdownStyles } from '@/src/common/components/MarkdownText';
import { StyledText } from '@/src/common/components/ui';
import { useTheme, type AppTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { ChatMessage, MessageUser } from '../../types';

/** Quoted content taller than this is cut to it and fades out. */
export const MAX_HEIGHT = 51;
const QUOTED_MESSAGE_FONT_SIZE = 12;

/** The message a quote shows: its author's name, its text or that it was removed, and its attachments. */
export type QuotedMessage = Pick<ChatMessage, 'deleted' | 'content' | 'attachments'> & { author?: MessageUser | null };

/** Whether the quote fades: it turns on at the first layout taller than the limit and stays on for the life of the preview. */
export function usePreviewMask() {
  const [maskEnabled, setMaskEnabled] = useState(false);
  const measureLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > MAX_HEIGHT) setMaskEnabled(true);
  }, []);
  return { maskEnabled, measureLayout };
}

/** A fade from clear at the top to the colour at the bottom, wider than any quote so that the quote's box cuts it. */
function MaskPreview({ color = '#FFFFFF' }: { color?: string }): React.JSX.Element {
  return (
    <Svg width={1000} height={MAX_HEIGHT} viewBox={`0 0 1000 ${MAX_HEIGHT}`} testID="quote-mask">
      <Defs>
        <LinearGradient id="quoteFade" x1="0" y1="0" x2="0" y2={MAX_HEIGHT} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.5" stopColor={color} stopOpacity={0.65} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={1000} height={MAX_HEIGHT} fill="url(#quoteFade)" />
    </Svg>
  );
}

/** The quote's markdown in grey at the quote's size; a mention of the reader is not marked. */
function getQuoteMarkdownStyle(theme: AppTheme): MarkdownStyles {
  const grey = { color: theme.colors.gray, fontSize: QUOTED_MESSAGE_FONT_SIZE };
  return {
    link: grey,
    phone: grey,
    paragraph: grey,
    codeBlock: grey,
    inlineCode: grey,
    mention: grey,
    mentionMe: { backgroundColor: 'transparent' },
    heading: { color: theme.colors.gray },
  };
}

const hasText = (content: string | undefined): content is string => Boolean(content && content.trim() !== '');

/** A quoted message, compact: the author, then a box behind a thin bar with the text and the attachments' tiles. */
export function MessagePreview({
  message,
  maskColor,
}: {
  message: QuotedMessage;
  maskColor?: string;
}): React.JSX.Element {
  const theme = useTheme();
  const { maskEnabled, measureLayout } = usePreviewMask();
  const attachments = message.attachments ?? [];
  return (
    <View testID="message-preview">
      <StyledText noMargin fontSize={QUOTED_MESSAGE_FONT_SIZE} lineHeight={20} style={styles.author}>
        {message.author?.fullname ?? ''}
      </StyledText>
      <View style={[styles.quote, { borderLeftColor: theme.colors.iconGray }, maskEnabled && styles.cut]}>
        {message.deleted ? (
          <StyledText noMargin fontSize={QUOTED_MESSAGE_FONT_SIZE} italic color={theme.colors.iconGray}>
            {gettext('message removed')}
          </StyledText>
        ) : (
          <View onLayout={maskEnabled ? undefined : measureLayout} testID="message-preview-content">
            {hasText(message.content) ? (
              <MarkdownText text={message.content} styles={getQuoteMarkdownStyle(theme)} />
            ) : null}
            {attachments.length > 0 ? (
              <View style={styles.tiles}>
                {attachments
                  .filter((attachment) => mimetypeHelpers.hasPreview(attachment.mimetype, attachment.url))
                  .map((attachment, index) => (
                    <SingleAttachmentPreview key={String(attachment.id ?? index)} attachment={attachment} />
                  ))}
              </View>
            ) : null}
          </View>
        )}
        {maskEnabled && !message.deleted ? (
          <View style={styles.mask} pointerEvents="none">
            <MaskPreview color={maskColor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  author: { fontWeight: '600' },
  quote: { borderLeftWidth: 2, paddingLeft: 5, opacity: 0.8, overflow: 'hidden' },
  cut: { maxHeight: MAX_HEIGHT },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  mask: { ...StyleSheet.absoluteFillObject, left: 7 },
});
