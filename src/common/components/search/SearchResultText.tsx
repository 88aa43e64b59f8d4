/*
 * Shows a text in three nested pieces, with a background behind the middle one. The splitting, the
 * line limit and any cut before the match come from `useHighlightedTextProps`; this component only
 * draws them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Text12 } from '@/kevra-sdk/components/typography';
import { useTheme } from '@/src/core/theme';
import { useHighlightedTextProps } from './useHighlightedSearchText';

interface SearchResultTextProps {
  text: string;
  highlight?: string | null;
  numberOfLines?: number;
}

/** The found text with its first match highlighted, kept to its lines with the match in view. */
export function SearchResultText({ text, highlight, numberOfLines = 0 }: SearchResultTextProps): React.JSX.Element {
  const theme = useTheme();
  // `textProps` belongs on the outer `Text`, since the limit and the measured lines concern the
  // three pieces as one paragraph. The default of 0 lines means no limit.
  const { beforeHighlight, highlighted, afterHighlight, textProps } = useHighlightedTextProps(
    text,
    highlight,
    numberOfLines,
  );
  return (
    <Text style={styles.text} {...textProps} testID="search-result-text">
      <Text12 themeColor="gray" style={styles.line}>
        {beforeHighlight}
      </Text12>
      <Text12
        themeColor="gray"
        style={[styles.line, { backgroundColor: theme.colors.highlightSearch }]}
        testID="search-result-highlight"
      >
        {highlighted}
      </Text12>
      <Text12 themeColor="gray" style={styles.line}>
        {afterHighlight}
      </Text12>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  line: { lineHeight: 20 },
});
