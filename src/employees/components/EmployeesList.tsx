/*
 * Draws the employees as one sectioned list: requests to join, active people, then deactivated
 * ones. The active and deactivated people come in as props, while the requests are read from the
 * store and fetched from here when a manager needs them. The sections feed both the drawing and a
 * precomputed layout, so whatever changes the height of a row or header must change the layout's
 * numbers too. Opening or closing the requests rebuilds the sections and with them the layout.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, TouchableOpacity, View, StyleSheet } from 'react-native';
import { listCellProps } from '@/platform/listCells';
import type { DirectoryUser } from '@/src/core/personaCollection';
import { EmployeeListItem, personaIcon } from '@/src/common/components/fields/personaPickers';
import {
  DEFAULT_LIST_ITEM_HEIGHT,
  ListArrowRight,
  ListHeaderComponent,
  SUB_LIST_HEIGHT,
  SubListHeader,
  listItemStyle,
  longListWindow,
} from '@/src/common/components/lists';
import { useTheme } from '@/src/core/theme';
import { gettext, ngettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { useNavigateToEmployee } from '@/src/common/hooks/useNavigateToEmployee';
import { fetchPendingInviteRequests } from '../actions';
import { getSectionListLayout, layoutLookup } from '../helpers/listLayout';
import { selectPendingList, selectPendingListStatus } from '../pendingList';

/** The list header: 36 above, the 48 icon, 8, a 32 title line, 36 below and a 1 border. */
const LIST_HEADER_HEIGHT = 161;

// The rows' places are known from the sections: the browser's cells are not measured.
const knownCells = listCellProps('known');

/**
 * Decides which header a section gets: only "pending" has one that can be pressed.
 */
type SectionType = 'pending' | 'active' | 'deactivated';

/**
 * `data` holds the rows to draw now, which for closed requests is none, although the title still
 * counts them.
 */
interface EmployeesSection {
  type: SectionType;
  title: string;
  data: DirectoryUser[];
}

/**
 * `isManager` does more than choose words: it governs the requests, the section headers and the
 * header height in the layout.
 */
interface EmployeesListProps {
  isManager: boolean;
  active: DirectoryUser[];
  deactivated: DirectoryUser[];
  onRefresh: () => void;
  isRefreshing: boolean;
}

/** The sections in order; the requests to join are a manager's, and show no rows while closed. */
function employeesSections(
  isManager: boolean,
  pending: DirectoryUser[] | null,
  pendingOpen: boolean,
  active: DirectoryUser[],
  deactivated: DirectoryUser[],
): EmployeesSection[] {
  const sections: EmployeesSection[] = [];
  // Null, when there is no list of requests yet, is treated like an empty one, so no section
  // appears for it.
  const waiting = pending ?? [];
  if (isManager && waiting.length > 0) {
    // The title counts `waiting`, not the rows shown: with three requests and the section closed
    // it says 3 while `data` is empty.
    sections.push({
      type: 'pending',
      title: ngettext('1 pending request', '%(requestsCount)s pending requests', waiting.length, {
        requestsCount: waiting.length,
      }),
      data: pendingOpen ? waiting : [],
    });
  }
  // Added even when nobody is active; the deactivated section appears only when it has people.
  sections.push({ type: 'active', title: gettext('All employees'), data: active });
  if (deactivated.length > 0) sections.push({ type: 'deactivated', title: gettext('Deactivated'), data: deactivated });
  return sections;
}

/** One person; drawn again only when their record changes. */
const EmployeeRow = React.memo(function EmployeeRow({
  item,
  onPress,
}: {
  item: DirectoryUser;
  /**
   * Has to keep its identity between renders, or `React.memo` would redraw the row each time the
   * list renders.
   */
  onPress: (user: DirectoryUser) => void;
}): React.JSX.Element {
  const theme = useTheme();
  // The list's row: inset from the edge, and as high as the precomputed layout counts it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={listItemStyle({ alignItems: 'center' }, theme)}
      testID={`item-${String(item.id)}`}
    >
      <View style={styles.grow}>
        <EmployeeListItem item={item} />
      </View>
      <ListArrowRight />
    </TouchableOpacity>
  );
});

/** The people of the list screen: the count, then the requests to join, everyone active and the deactivated. */
export const EmployeesList = React.memo(function EmployeesList({
  isManager,
  active,
  deactivated,
  onRefresh,
  isRefreshing,
}: EmployeesListProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectPendingList);
  const status = useAppSelector(selectPendingListStatus);
  const open = useNavigateToEmployee();
  // The requests start closed, and the choice is lost when the list unmounts.
  const [pendingOpen, setPendingOpen] = useState(false);

  // Runs again whenever one of the status flags changes, so a refresh asked for elsewhere is
  // picked up while the list is on screen.
  useEffect(() => {
    // Ends early for those who do not manage, and while a load is under way, so that a second
    // request is not sent beside the first.
    if (!isManager || status.isLoading) return;
    if (!status.dataLoaded || status.requiresRefresh) dispatch(fetchPendingInviteRequests());
  }, [dispatch, isManager, status.dataLoaded, status.isLoading, status.requiresRefresh]);

  // Counts active people only; requests and deactivated people are left out of the number in the
  // title.
  const count = active.length;
  const title = isManager
    ? ngettext('%(count)s Employee', '%(count)s Employees', count, { count })
    : ngettext('%(count)s Coworker', '%(count)s Coworkers', count, { count });
  // Memoised because the layout below depends on the identity of this array; a new one on each
  // render would mean computing all the places again.
  const sections = useMemo(
    () => employeesSections(isManager, pending, pendingOpen, active, deactivated),
    [isManager, pending, pendingOpen, active, deactivated],
  );
  // Rows are never measured: their places are known from the sections.
  const getItemLayout = useMemo(
    () =>
      layoutLookup(
        getSectionListLayout(sections, {
          startOffset: LIST_HEADER_HEIGHT,
          itemHeight: DEFAULT_LIST_ITEM_HEIGHT,
          headerHeight: isManager ? SUB_LIST_HEIGHT : 0,
          footerHeight: 0,
        }),
      ),
    [sections, isManager],
  );
  // Stable as long as `open` is, which keeps the memoised rows from being redrawn.
  const onPress = useCallback((user: DirectoryUser) => open(user), [open]);
  const renderItem = useCallback(
    ({ item }: { item: DirectoryUser }) => <EmployeeRow item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <SectionList
      sections={sections}
      getItemLayout={getItemLayout}
      keyExtractor={(item) => `item-${String(item.id)}`}
      ListHeaderComponent={<ListHeaderComponent icon={personaIcon('user-gray')} title={title} />}
      renderSectionHeader={({ section }) => {
        // Nothing is drawn here for those who do not manage, and the layout counts 0 for the
        // header to match. Change one without the other and the rows' computed places no longer
        // fit what is on screen.
        if (!isManager) return null;
        if (section.type !== 'pending') return <SubListHeader title={section.title} backgroundTheme="bgLight" />;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setPendingOpen((was) => !was)}
            testID="pending-requests-header"
          >
            <SubListHeader title={section.title} themeColor="warning" backgroundTheme="bgLight" />
          </TouchableOpacity>
        );
      }}
      renderItem={renderItem}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      stickySectionHeadersEnabled={false}
      {...longListWindow}
      {...knownCells}
      testID="employees-list"
    />
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
