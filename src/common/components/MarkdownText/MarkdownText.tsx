import React, { memo, useMemo } from 'react';
import { useTheme } from '@/src/core/theme';
import { useUserTextLink } from '@/src/core/deepLinks';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import { selectMentionNames } from '../mentions';
import { getMarkdownRules } from './markdownRules';
import { defaultMarkdownStyles, mergeMarkdownStyles, type MarkdownStyles } from './markdownStyles';
import { MarkdownView } from './MarkdownView';
import { RichTextBoundary } from './RichTextBoundary';
import { sanitizeNestedBlockquotes } from './sanitizeNestedBlockquotes';

interface MarkdownTextProps {
  /** The stored text, mention markup included. */
  text: string;
  /** Changes to the default look by element kind; `phone` holds the phone numbers' text properties. */
  styles?: MarkdownStyles;
  testID?: string;
}

function MarkdownTextBase({ text, styles, testID }: MarkdownTextProps): React.JSX.Element {
  const theme = useTheme();
  const reader = useAppSelector(selectSignedInUser);
  const nameOf = useAppSelector(selectMentionNames);
  const onLinkPress = useUserTextLink();
  return useMemo(() => {
    const merged = mergeMarkdownStyles(defaultMarkdownStyles(theme), styles);
    const rules = getMarkdownRules({ reader, phone: merged.phone, nameOf });
    return (
      <RichTextBoundary text={text} style={merged.paragraph} testID={testID}>
        <MarkdownView rules={rules} styles={merged} onLinkPress={onLinkPress} testID={testID}>
          {sanitizeNestedBlockquotes(text)}
        </MarkdownView>
      </RichTextBoundary>
    );
    // Drawn again only for a new text: a new theme, reader or style table alone leaves a shown text as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the text is the only input that redraws
  }, [text]);
}

/** A stored text in the app's markdown: mentions, tappable numbers and links, framed quotes, no lists. */
export const MarkdownText = memo(MarkdownTextBase, (previous, next) => previous.text === next.text);
MarkdownText.displayName = 'MarkdownText';
