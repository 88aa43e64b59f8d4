/*
 * Lists the newsfeed pages in two sections, followed and not followed, with a pin action behind
 * each row but the combined feed's. PagesList draws the lists as it is given them; narrowing them
 * by the stored search text is the separate job of usePagesFilter. Rows share one swipe registry,
 * made in PagesList and handed down to them. Row positions are computed rather than measured, so
 * the heights in the layout function and in the drawn rows have to agree.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { DEFAULT_LIST_ITEM_HEIGHT, TouchableListItem } from '@/src/common/components/lists';
import {
  SwipeActionComponent,
  SwipeableRow,
  useSwipeableListItems,
  type SwipeAction,
} from '@/src/common/components/swipe';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import { usePinPage } from '../hooks/usePinPage';
import { selectPagesFilter } from '../selectors';
import type { NewsfeedPage } from '../types';
import { NewsfeedPageListItem } from './NewsfeedPageListItem';

/**
 * Sets the title row's height in the styles and its share in pageListItemLayout, so both change
 * together.
 */
const LIST_SECTION_TITLE_HEIGHT = 32;

/** A section's title in capitals, in a row of fixed height. */
function ListSectionTitle({ title }: { title: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={[styles.title, { backgroundColor: theme.bgLight }]}>
      <Text style={[styles.titleText, { color: theme.colors.gray }]}>{title.toUpperCase()}</Text>
    </View>
  );
}

interface FilteredPageLists {
  subscribed: NewsfeedPage[];
  unsubscribed: NewsfeedPage[];
  /**
   * True only when a filter is active and nothing matches. Two empty lists without a filter still
   * give false, which lets a caller tell "no match" from "no pages".
   */
  isEmpty: boolean;
  isFilterActive: boolean;
}

/** The two lists with only the pages whose names hold the filter (both in small letters). */
function filterPages(
  subscribed: readonly NewsfeedPage[],
  unsubscribed: readonly NewsfeedPage[],
  filter: string | null,
): FilteredPageLists {
  // An empty filter counts as none, like null. The copies leave the caller's read-only arrays
  // untouched.
  if (!filter)
    return { subscribed: [...subscribed], unsubscribed: [...unsubscribed], isEmpty: false, isFilterActive: false };
  // Only the name is lowered here, so the filter must arrive in small letters: "news" finds
  // "Company News", but "News" would find nothing. A page without a name is compared as empty
  // text.
  const keep = (page: NewsfeedPage) => (page.name ?? '').toLowerCase().includes(filter);
  const kept = { subscribed: subscribed.filter(keep), unsubscribed: unsubscribed.filter(keep) };
  return { ...kept, isEmpty: kept.subscribed.length === 0 && kept.unsubscribed.length === 0, isFilterActive: true };
}

export function usePagesFilter(
  subscribed: readonly NewsfeedPage[] | null,
  unsubscribed: readonly NewsfeedPage[] | null,
): FilteredPageLists {
  const filter = useAppSelector(selectPagesFilter);
  // The null fallbacks sit inside the callback. As dependencies, fresh [] values would differ on
  // every render and defeat the memo.
  return useMemo(() => filterPages(subscribed ?? [], unsubscribed ?? [], filter), [subscribed, unsubscribed, filter]);
}

/** A row's swipe action: "Pin" or "Unpin" as the store has it; the combined feed has none. */
function usePagePinActions(id: number | string, isPinned: boolean, onActionPress: () => void): SwipeAction[] {
  const theme = useTheme();
  // Called before the combined feed is ruled out, because hooks may not be skipped between
  // renders.
  const toggle = usePinPage(id, isPinned);
  if (id === MY_NEWSFEED_ID) return [];
  return [
    {
      label: isPinned ? gettext('Unpin') : gettext('Pin'),
      backgroundColor: theme.colors.iconGray,
      // The pin is toggled first, then the row's callback reports to the shared swipe registry.
      onPress: () => {
        toggle();
        onActionPress();
      },
    },
  ];
}

interface PageSwipeListItemProps {
  page: NewsfeedPage;
  registerSwipeable: ReturnType<typeof useSwipeableListItems>['registerSwipeable'];
  onSwipeOpen: (id: number | string) => void;
  isUnsubscribed: boolean;
  onPageSelect: (id: number | string) => void;
}

