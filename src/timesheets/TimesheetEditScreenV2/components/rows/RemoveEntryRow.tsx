/*
 * Draws the delete row as an EntryRow with a fixed label and icon; the caller decides what a press
 * does.
 */
import React from 'react';
import { gettext } from '@/src/core/translation';
import { EntryRow } from './EntryRow';

export function RemoveEntryRow({ onPress, testID }: { onPress: () => void; testID?: string }): React.JSX.Element {
  return (
    <EntryRow
      text={gettext('Delete entry')}
      icon="remove"
      onPress={onPress}
      testID={testID ?? 'timesheet-remove-entry'}
    />
  );
}
