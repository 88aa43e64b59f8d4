import React from 'react';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { LazySubmitHeaderButton } from '@/src/common/components/headers';
import { gettext } from '@/src/core/translation';

// The clock's headers, apart from the screens so that the route tables need not load them.

export const TIME_CLOCK_NOTE_FORM = 'TimeClockNoteForm';

type NoteEditParams = {
  confirmPopup?: React.ReactNode;
  addOrEditTimeclockNote?: (values: Record<string, unknown>) => unknown;
};

/** "Add comment" for adding and editing alike, the discard guard on the left and "Save" always on the right. */
export function timeclockNoteEditNavigationOptions({
  navigation,
}: OptionsBuilderArgs & { navigation: NavigationObject<NoteEditParams> }): NavigationOptions {
  const options: NavigationOptions = { title: gettext('Add comment'), headerBackTitle: null };
  const params = navigation.state.params;
  if (!params) return options;
  const { confirmPopup, addOrEditTimeclockNote: save } = params;
  return {
    ...options,
    headerLeft: confirmPopup ? () => confirmPopup : undefined,
    headerRight: save ? () => <LazySubmitHeaderButton form={TIME_CLOCK_NOTE_FORM} onSubmit={save} asyncSubmit /> : null,
  };
}

/** The clock view's title, shown by the route table while the view's script loads. */
export const timeClockViewTitleOptions = (): NavigationOptions => ({ title: gettext('Time clock') });
