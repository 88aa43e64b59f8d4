/*
 * Draws an employee's picture and name, the cap text and the time off total against the cap. The
 * total joins what is already booked with the new request, and both sides are divided by the same
 * unit so that they compare directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { ConflictRowFrame, PersonaPicture, personaOf, plainNumber } from './conflictRowFrame';
import type { ConflictRowProps } from './SchedulingConflictRow';

/** An employee whose time off would pass a cap; the amounts come in minutes, shown in the cap unit. */
export function PtoCapConflictRow({
  conflict,
  personasDict,
  leaveCapUnits,
}: ConflictRowProps & { leaveCapUnits?: number }): React.JSX.Element {
  const persona = personaOf(personasDict, conflict.user?.id);
  // An undefined or 0 unit falls back to 1, which leaves the amounts undivided and avoids a
  // division by zero.
  const unit = leaveCapUnits || 1;
  // With 480 existing, 240 requested and a unit of 60 this gives 12.
  const taken = (Number(conflict.existing ?? 0) + Number(conflict.requested ?? 0)) / unit;
  return (
    <ConflictRowFrame left={<PersonaPicture persona={persona} />} testID="pto-cap-conflict-row">
      {persona.fullname ? (
        <StyledText noMargin bold>
          {persona.fullname}
        </StyledText>
      ) : null}
      <StyledText noMargin>{gettext('Exceeding time off caps')}</StyledText>
      <View style={styles.line}>
        <StyledText noMargin themeColor="danger" testID="pto-cap-taken">
          {plainNumber(taken)}
        </StyledText>
        <StyledText noMargin>{` / ${plainNumber(Number(conflict.cap ?? 0) / unit, false)}`}</StyledText>
      </View>
    </ConflictRowFrame>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap' } });
