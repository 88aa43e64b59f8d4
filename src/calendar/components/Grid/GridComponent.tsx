import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { formatDate, type CalendarEvent, type Note } from '@/kevra-calendar-sdk';
import { isAndroid } from '@/platform/flavour';
import { longListWindow } from '@/src/common/components/lists/listWindow';
import { useEventBoxSettings } from '../../events/EventBoxComponent';
import type { GridDay, TabId } from '../../types';
import { DisplayGridEmptyDay } from './DisplayGridEmptyDay';
import { GridEventRowView } from './DisplayGridEvent';
import { GridDateRow } from './GridDateRow';
import {
  type GridListDefinition,
  type GridListInput,
  type GridRow,
  dayEndOffsets,
  getGridListDefinition,
  getItemLayout,
} from './gridListDefinition';

export interface GridComponentProps {
  weekKey: string;
  weekDates: readonly GridDay[];
  areEventsBeingProcessed?: boolean;
  events?: Record<string, readonly CalendarEvent[]> | null;
  notes?: Record<string, readonly Note[]> | null;
  tabId: TabId;
  visibleDate: Date;
  shouldDisplayNotes: boolean;
  leaveSuppressions?: Record<string, unknown> | null;
  businessClosedEvents?: Record<string, unknown> | null;
  showTags: boolean;
  holidayRateEvents?: Record<string, unknown> | null;
  daysWithUnfilteredEvents?: Record<string, unknown> | null;
}

type Watched = readonly unknown[];

/**
 * The list definition, built again only when one of its inputs is replaced by another record. The
 * tab and the notes setting alone never rebuild it: both change together with the week's events.
 */
function useListDefinition(props: GridComponentProps): GridListDefinition {
  const {
    weekDates,
    events,
    notes,
    leaveSuppressions,
    businessClosedEvents,
    holidayRateEvents,
    showTags,
    daysWithUnfilteredEvents,
  } = props;
  const watched: Watched = [
    weekDates,
    events,
    events ? notes : null,
    leaveSuppressions,
    businessClosedEvents,
    holidayRateEvents,
    showTags,
    daysWithUnfilteredEvents,
  ];
  const built = useRef<{ watched: Watched; definition: GridListDefinition } | null>(null);
  if (!built.current || watched.some((value, index) => !Object.is(value, built.current?.watched[index]))) {
    const input: GridListInput = {
      weekDates,
      events,
      notes: props.shouldDisplayNotes ? notes : null,
      leaveSuppressions,
      businessClosedEvents,
      holidayRateEvents,
      tabId: props.tabId,
      daysWithUnfilteredEvents,
    };
    built.current = { watched, definition: getGridListDefinition(input, showTags) };
  }
  return built.current.definition;
}

/** The list offset of the visible date's row, or nothing when the date lies outside the week. */
function offsetOfDay(definition: GridListDefinition, weekDates: readonly GridDay[], dayKey: string): number | null {
  const index = weekDates.findIndex((day) => day.key === dayKey);
  if (index === -1) return null;
  return definition.gridDefinition[definition.headerIndices[index]]?.itemLayout.offset ?? null;
}

/**
 * One week of the active tab as a virtualised list whose row extents are known before anything is
 * drawn: each day's date cell pinned at the top beside its rows until the next day's takes its place,
 * and a jump to the visible day. It
 * draws first the rows of a screen and then the rest around them a batch at a time, as the app's
 * other long lists do.
 */
export function GridComponent(props: GridComponentProps): React.JSX.Element {
  const { weekDates, notes, tabId, visibleDate, shouldDisplayNotes } = props;
  const definition = useListDefinition(props);
  const list = useRef<FlatList<GridRow>>(null);
  const placed = useRef(false);
  const pendingFrame = useRef<number | null>(null);
  const dayKey = formatDate(visibleDate);
  const latest = useLatest({ definition, weekDates, dayKey });

  const scrollTo = useCallback(
    (animated: boolean) => {
      const { definition: current, weekDates: dates, dayKey: key } = latest.current;
      const offset = offsetOfDay(current, dates, key);
      if (offset !== null) list.current?.scrollToOffset({ offset, animated });
    },
    [latest],
  );

  // The first layout with a visible date places the list one frame later, without animation.
  const onLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = null;
      scrollTo(false);
    });
  }, [scrollTo]);

  useEffect(
    () => () => {
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  // Another day (not another time of the same day) scrolls there, animated.
  const shownDay = useRef(dayKey);
  useEffect(() => {
    if (shownDay.current === dayKey) return;
    shownDay.current = dayKey;
    placed.current = true;
    scrollTo(true);
  }, [dayKey, scrollTo]);

  // The date cells follow the scroll offset to leave the top with their day.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false }),
    [scrollOffset],
  );
  const dayEnds = useMemo(() => dayEndOffsets(definition), [definition]);

  // The signed-in user, tag setting and navigation are read once here for every box of the week.
  const boxes = useEventBoxSettings();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridRow>) => {
      if (item.kind === 'date') {
        return (
          <GridDateRow
            day={item.day}
            note={notes?.[item.dateKey]?.[0] ?? null}
            dayOptions={item.dayOptions}
            scrollOffset={scrollOffset}
            dayEnd={dayEnds[item.dateKey] ?? 0}
          />
        );
      }
      if (item.kind === 'emptyDay') return <DisplayGridEmptyDay row={item} tabId={tabId} />;
      return <GridEventRowView row={item} tabId={tabId} shouldDisplayNotes={shouldDisplayNotes} boxes={boxes} />;
    },
    [notes, tabId, shouldDisplayNotes, boxes, scrollOffset, dayEnds],
  );

  return (
    <FlatList
      ref={list}
      testID="schedule-grid"
      style={styles.list}
      data={definition.gridDefinition}
      extraData={renderItem}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      stickyHeaderIndices={definition.headerIndices}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...longListWindow}
      removeClippedSubviews={isAndroid()}
      onLayout={onLayout}
    />
  );
}

const keyOf = (row: GridRow): string => row.key;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
