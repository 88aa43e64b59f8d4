import React from 'react';
import type { Note } from '@/kevra-calendar-sdk';
import { FontStyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/common/translation';
import { themedStyles, useTheme } from '@/src/common/theme';
import { NOTE_BACKGROUND_COLOR } from '../constants';
import { EventBoxContainer, EventIcon, EventIconColumn, EventTextColumn } from './boxKit';

const styles = themedStyles((theme) => ({ title: { fontSize: 14, lineHeight: 16, color: theme.headerColor } }));

/** The day's notes stand as one box; their text is on the note's own screen. */
export function NoteBox({ note, onPress }: { note: Note; onPress?: () => void }): React.JSX.Element {
  const { title } = styles(useTheme());
  return (
    <EventBoxContainer color={NOTE_BACKGROUND_COLOR} onPress={onPress} testID={`note-box-${String(note.id ?? note.date)}`}>
      <EventTextColumn>
        <FontStyledText bold numberOfLines={2} style={title}>
          {gettext("Today's notes")}
        </FontStyledText>
      </EventTextColumn>
      <EventIconColumn><EventIcon source="notes-gray" /></EventIconColumn>
    </EventBoxContainer>
  );
}
