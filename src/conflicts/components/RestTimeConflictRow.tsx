/*
 * Draws the employee of the existing shift, that shift's day and the rest left against the
 * required rest, both in hours. The directory and the threshold come from the store through
 * selectors, so the caller passes just the entry and the time format. The frame and number helpers
 * are the ones the other rows use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, StyledText } from '@/src/common/components';
import { gettext, pgettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { textOf } from '@/src/core/helpers/isRecord';
import type { PersonasDict } from '../helpers';
import { ConflictRowFrame, personaOf, plainNumber } from './conflictRowFrame';
import { dayOf, type ConflictRowProps } from './SchedulingConflictRow';

interface ExistingShift {
  user?: { id?: number | string } | null;
  dtstart?: string;
}

/** Too little rest between an existing shift of the employee and the new one. */
export function RestTimeConflictRow({
  conflict,
  usTimeFormat,
}: Pick<ConflictRowProps, 'conflict' | 'usTimeFormat'>): React.JSX.Element {
  // Held in minutes and divided by 60 for display without rounding, so 630 shows as 10.5; an unset
  // threshold shows as 0.
  const threshold = useAppSelector(
    (state) => (state.orgSettings as { restBreakThreshold?: number }).restBreakThreshold,
  );
  const personas: PersonasDict = useAppSelector(selectPersonasDict);
  // An entry without an existing shift still renders, since the empty object leaves both the
  // employee and the day undefined.
  const existing: ExistingShift = conflict.existingShift ?? {};
  const persona = personaOf(personas, existing.user?.id);
  const hour = pgettext('short for hours', 'h');
  // Rounding down keeps a shortfall visible: 479 minutes show as 7 against a limit of 8, where
  // normal rounding would show 8 against 8.
  const rest = Math.floor(Number(conflict.restTimeMinutes ?? 0) / 60);
  return (
    <ConflictRowFrame
      left={
        <Avatar name={persona.name} lastname={textOf(persona.lastname)} avatar={textOf(persona.avatar)} size={40} />
      }
      testID="rest-time-conflict-row"
    >
      {persona.fullname ? (
        <StyledText noMargin bold>
          {persona.fullname}
        </StyledText>
      ) : null}
      <StyledText
        noMargin
      >{`${gettext('Insufficient rest time between shifts')} •\u00a0${dayOf(existing.dtstart, usTimeFormat)}`}</StyledText>
      <View style={styles.line}>
        <StyledText noMargin themeColor="danger">{`${rest}${hour}`}</StyledText>
        <StyledText noMargin>{` / ${plainNumber(Number(threshold ?? 0) / 60, false)}${hour}`}</StyledText>
      </View>
    </ConflictRowFrame>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap' } });
