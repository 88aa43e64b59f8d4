/*
 * Draws the emoji picker: a search field on top, and below it either the result rows or the
 * current category's rows with the category bar. `useMoreReactions` holds the category and the
 * query, `useFrequentlyUsedEmojis` the stored picks, and both give lists already cut into rows. A
 * press in a row runs `addEmoji` with the id and then `onSelectEmoji` with the native text.
 * `loadEmojiDataset` must have finished before this renders, because the sections are read during
 * the first render and `emojiDataset` throws without data.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { EmojiCategory, type EmojiSection } from './moreReactions.utils';
import { MoreReactionsBottomBar } from './MoreReactionsBottomBar';
import { MoreReactionsMenuRow } from './MoreReactionsMenuRow';
import { SearchFilterWithBorder } from './SearchFilterWithBorder';
import { useFrequentlyUsedEmojis, useMoreReactions } from './useMoreReactions';

/**
 * Serves as the section's title and as the text given to `gettext`, so changing it also changes
 * the translation key.
 */
const FREQUENTLY_USED = 'frequently used';
/**
 * Both lists draw up to this many items in their first render; the rest follow in batches.
 */
const FIRST_ROWS = 10;

export interface MoreReactionsMenuProps {
  /** The native text of the picked emoji. */
  onSelectEmoji: (emoji: string) => void;
}

/**
 * The start or space before a letter is captured and put back, so only the letter changes:
 * 'frequently used' becomes 'Frequently Used'. A letter after a hyphen stays small.
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** A section's band; the title shows with each word capitalised. */
function SectionHeader({ label }: { label: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.colors.white }]}>
      <Text style={styles.headerText} role="heading">
        {titleCase(label)}
      </Text>
    </View>
  );
}

/** Every emoji by category, with the ones picked lately first and a search. */
export function MoreReactionsMenu({ onSelectEmoji }: MoreReactionsMenuProps): React.JSX.Element {
  const { currentCategory, setCurrentCategory, currentSection, query, setQuery, searchResults } = useMoreReactions();
  const { frequentlyUsedEmojisInChunks, addEmoji } = useFrequentlyUsedEmojis();
  // Rows keep their drawing while only the handlers change; they call the latest ones.
  const handlers = useLatest({ addEmoji, onSelectEmoji });
  // `add` and `select` look up the handler at press time. That matters because
  // `MoreReactionsMenuRow` compares only ids and goes on holding the functions it was first drawn
  // with.
  const add = useCallback((id: string) => handlers.current.addEmoji(id), [handlers]);
  const select = useCallback((emoji: string) => handlers.current.onSelectEmoji(emoji), [handlers]);

  const sections = useMemo((): EmojiSection[] => {
    // The frequent picks show only with the people category, which is also the initial one. A null
    // list leaves the section out, while an empty one, the hook's state until storage answers,
    // still gives a section without rows.
    if (currentCategory === EmojiCategory.people && frequentlyUsedEmojisInChunks) {
      return [{ title: FREQUENTLY_USED, data: frequentlyUsedEmojisInChunks }, currentSection];
    }
    return [currentSection];
  }, [currentCategory, currentSection, frequentlyUsedEmojisInChunks]);
  const renderRow = useCallback(
    ({ item }: { item: string[] }) => <MoreReactionsMenuRow item={item} addEmoji={add} onSelectEmoji={select} />,
    [add, select],
  );

  // The query alone picks the branch: clearing the field brings the sections back, and a query
  // without a match shows the header over an empty list, since null becomes `[]`.
  // `keyboardShouldPersistTaps` lets the first tap reach an emoji while the keyboard is open.
  return (
    <View style={styles.panel} testID="emoji-picker">
      <SearchFilterWithBorder value={query} onChangeText={setQuery} placeholder={gettext('Search')} />
      {query !== '' ? (
        <View style={styles.fill}>
          <SectionHeader label={gettext('Search results')} />
          <FlatList
            data={searchResults ?? []}
            keyExtractor={(row) => row.join()}
            renderItem={renderRow}
            keyboardShouldPersistTaps="always"
            initialNumToRender={FIRST_ROWS}
          />
        </View>
      ) : (
        <>
          <SectionList
            style={styles.fill}
            sections={sections}
            keyExtractor={(row, index) => `${index}-${row.join()}`}
            renderItem={renderRow}
            renderSectionHeader={({ section }) => <SectionHeader label={gettext(section.title)} />}
            keyboardShouldPersistTaps="always"
            initialNumToRender={FIRST_ROWS}
            stickySectionHeadersEnabled={false}
          />
          <MoreReactionsBottomBar currentCategory={currentCategory} setCategory={setCurrentCategory} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 400 },
  fill: { flex: 1 },
  header: { paddingVertical: 4 },
  headerText: { fontSize: 12, fontWeight: '600', marginLeft: 8 },
});
