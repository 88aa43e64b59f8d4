/*
 * Shows one day note from the store's copy, not straight from the route. The note in the route
 * params is dispatched with `viewNote` when the screen mounts, and what is drawn comes from
 * `details`, with a loader for as long as that is empty. The signed-in user is also copied into
 * the params when the opener gave none.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import type { NavigationObject } from '@/platform/navigation';
import { NOTE_BACKGROUND_COLOR } from '@/src/core/theme/eventColors';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { useStatusBarColor } from '@/src/common/components/headers';
import { ViewRow } from '@/src/common/components/lists';
import { MarkdownText } from '@/src/common/components/MarkdownText';
import { ScreenLoader } from '@/src/common/components/loaders';
import { StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { getDateFormattedForDisplay } from '@/src/utils/helpers/getDateFormattedForDisplay';
import { selectSignedInUser, selectUsesUsTimeFormat } from '@/src/authentication';
import { viewNote } from './actions';
import { noteViewNavigationOptions } from './navigationOptions';
import type { Note } from './types';

/**
 * Both named params are optional, as the screen can be opened without them; the index signature
 * lets further params through as `unknown`.
 */
interface NoteViewParams {
  note?: Note;
  currentUser?: Record<string, unknown>;
  [param: string]: unknown;
}

/** A day note: its day and its text, for everyone who sees the schedule. */
export function NoteViewScreen({ navigation }: { navigation: NavigationObject<NoteViewParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const details = useAppSelector((state) => state.notes.note.details);
  const signedInUser = useAppSelector(selectSignedInUser);
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  // A route opened without params gives an empty object here, so `note` is undefined, no
  // `viewNote` is sent, and the screen depends on what `details` already holds.
  const { note, currentUser } = navigation.state.params ?? {};

  // A layout effect runs before the paint, whereas a plain effect could let a frame through with
  // the loader or a note held from before. Running again on a changed param could put an older
  // copy over a newer one in the store.
  useLayoutEffect(() => {
    if (note) dispatch(viewNote(note));
    // The note comes with the screen; later copies reach `details` through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  // A user passed by the opener is kept. Params can be read by code that has the route but cannot
  // call this component's hooks.
  useMountEffect(() => {
    if (!currentUser) navigation.setParams({ currentUser: signedInUser });
  });
  useStatusBarColor({ navigation, onFocusColor: NOTE_BACKGROUND_COLOR, onBlurColor: theme.brand });

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and `details` can go from empty to filled between two renders.
  if (!details) return <ScreenLoader isLoading />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgLight }]} testID="note-view">
      <ViewRow
        label={gettext('Date')}
        icon={personaIcon('calendar-gray')}
        hasSeparator
        value={getDateFormattedForDisplay(details.date, usTimeFormat)}
      />
      <ViewRow label={gettext('Note')} icon={personaIcon('notes-gray')} hasSeparator>
        <StyledText noMargin fontSize={12} lighten>
          {gettext("Today's notes")}
        </StyledText>
        {/* The app's markdown, so that mentions, links and phone numbers in the note work. */}
        <MarkdownText text={details.content ?? ''} testID="note-view-content" />
      </ViewRow>
    </View>
  );
}

NoteViewScreen.navigationOptions = noteViewNavigationOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
