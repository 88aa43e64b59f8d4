/*
 * The "Add entry" row: fixed text, picture and test id around the shared entry row.
 */
import React from 'react';
import { gettext } from '@/src/core/translation';
import { EntryRow } from './EntryRow';

export function AddEntryRow({ onPress }: { onPress: () => void }): React.JSX.Element {
  return <EntryRow text={gettext('Add entry')} icon="add" onPress={onPress} testID="timesheet-add-entry" />;
}