/** One page row: a press opens its feed, a swipe to the left shows its pin action. */
function PageSwipeListItem({
  page,
  registerSwipeable,
  onSwipeOpen,
  isUnsubscribed,
  onPageSelect,
}: PageSwipeListItemProps): React.JSX.Element {
  const row = useRef<SwipeableRow>(null);
  // Runs after mounting, when the ref already holds the row. Whatever registerSwipeable returns
  // becomes the effect's cleanup, so keep the arrow's implicit return; a new page id registers the
  // row again.
  useEffect(() => registerSwipeable(page.id, row.current), [page.id, registerSwipeable]);
  const actions = usePagePinActions(page.id, page.pinned === true, () => onSwipeOpen(''));
  return (
    <SwipeableRow
      ref={row}
      renderRightActions={() => actions.map((action) => <SwipeActionComponent key={action.label} item={action} />)}
      onSwipeableWillOpen={() => onSwipeOpen(page.id)}
      testID={`page-row-${page.id}`}
    >
      <TouchableListItem
        onPress={() => onPageSelect(page.id)}
        alignItems="center"
        role="button"
        testID={`page-${page.id}`}
      >
        <NewsfeedPageListItem item={page} isUnsubscribed={isUnsubscribed} />
      </TouchableListItem>
    </SwipeableRow>
  );
}

interface PagesListProps {
  subscribed: readonly NewsfeedPage[];
  unsubscribed: readonly NewsfeedPage[];
  onRefresh: () => void;
  isLoading: boolean;
  onPageSelect: (id: number | string) => void;
}

/**
 * The key, not the position, decides which section gets a title, both in the drawing and in the
 * layout.
 */
interface PageSection {
  key: 'subscribed' | 'unsubscribed';
  data: NewsfeedPage[];
}

/** Rows count 65 each; the second section's header 32, the first's nothing. */
function pageListItemLayout(
  sections: readonly PageSection[],
  flatIndex: number,
): { length: number; offset: number; index: number } {
  // SectionList's flat index counts a header and a footer for each section as well as its rows.
  // With two followed pages and 65 a row, indexes 0 to 3 are header, two rows and footer; index 4
  // is the second header at offset 130, and index 5 its first row at 162.
  let offset = 0;
  let index = 0;
  for (const section of sections) {
    // Must keep the same condition as renderSectionHeader: an empty second section draws no title,
    // and counting 32 for it would shift the offsets.
    const header = section.key === 'unsubscribed' && section.data.length > 0 ? LIST_SECTION_TITLE_HEIGHT : 0;
    // The closing 0 is the section's footer, which draws nothing but still takes an index. Without
    // it each row of the second section would be placed one entry off.
    const entries: number[] = [header, ...section.data.map(() => DEFAULT_LIST_ITEM_HEIGHT), 0];
    for (const length of entries) {
      // Tested before the length is added, so the offset is the sum of all entries above this one.
      if (index === flatIndex) return { length, offset, index };
      offset += length;
      index += 1;
    }
  }
  // An index past the end gets no length and sits at the list's full height. The walk starts from
  // the top on each call, so its cost grows with the number of pages.
  return { length: 0, offset, index: flatIndex };
}

/** The followed (and pinned) pages, then "Unsubscribed pages"; at most one row shows its swipe action. */
export function PagesList({
  subscribed,
  unsubscribed,
  onRefresh,
  isLoading,
  onPageSelect,
}: PagesListProps): React.JSX.Element {
  // One registry for the whole list: each row registers itself and reports its opening here, which
  // is how opening one can affect another.
  const { registerSwipeable, onSwipeableOpen } = useSwipeableListItems();
  // Both sections are present even when empty, which keeps the header and footer count fixed at
  // four. Dimming follows each page's own subscribed flag, not the section it stands in.
  const sections: PageSection[] = [
    { key: 'subscribed', data: [...subscribed] },
    { key: 'unsubscribed', data: [...unsubscribed] },
  ];
  return (
    <SectionList
      sections={sections}
      keyExtractor={(page) => String(page.id)}
      stickySectionHeadersEnabled={false}
      getItemLayout={(data, index) => pageListItemLayout(data as PageSection[], index)}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      renderSectionHeader={({ section }) =>
        section.key === 'unsubscribed' && section.data.length > 0 ? (
          <View>
            <ListSectionTitle title={gettext('Unsubscribed pages')} />
            <HorizontalSeparator />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <PageSwipeListItem
          page={item}
          registerSwipeable={registerSwipeable}
          onSwipeOpen={onSwipeableOpen}
          isUnsubscribed={!item.subscribed}
          onPageSelect={onPageSelect}
        />
      )}
      testID="pages-list"
    />
  );
}

const styles = StyleSheet.create({
  title: { height: LIST_SECTION_TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  titleText: { fontSize: 12, fontWeight: 'bold' },
});
