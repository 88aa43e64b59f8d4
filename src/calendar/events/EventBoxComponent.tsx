import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { NO_SHOW_TYPE, SICK_CALLOUT_TYPE, isTimeOff, type CalendarEvent, type Note } from '@/kevra-calendar-sdk';
import { navigate as navigateAction } from '@/platform/navigation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { MY_SCHEDULE, NOTE, UNAVAILABILITY } from '../constants';
import { selectCalendarUser, selectTagsAppearanceEnabled } from '../selectors';
import type { TabId } from '../types';
import {
  type EventNavigate,
  viewNoShow,
  viewNote,
  viewShift,
  viewSickCallout,
  viewTimeOff,
  viewUnavailability,
} from './eventNavigation';
import { NoShowBox, SickCalloutBox } from './NoShowBox';
import { NoteBox } from './NoteBox';
import { ShiftBox } from './ShiftBox';
import type { BoxViewer } from './shiftBoxRules';
import { TimeOffBox } from './TimeOffBox';
import { UnavailabilityBox } from './UnavailabilityBox';

interface EventBoxComponentProps {
  event: CalendarEvent;
  tabId: TabId;
}

function useEventNavigate(): EventNavigate {
  const dispatch = useAppDispatch();
  return useCallback(
    (routeName, key, params) => {
      dispatch(navigateAction({ routeName, ...(key === undefined ? {} : { key }), params }));
    },
    [dispatch],
  );
}

/** A day's note, as the grid lists it among the events (typed "note"). */
const isNote = (event: CalendarEvent | Note): event is Note => event.type === NOTE;

/** Opens the event's own screen, by its kind. */
function openEvent(event: CalendarEvent | Note, navigate: EventNavigate, currentUser: BoxViewer): void {
  if (isNote(event)) viewNote({ note: event, navigate, currentUser });
  else if (event.type === UNAVAILABILITY) viewUnavailability({ unavailabilityEvent: event, navigate, currentUser });
  else if (event.type === NO_SHOW_TYPE) viewNoShow(event, navigate);
  else if (event.type === SICK_CALLOUT_TYPE) viewSickCallout(event, navigate);
  else if (isTimeOff(event.type)) viewTimeOff(event, navigate, currentUser);
  else viewShift({ shift: event, navigate, currentUser });
}

/** What every box of a grid shares: read once by the grid rather than by each box. */
export interface EventBoxSettings {
  currentUser: BoxViewer;
  showTags: boolean;
  navigate: EventNavigate;
}

interface EventBoxProps extends EventBoxSettings {
  event: CalendarEvent | Note;
  tabId: TabId;
}

/** The box of one event by its kind, with what it needs given; a tap opens the event's screen. */
export function EventBox({ event, tabId, currentUser, showTags, navigate }: EventBoxProps): React.JSX.Element {
  const showUser = tabId !== MY_SCHEDULE;
  // One handler for the box's life that opens the record last given: a box that keeps its drawing
  // for a new record with the same looks must still open that new record.
  const latest = useLatest({ event, navigate, currentUser });
  const onPress = useCallback(
    () => openEvent(latest.current.event, latest.current.navigate, latest.current.currentUser),
    [latest],
  );
  if (isNote(event)) return <NoteBox note={event} onPress={onPress} />;
  if (event.type === UNAVAILABILITY) {
    return <UnavailabilityBox unavailability={event} showUser currentUser={currentUser} onPress={onPress} />;
  }
  if (event.type === NO_SHOW_TYPE) return <NoShowBox noShow={event} showUser={showUser} onPress={onPress} />;
  if (event.type === SICK_CALLOUT_TYPE) return <SickCalloutBox event={event} showUser={showUser} onPress={onPress} />;
  if (isTimeOff(event.type)) return <TimeOffBox timeOff={event} showUser={showUser} onPress={onPress} />;
  return <ShiftBox shift={event} currentUser={currentUser} showUser={showUser} showTags={showTags} onPress={onPress} />;
}

/** The signed-in user, the tag setting and the navigation, as every box of a grid reads them. */
export function useEventBoxSettings(): EventBoxSettings {
  const currentUser = useAppSelector(selectCalendarUser);
  const showTags = useAppSelector(selectTagsAppearanceEnabled);
  const navigate = useEventNavigate();
  return useMemo(() => ({ currentUser, showTags, navigate }), [currentUser, showTags, navigate]);
}

/** The box of one event of a day, by its kind, in a view that takes the free width; a tap opens the event's screen. */
export function EventBoxComponent({ event, tabId }: EventBoxComponentProps): React.JSX.Element {
  const settings = useEventBoxSettings();
  return (
    <View style={styles.fill}>
      <EventBox event={event} tabId={tabId} {...settings} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
