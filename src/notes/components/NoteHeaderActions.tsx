import React from 'react';
import { getAlert } from '@/platform/alert';
import { OptionsMenuComponent } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { deleteNote, editNote } from '../actions';

/**
 * The note's menu for a manager: "Edit", and "Delete" after a confirmation that a tap beside it does
 * not close. It always acts on the note the view shows, which follows a save from the editor.
 */
export function NoteHeaderActions({
  currentUser,
}: {
  currentUser?: { isManager?: boolean } | null;
}): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const note = useAppSelector((state) => state.notes.note.details);
  if (!note || !currentUser || currentUser.isManager !== true) return null;
  const confirmDelete = () =>
    getAlert().alert(
      gettext('Please confirm'),
      gettext('Are you sure you want to delete this note?'),
      [
        { text: gettext('Cancel'), style: 'cancel' },
        { text: gettext('Delete'), style: 'destructive', onPress: () => dispatch(deleteNote(note)) },
      ],
      { cancelable: false },
    );
  const menu = [
    { label: gettextNoop('Edit'), onPress: () => dispatch(editNote(note)) },
    { label: gettextNoop('Delete'), danger: true, onPress: confirmDelete },
  ];
  // Only managers get here; every item is theirs.
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}
