/*
 * Lays out shift texts that arrive already formatted in one labelled row, and decides only whether
 * the assignee's part is coloured.
 */
import React from 'react';
import { ViewRow } from '@/src/common/components/lists';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { TaskPicture } from '../../components/taskIcons';
import type { TaskInstanceRecord } from '../../types';
import type { ShiftField } from '../instanceRights';

/** The read-only "Shift" row: the assignee in the position's colour, then the times. */
export function ShiftRowForTaskInstance({
  taskInstance,
  shiftField,
  personasDict,
  hasSeparator,
  lighten,
  paddingRight,
  bgColor,
}: {
  taskInstance: TaskInstanceRecord;
  /**
   * Its separator is drawn exactly as given between assignee and time, so it has to bring any
   * spaces itself.
   */
  shiftField: ShiftField;
  personasDict: Readonly<Record<string, { color?: unknown } | undefined>>;
  hasSeparator?: boolean;
  lighten?: boolean;
  paddingRight?: number;
  bgColor?: string;
}): React.JSX.Element {
  // A position the directory lacks gives undefined. The directory types color as unknown, hence
  // the string check before it is used as a style.
  const color = personasDict[String(taskInstance.positionId)]?.color;
  // Compared with undefined and null instead of tested for truthiness, so an assigneeId of 0 still
  // counts. Without an assignee the text stays uncoloured even if the position has a colour.
  const hasAssignee = taskInstance.assigneeId !== undefined && taskInstance.assigneeId !== null;
  return (
    <ViewRow
      iconComponent={<TaskPicture name="shift" />}
      label={gettext('Shift')}
      hasSeparator={hasSeparator}
      lighten={lighten}
      paddingRight={paddingRight}
      bgColor={bgColor}
    >
      <StyledText noMargin lineHeight={24} testID="task-shift-row">
        <StyledText noMargin style={hasAssignee && typeof color === 'string' ? { color } : undefined}>
          {shiftField.assignee}
        </StyledText>
        {`${shiftField.separator}${shiftField.time}`}
      </StyledText>
    </ViewRow>
  );
}
