/*
 * Turns one entry into a row by testing its type in three steps: blocked days get a calendar
 * picture and a dated text, event types get the message of parseConflict, and the rest is treated
 * as an excess of preferred weekly hours. The last step may return null. It also supplies the day
 * formatter and the props type that other rows share.
 */
import { format } from 'date-fns';
import React from 'react';
import { View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { DATE_WITHOUT_YEAR_EU, DATE_WITHOUT_YEAR_US } from '@/src/config/constants';
import { conflictWallClock, parseConflict, type PersonasDict } from '../helpers';
import type { ConflictEntry } from '../types';
import { ConflictPicture, ConflictRowFrame, PersonaPicture, personaOf } from './conflictRowFrame';
import { ConflictTimeRow } from './ConflictTimeRow';

export interface ConflictRowProps {
  conflict: ConflictEntry;
  personasDict: PersonasDict;
  usTimeFormat: boolean;
}

const EVENT_TYPES: ReadonlySet<string> = new Set(['shift', 'availability', 'leave']);

// The day the schedule shows, month first with the 12-hour setting.
export const dayOf = (dtstart: unknown, usTimeFormat: boolean): string => {
  // Without a day the result is an empty string, so format is not called with a missing date.
  const day = conflictWallClock(dtstart);
  return day ? format(day, usTimeFormat ? DATE_WITHOUT_YEAR_US : DATE_WITHOUT_YEAR_EU) : '';
};

/** A row of the "conflicts" or "user" list, by the entry's type; an entry no case serves shows nothing. */
export function SchedulingConflictRow({
  conflict,
  personasDict,
  usTimeFormat,
}: ConflictRowProps): React.JSX.Element | null {
  // A missing type becomes an empty string, which matches neither typed branch and falls through
  // to the hours check.
  const type = conflict.type ?? '';
  if (type === 'suppression' || type === 'business_closed') {
    const date = dayOf(conflict.dtstart, usTimeFormat);
    return (
      <ConflictRowFrame left={<ConflictPicture name="calendar" tone="danger" />} testID="scheduling-conflict-row">
        <StyledText noMargin themeColor="danger">
          {type === 'suppression'
            ? gettext('Time off requests are not allowed • %(date)s', { date })
            : gettext('Business closed • %(date)s', { date })}
        </StyledText>
      </ConflictRowFrame>
    );
  }
  // Has to stay ahead of the hours check below, which would hide an event entry that carries no
  // hours.
  if (EVENT_TYPES.has(type)) {
    const { message } = parseConflict(conflict, personasDict, usTimeFormat);
    return (
      <ConflictRowFrame
        left={<PersonaPicture persona={personaOf(personasDict, conflict.user?.id)} />}
        testID="scheduling-conflict-row"
      >
        <StyledText themeColor="danger">{message}</StyledText>
      </ConflictRowFrame>
    );
  }
  // The three empty values differ: 0 and undefined hide the row, while null keeps the text and
  // drops the time line.
  const hours = conflict.hours as number | null | undefined;
  if (!conflict.user || hours === 0 || hours === undefined) return null;
  // Both amounts are hours turned into minutes: 45 hours with a cap of 40 give 2700 against 2400.
  // A persona without a cap gives a limit of 0.
  const persona = personaOf(personasDict, conflict.user.id);
  return (
    <ConflictRowFrame left={<PersonaPicture persona={persona} />} testID="scheduling-conflict-row">
      <StyledText>{gettext('Exceeding preferred weekly hours')}</StyledText>
      {hours ? (
        <View style={{ marginLeft: 16 }}>
          <ConflictTimeRow duration={hours * 60} limit={Number(persona.hoursCap ?? 0) * 60} />
        </View>
      ) : null}
    </ConflictRowFrame>
  );
}
