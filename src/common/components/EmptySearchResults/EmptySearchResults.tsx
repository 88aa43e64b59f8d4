/*
 * Centres an illustration above one line of advice, with wording that the caller may replace.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text14 } from '@/kevra-sdk/components/typography';
import { gettext } from '@/src/core/translation';
import { EmptySearchIllustration } from './EmptySearchIllustration';

/** What a search that found nothing shows in place of its results. */
export function EmptySearchResults({ text }: { text?: string }): React.JSX.Element {
  // Only a missing `text` brings the default; an empty string is kept and leaves the picture
  // without words. The default holds a line break and is also the key for its translation, so both
  // must match exactly.
  return (
    <View style={styles.column} testID="empty-search-results">
      <EmptySearchIllustration />
      <Text14 semiBold themeColor="gray" textAlign="center" mTop={16}>
        {text ?? gettext('No results! Try modifying your search\n or checking for typos.')}
      </Text14>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
