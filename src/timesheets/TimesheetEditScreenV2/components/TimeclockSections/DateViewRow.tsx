/*
 * Shows the shift's date as a plain labelled row with a separator below it. The caller passes text
 * that is already formatted, and the row has no press handler, so the date can't be changed here.
 */
import React from 'react';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { TimesheetBaseRow } from '@/src/timeClock/screens';
import { EditorIcon } from '../editorIcons';

export function DateViewRow({ displayText }: { displayText: string }): React.JSX.Element {
  const theme = useTheme();
  return (
    <>
      <TimesheetBaseRow
        icon={<EditorIcon name="date" color={theme.colors.iconGray} />}
        label={gettext('date')}
        displayValue={displayText}
        displayValueColor="gray"
        testID="timesheet-edit-date"
      />
      <HorizontalSeparator />
    </>
  );
}
