import React from 'react';
import { Text } from 'react-native';
import { useHighlightedTextProps } from '@/src/common/components/search';
import { useTheme } from '@/src/core/theme';
import { ConversationLabel, ConversationLabelTitle, highlightedTitle } from './styles';

interface ConversationListItemTextProps {
  text: string;
  highlight?: string | null;
  numberOfLines?: number;
  unread?: boolean;
  silenced?: boolean;
}

/** A conversation's title with the searched part marked, kept to its lines with the match in view. */
export default function ConversationListItemText({
  text,
  highlight,
  numberOfLines = 1,
  unread,
  silenced,
}: ConversationListItemTextProps): React.JSX.Element {
  const theme = useTheme();
  const { beforeHighlight, highlighted, afterHighlight, textProps } = useHighlightedTextProps(
    text,
    highlight,
    numberOfLines,
  );
  const plain = ConversationLabelTitle(theme, unread, silenced);
  return (
    <Text style={[plain, ConversationLabel(silenced)]} {...textProps} testID="conversation-title">
      {beforeHighlight}
      {highlighted ? (
        <Text style={highlightedTitle(theme)} testID="conversation-title-highlight">
          {highlighted}
        </Text>
      ) : null}
      {afterHighlight}
    </Text>
  );
}
