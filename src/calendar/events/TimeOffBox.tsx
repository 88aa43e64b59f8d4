/*
 * Draws a time-off box: two label lines, the employee's name when asked for, and an icon at the
 * right. The exported component is memoised with its own comparison, so a new record that looks
 * the same keeps the old drawing. Anything newly drawn from the record must therefore be added to
 * that comparison, or the box will show stale content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { textOf } from '@/src/core/helpers/isRecord';
import { TIME_OFF_BACKGROUND_COLOR } from '../constants';
import { EventBoxContainer, EventIcon, EventIconColumn, EventTextColumn, EventTextLine } from './boxKit';

interface TimeOffBoxProps {
  timeOff: CalendarEvent;
  showUser?: boolean;
  onPress?: () => void;
}

/** The leave icon while it waits for approval, else a small note icon when it has a note. */
function TimeOffBoxIcon({ timeOff }: { timeOff: CalendarEvent }): React.JSX.Element | null {
  // The leave icon wins, so a time off that also has a note shows no note icon until this flag is
  // off.
  if (timeOff.showTimeoffIcon)
    return (
      <EventIconColumn>
        <EventIcon source="shift-leave-white" />
      </EventIconColumn>
    );
  if (timeOff.summary) {
    return (
      <EventIconColumn style={styles.bottom}>
        <EventIcon source="note-white" size={10} />
      </EventIconColumn>
    );
  }
  return null;
}

function TimeOffBoxBase({ timeOff, showUser = false, onPress }: TimeOffBoxProps): React.JSX.Element {
  return (
    <EventBoxContainer
      color={TIME_OFF_BACKGROUND_COLOR}
      onPress={onPress}
      testID={`time-off-box-${String(timeOff.id)}`}
    >
      <EventTextColumn>
        <EventTextLine text={textOf(timeOff.auxDisplayLabel)} bold />
        <EventTextLine text={textOf(timeOff.displayLabel)} />
        {showUser ? <EventTextLine text={timeOff.user?.fullname} /> : null}
      </EventTextColumn>
      <TimeOffBoxIcon timeOff={timeOff} />
    </EventBoxContainer>
  );
}

/**
 * Null and undefined count as equal, since neither draws anything: a summary going from undefined
 * to null keeps the box. An empty string still differs from both.
 */
const COMPARED = ['id', 'auxDisplayLabel', 'displayLabel', 'showTimeoffIcon', 'summary'] as const;
const valueOf = (value: unknown): unknown => value ?? null;

/** Whether a drawn time-off box may stay: only `showUser` and the seven values it draws count. */
export function sameTimeOffBox(previous: TimeOffBoxProps, next: TimeOffBoxProps): boolean {
  // The tap handler is left out of the comparison, so a kept box goes on using its earlier one.
  // The caller must pass a handler that finds the latest record itself, as the grid's event box
  // does.
  if (previous.showUser !== next.showUser) return false;
  const [a, b] = [previous.timeOff, next.timeOff];
  if (a === b) return true;
  return (
    COMPARED.every((key) => Object.is(valueOf(a[key]), valueOf(b[key]))) &&
    Object.is(valueOf(a.user?.id), valueOf(b.user?.id)) &&
    Object.is(valueOf(a.user?.fullname), valueOf(b.user?.fullname))
  );
}

export const TimeOffBox = React.memo(TimeOffBoxBase, sameTimeOffBox);

/**
 * Stretching overrides the row's centring, so the column takes the full height of the box and its
 * small icon can sit at the bottom.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignSelf: 'stretch' },
});
