/*
 * Gathers headers, a menu, a search field, swipeable rows, avatars, tabs, loaders and an error
 * view in one section, fed with fixed sample data. The search text, the chosen tab and the page
 * number are state of the component. The pager draws three pages around the current number; a
 * swipe changes the number and then brings the middle page back into view, so paging has no end in
 * either direction.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { Avatar } from '@/src/common/components/avatars';
import { HeaderRow, HeaderTextButton, PlusHeaderButton } from '@/src/common/components/headers';
import { BrandLoader, EmptyErrorScreen } from '@/src/common/components/loaders';
import { OptionsMenu } from '@/src/common/components/menus';
import { SwipeableView, Tabs, type SwipeableView as Pager } from '@/src/common/components/pager';
import { SearchFilter } from '@/src/common/components/search';
import { ShiftHeader } from '@/src/common/components/shiftHeader';
import { SwipeActionComponent, SwipeableRow, useSwipeableListItems } from '@/src/common/components/swipe';
import { useTheme } from '@/src/core/theme';
import { GallerySection } from './GallerySection';

/**
 * The ids are the values the tab state takes. The component starts on "week", so renaming that id
 * means changing the initial state as well.
 */
const TABS = [
  { id: 'week', label: 'Week' },
  { id: 'day', label: 'Day' },
];
/**
 * Read once, when the module loads, and given to each of the three pages.
 */
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Months count from 0 in a Date, so 4 means May. The hours from 9:00 to 17:30 make 8.5, which is
 * the duration given here, with the break not taken off.
 */
const SHIFT = {
  id: 1,
  dtstart: new Date(2024, 4, 15, 9),
  dtend: new Date(2024, 4, 15, 17, 30),
  duration: 8.5,
  breakDuration: 30,
  position: { name: 'Barista', color: '#7B61FF' },
  location: { name: 'Centre' },
};

/**
 * Both rows share one useSwipeableListItems. Each registers itself and reports its opening under
 * the same name, which is how the hook can match the two calls; the names are React keys as well
 * and must differ.
 */
function SwipeRows({ prefix }: { prefix: string }): React.JSX.Element {
  const theme = useTheme();
  const { registerSwipeable, onSwipeableOpen } = useSwipeableListItems();
  return (
    <>
      {['First', 'Second'].map((name) => (
        <SwipeableRow
          key={name}
          ref={(row) => {
            // This callback is a new function on each render, so React calls the previous one with
            // null before it passes the row again; registerSwipeable has to accept null. The
            // braces discard the result, because newer React takes a function returned from a ref
            // callback as its cleanup.
            registerSwipeable(name, row);
          }}
          onSwipeableWillOpen={() => onSwipeableOpen(name)}
          renderRightActions={() => <SwipeActionComponent item={{ label: 'Archive', onPress: () => undefined }} />}
          testID={`${prefix}-swipe-${name}`}
        >
          <View style={[styles.row, { backgroundColor: theme.boxColor, borderColor: theme.separatorColor }]}>
            <StyledText noMargin>{`${name} row: swipe left`}</StyledText>
          </View>
        </SwipeableRow>
      ))}
    </>
  );
}

export function GalleryChrome({ prefix }: { prefix: string }): React.JSX.Element {
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState('week');
  // There is no lower bound: a right swipe on page 0 leads to -1.
  const [page, setPage] = useState(0);
  const pager = useRef<Pager>(null);
  // The pages are keyed by number, so the two that stay in range after a swipe keep their
  // identity. Only the current page gets a test id, which lets a test find exactly one. The add
  // button of the search appears as soon as the text is not empty, even for a single space.
  return (
    <GallerySection title="Headers, menus, loaders and pagers" testID={`${prefix}-chrome`}>
      <HeaderRow>
        <HeaderTextButton leftSide>Cancel</HeaderTextButton>
        <View style={styles.actions}>
          <PlusHeaderButton onPress={() => undefined} />
          <OptionsMenu menu={[{ label: 'Edit' }, { label: 'Delete', access: 'admin' }]} />
        </View>
      </HeaderRow>
      <ShiftHeader shift={SHIFT} />
      <SearchFilter
        value={search}
        onChangeText={setSearch}
        placeholder="Search"
        shouldShowAddButton={search !== ''}
        addNewPersona={() => undefined}
        type="location"
      />
      <SwipeRows prefix={prefix} />
      <View style={styles.avatars}>
        <Avatar name="Ada" lastname="Lovelace" size={40} />
        <Avatar name="Kim" borderThemeColor="primary" size={40} />
        <Avatar label="+3" size={40} />
      </View>
      <View style={styles.tabs}>
        <Tabs tabs={TABS} activeTabId={tab} onSelectTab={setTab}>
          <SwipeableView
            ref={pager}
            includeArrows
            extraData={page}
            onSwipeLeft={(recentre) => {
              // On page 0 the pages are -1, 0, 1. A left swipe sets 1, the pages become 0, 1, 2,
              // and recentring shows the middle one, the page just swiped to. Without it the pager
              // would stay on the right-hand place, which now holds 2.
              setPage((value) => value + 1);
              recentre();
            }}
            onSwipeRight={(recentre) => {
              // The mirror case: from page 0 the pages become -2, -1, 0, with -1 in the middle.
              setPage((value) => value - 1);
              recentre();
            }}
            renderItem={() =>
              [page - 1, page, page + 1].map((number) => (
                <View key={number} style={[styles.page, { width: PAGE_WIDTH }]}>
                  <StyledText
                    testID={number === page ? `${prefix}-page` : undefined}
                  >{`Page ${number} (${tab})`}</StyledText>
                </View>
              ))
            }
          />
        </Tabs>
      </View>
      <View style={styles.loader}>
        <BrandLoader isLoading />
      </View>
      <View style={styles.error}>
        <EmptyErrorScreen title="Could not load" text="Tap to try again" onRefresh={() => undefined} />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  row: { minHeight: 56, justifyContent: 'center', paddingLeft: 16, borderBottomWidth: 1 },
  avatars: { flexDirection: 'row', gap: 8, padding: 16 },
  tabs: { height: 160 },
  page: { paddingTop: 64 },
  loader: { alignItems: 'center', paddingVertical: 8 },
  error: { height: 260 },
});
