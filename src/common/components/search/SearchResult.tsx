/*
 * Renders one search hit as a touchable row. The author reference is completed from the directory
 * first, and the result feeds both the avatar callback and the fallback title; the content goes to
 * `SearchResultText`, which handles the highlight. The exported component is memoized on a shallow
 * comparison of props, so callers need stable `onSelect` and `renderAvatar` functions to benefit
 * from it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Text12, Text14 } from '@/kevra-sdk/components/typography';
import { getUserDetails, type DirectoryUser, type PersonaRef } from '@/src/core/personaCollection';
import { useTheme } from '@/src/core/theme';
import { SearchResultText } from './SearchResultText';

type SearchResultUser = PersonaRef & { name?: string; lastname?: string | null };
/** The author completed from the organisation directory; empty without an author. */
type SearchResultUserDetails = Partial<DirectoryUser> & Partial<SearchResultUser>;

interface SearchResultProps {
  user?: SearchResultUser | null;
  title?: string;
  subtitle: string;
  content: string;
  highlight: string;
  onSelect: () => void;
  renderAvatar: (user: SearchResultUserDetails) => React.ReactNode;
}

/**
 * Only a null or undefined title falls back to the author's full name; an empty string is kept as
 * the title. Without a usable name the result is an empty string, so the subtitle still follows
 * its bullet.
 */
const searchResultTitle = (title: string | undefined, details: SearchResultUserDetails): string =>
  title ?? (typeof details.fullname === 'string' ? details.fullname : '');

function SearchResultRow({
  user,
  title,
  subtitle,
  content,
  highlight,
  onSelect,
  renderAvatar,
}: SearchResultProps): React.JSX.Element {
  const theme = useTheme();
  // A missing author and a directory lookup that returns null both become an empty object, so
  // `renderAvatar` is still called and must cope with having no fields.
  const details = (user ? getUserDetails(user) : null) ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onSelect}
      style={[styles.row, { backgroundColor: theme.colors.white }]}
      testID="search-result"
    >
      <View style={styles.avatar}>{renderAvatar(details)}</View>
      <View style={[styles.column, { borderBottomColor: theme.colors.separatorOnWhite }]}>
        <Text numberOfLines={1}>
          <Text14 bold>{searchResultTitle(title, details)}</Text14>
          <Text12>{` • ${subtitle}`}</Text12>
        </Text>
        {/* A new query measures its lines again from an unlimited text. */}
        <SearchResultText key={highlight} text={content} highlight={highlight} numberOfLines={2} />
      </View>
    </TouchableOpacity>
  );
}

/** One found item: its author's avatar, a title, a subtitle and two lines of the text around the match. */
export const SearchResult = memo(SearchResultRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 16 },
  avatar: { paddingTop: 12, paddingRight: 12 },
  column: { flex: 1, paddingVertical: 12, paddingRight: 16, borderBottomWidth: 1 },
});
