import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarEvent, Note } from '@/kevra-calendar-sdk';
import { BrandLoader } from '@/src/common/components/loaders';
import { useDeferredReady } from '@/src/common/hooks';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { AVAILABLE, PENDING_APPROVAL } from '../../constants';
import {
  selectActiveTabId,
  selectAreEventsBeingProcessed,
  selectAreLoadersVisible,
  selectBusinessClosedEvents,
  selectCalendarEvents,
  selectCalendarNotes,
  selectDaysWithUnfilteredEvents,
  selectHolidayRateEvents,
  selectLeaveSuppressions,
  selectShouldDisplayNotes,
  selectTagsAppearanceEnabled,
  selectVisibleDate,
} from '../../selectors';
import type { GridWeek, TabId } from '../../types';
import { GridComponent } from './GridComponent';
import { GridEmptyScreen } from './GridEmptyScreen';

const REQUEST_TABS: ReadonlySet<TabId> = new Set([PENDING_APPROVAL, AVAILABLE]);

export interface TabGridInputs {
  week: GridWeek;
  /** The week's processed events by day; nothing while the week is not processed. */
  weekEvents: Record<string, readonly CalendarEvent[]> | undefined;
  weekNotes: Record<string, readonly Note[]> | undefined;
  hasEvents: boolean;
  tabId: TabId;
  visibleDate: Date;
  shouldDisplayNotes: boolean;
  leaveSuppressions: Record<string, unknown>;
  businessClosedEvents: Record<string, unknown>;
  holidayRateEvents: Record<string, unknown>;
  daysWithUnfilteredEvents: Record<string, unknown>;
  areLoadersVisible: boolean;
  areEventsBeingProcessed: boolean;
  tagsAppearanceEnabled: boolean;
}

/** What the tab shows for the week: the list, the brand loader until the week is processed, or a request tab's empty screen. */
export type TabGridContent = 'list' | 'loader' | 'empty' | 'nothing';

export function tabGridContent({
  tabId,
  hasEvents,
  areEventsBeingProcessed,
  weekEvents,
}: Pick<TabGridInputs, 'tabId' | 'hasEvents' | 'areEventsBeingProcessed' | 'weekEvents'>): TabGridContent {
  if (REQUEST_TABS.has(tabId) && !hasEvents) return areEventsBeingProcessed ? 'nothing' : 'empty';
  return weekEvents ? 'list' : 'loader';
}

function TabGridView(props: TabGridInputs): React.JSX.Element | null {
  const theme = useTheme();
  const content = tabGridContent(props);
  // The week's rows are built in slices after the loader's draw: built at once, inside the task
  // that finished the week, they held the main thread for most of a second on a slow phone.
  const listReady = useDeferredReady(content === 'list');
  if (content === 'nothing') return null;
  if (content === 'empty') {
    return <GridEmptyScreen tabId={props.tabId} withFilters={Object.keys(props.daysWithUnfilteredEvents).length > 0} />;
  }
  if (content === 'loader' || !listReady) {
    return (
      <View style={[styles.loader, { backgroundColor: theme.bgLight }]} testID="schedule-grid-loader">
        <BrandLoader isLoading />
      </View>
    );
  }
  return (
    <GridComponent
      weekKey={props.week.key}
      weekDates={props.week.dates}
      areEventsBeingProcessed={props.areEventsBeingProcessed}
      events={props.weekEvents}
      notes={props.weekNotes}
      tabId={props.tabId}
      visibleDate={props.visibleDate}
      shouldDisplayNotes={props.shouldDisplayNotes}
      leaveSuppressions={props.leaveSuppressions}
      businessClosedEvents={props.businessClosedEvents}
      holidayRateEvents={props.holidayRateEvents}
      daysWithUnfilteredEvents={props.daysWithUnfilteredEvents}
      showTags={props.tagsAppearanceEnabled}
    />
  );
}

/**
 * Whether the drawn week may stay. A reload without loaders keeps what was drawn, though the slice
 * empties the week's events meanwhile; once loaders are allowed again, any replaced input redraws.
 */
export function keepsTabGrid(previous: TabGridInputs, next: TabGridInputs): boolean {
  if (!next.areLoadersVisible) return true;
  return (Object.keys(next) as (keyof TabGridInputs)[]).every((key) => Object.is(previous[key], next[key]));
}

const MemoTabGridView = React.memo(TabGridView, keepsTabGrid);

/** The grid of the active tab for one week, read from the calendar slice. */
export function TabSpecificGridComponent({ week }: { week: GridWeek }): React.JSX.Element {
  const record = useAppSelector((state) => selectCalendarEvents(state)[week.key]);
  const notes = useAppSelector((state) => selectCalendarNotes(state)[week.key]);
  return (
    <MemoTabGridView
      week={week}
      weekEvents={record?.data}
      weekNotes={notes?.data}
      hasEvents={record?.hasEvents === true}
      tabId={useAppSelector(selectActiveTabId)}
      visibleDate={useAppSelector(selectVisibleDate)}
      shouldDisplayNotes={useAppSelector(selectShouldDisplayNotes)}
      leaveSuppressions={useAppSelector(selectLeaveSuppressions)}
      businessClosedEvents={useAppSelector(selectBusinessClosedEvents)}
      holidayRateEvents={useAppSelector(selectHolidayRateEvents)}
      daysWithUnfilteredEvents={useAppSelector(selectDaysWithUnfilteredEvents)}
      areLoadersVisible={useAppSelector(selectAreLoadersVisible)}
      areEventsBeingProcessed={useAppSelector(selectAreEventsBeingProcessed)}
      tagsAppearanceEnabled={useAppSelector(selectTagsAppearanceEnabled)}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
