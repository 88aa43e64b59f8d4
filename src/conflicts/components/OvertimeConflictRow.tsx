/*
 * Draws an employee's picture and name, the overtime text and, when the entry carries hours, those
 * hours against the threshold. ConflictTimeRow takes minutes on both sides.
 */
import React from 'react';
import { View } from 'react-native';
import { StyledText } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { ConflictRowFrame, PersonaPicture, personaOf } from './conflictRowFrame';
import { ConflictTimeRow } from './ConflictTimeRow';
import type { ConflictRowProps } from './SchedulingConflictRow';

/** An employee over the organisation's weekly overtime threshold. */
export function OvertimeConflictRow({
  conflict,
  personasDict,
  overtimeThreshold,
}: ConflictRowProps & {
  /**
   * Must already be in minutes: it becomes the limit as it is, unlike the entry's hours.
   */
  overtimeThreshold?: number | null;
}): React.JSX.Element {
  const persona = personaOf(personasDict, conflict.user?.id);
  // Hours of 0, null or undefined leave out the time line but keep the row; 42.5 hours become a
  // duration of 2550 minutes.
  const hours = Number(conflict.hours ?? 0);
  return (
    <ConflictRowFrame left={<PersonaPicture persona={persona} />} testID="overtime-conflict-row">
      {persona.fullname ? <StyledText bold>{persona.fullname}</StyledText> : null}
      <StyledText>{gettext('Exceeding weekly overtime\nthreshold')}</StyledText>
      {hours ? (
        <View style={{ marginLeft: 16 }}>
          <ConflictTimeRow duration={hours * 60} limit={overtimeThreshold} />
        </View>
      ) : null}
    </ConflictRowFrame>
  );
}
