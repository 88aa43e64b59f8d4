import React from 'react';
import type { NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { LazySubmitHeaderButton } from '@/src/common/components/headers';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import { gettext } from '@/src/core/translation';
import { NOTE_BACKGROUND_COLOR } from '@/src/core/theme/eventColors';
import type { Note } from './types';

// The note screens' headers, apart from the screens so that the route tables need not load them.

// The note's menu dispatches the feature's actions: it loads when first drawn, not with the route tables.
const NoteHeaderActions = lazyComponent(async () => (await import('./components/NoteHeaderActions')).NoteHeaderActions);

export const NOTE_FORM_NAME = 'NoteForm';

interface NoteParams {
  note?: Note;
  currentUser?: { isManager?: boolean } | null;
  confirmPopup?: React.ReactNode;
  save?: (values: Note) => void;
}

const paramsOf = (navigation: OptionsBuilderArgs['navigation']): NoteParams => navigation.state.params ?? {};

/** "Note" on the note colour, with the note's actions for a manager. */
export function noteViewNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { currentUser } = paramsOf(navigation);
  return {
    title: gettext('Note'),
    headerStyle: { backgroundColor: NOTE_BACKGROUND_COLOR },
    headerRight: () => <NoteHeaderActions currentUser={currentUser} />,
  };
}

/** "Edit note" or "New note", the discard guard on the left and "Save" always on the right. */
export function noteEditNavigationOptions({ navigation }: OptionsBuilderArgs): NavigationOptions {
  const { note, confirmPopup, save } = paramsOf(navigation);
  const hasId = note?.id !== undefined && note?.id !== null;
  return {
    title: hasId ? gettext('Edit note') : gettext('New note'),
    headerBackTitle: null,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save ? () => <LazySubmitHeaderButton form={NOTE_FORM_NAME} onSubmit={save} asyncSubmit /> : null,
  };
}
