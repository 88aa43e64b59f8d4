import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NO_SHOW_TYPE, SICK_CALLOUT_TYPE, isTimeOff, type CalendarEvent, type Note, type Shift } from '@/kevra-calendar-sdk';
import { navigate as navigateAction } from '@/platform/navigation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { MY_SCHEDULE, NOTE, UNAVAILABILITY } from '../constants';
import { selectCalendarUser, selectTagsAppearanceEnabled } from '../selectors';
import type { TabId } from '../types';
import {
  type EventNavigate, viewNoShow, viewNote, viewShift, viewSickCallout, viewTimeOff, viewUnavailability,
} from './eventNavigation';
import { NoShowBox, SickCalloutBox } from './NoShowBox';
import { NoteBox } from './NoteBox';
import { ShiftBox } from './ShiftBox';
import type { BoxViewer } from './shiftBoxRules';
import { TimeOffBox } from './TimeOffBox';
import { UnavailabilityBox } from './UnavailabilityBox';

export interface EventBoxComponentProps {
  event: CalendarEvent;
  tabId: TabId;
}

function useEventNavigate(): EventNavigate {
  const dispatch = useAppDispatch();
  return useCallback((routeName, key, params) => {
    dispatch(navigateAction({ routeName, ...(key === undefined ? {} : { key }), params }));
  }, [dispatch]);
}

/** Opens the event's own screen, by its kind. */
function openEvent(event: CalendarEvent, navigate: EventNavigate, currentUser: BoxViewer): void {
  if (event.type === UNAVAILABILITY) viewUnavailability({ unavailabilityEvent: event, navigate, currentUser });
  else if (event.type === NO_SHOW_TYPE) viewNoShow(event as Shift, navigate);
  else if (event.type === SICK_CALLOUT_TYPE) viewSickCallout(event as Shift, navigate);
  else if (isTimeOff(event.type)) viewTimeOff(event, navigate, currentUser);
  else if (event.type === NOTE) viewNote({ note: event as unknown as Note, navigate, currentUser });
  else viewShift({ shift: event as Shift, navigate, currentUser });
}

/** The box of one event of a day, by its kind; a tap opens the event's screen. */
export function EventBoxComponent({ event, tabId }: EventBoxComponentProps): React.JSX.Element {
  const currentUser = useAppSelector(selectCalendarUser) as BoxViewer;
  const showTags = useAppSelector(selectTagsAppearanceEnabled);
  const navigate = useEventNavigate();
  const showUser = tabId !== MY_SCHEDULE;
  // One handler for the box's life that opens the record last given: a box that keeps its drawing
  // for a new record with the same looks must still open that new record.
  const latest = useRef({ event, navigate, currentUser });
  latest.current = { event, navigate, currentUser };
  const onPress = useCallback(() => openEvent(latest.current.event, latest.current.navigate, latest.current.currentUser), []);
  let box: React.JSX.Element;
  if (event.type === UNAVAILABILITY) {
    box = <UnavailabilityBox unavailability={event} showUser currentUser={currentUser} onPress={onPress} />;
  } else if (event.type === NO_SHOW_TYPE) {
    box = <NoShowBox noShow={event as Shift} showUser={showUser} onPress={onPress} />;
  } else if (event.type === SICK_CALLOUT_TYPE) {
    box = <SickCalloutBox event={event as Shift} showUser={showUser} onPress={onPress} />;
  } else if (isTimeOff(event.type)) {
    box = <TimeOffBox timeOff={event} showUser={showUser} onPress={onPress} />;
  } else if (event.type === NOTE) {
    box = <NoteBox note={event as unknown as Note} onPress={onPress} />;
  } else {
    box = <ShiftBox shift={event as Shift} currentUser={currentUser} showUser={showUser} showTags={showTags} onPress={onPress} />;
  }
  return <View style={styles.fill}>{box}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
