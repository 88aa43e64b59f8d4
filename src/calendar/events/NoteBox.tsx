/*
 * Draws the box that stands for a day's notes in the grid. The title is built from the note's date
 * and the user's time format setting, read from the store here, so a change of that setting
 * redraws the box without new props.
 */
import React from 'react';
import type { Note } from '@/kevra-calendar-sdk';
import { FontStyledText } from '@/src/common/components/ui';
import { themedStyles, useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectUsesUsTimeFormat } from '@/src/authentication';
import { NOTE_BACKGROUND_COLOR } from '../constants';
import { EventBoxContainer, EventIcon, EventIconColumn, EventTextColumn } from './boxKit';
import { noteBoxTitle } from './noteTitle';

const styles = themedStyles((theme) => ({ title: { fontSize: 14, lineHeight: 16, color: theme.headerColor } }));

/** The day's notes stand as one box, titled by their day; their text is on the note's own screen. */
export function NoteBox({ note, onPress }: { note: Note; onPress?: () => void }): React.JSX.Element {
  const { title } = styles(useTheme());
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // The test id falls back to the date when the note has no id. The title uses its own text
  // component because it may wrap to two lines, while the shared event line is cut to one.
  return (
    <EventBoxContainer
      color={NOTE_BACKGROUND_COLOR}
      onPress={onPress}
      testID={`note-box-${String(note.id ?? note.date)}`}
    >
      <EventTextColumn>
        <FontStyledText bold numberOfLines={2} style={title}>
          {noteBoxTitle(note.date, usTimeFormat)}
        </FontStyledText>
      </EventTextColumn>
      <EventIconColumn>
        <EventIcon source="notes-gray" />
      </EventIconColumn>
    </EventBoxContainer>
  );
}
