/*
 * Edits the note of one clock entry handed over as the `event` navigation parameter. The typed
 * text lives in the redux-form store under TIME_CLOCK_NOTE_FORM, and the form draws no submit
 * button of its own. The screen instead gives useNavigationBack that form name together with the
 * save handler, so the name there and in reduxForm must stay the same.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import type { EntityId } from '@/kevra-calendar-sdk';
import type { NavigationObject } from '@/platform/navigation';
import { Input, type InputProps } from '@/src/common/components/fields';
import { ListContainer } from '@/src/common/components/lists';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { canActOnTimeclockNote } from '@/src/timesheets';
import { addErrorToast } from '@/src/utils';
import { selectSignedInUserId } from '@/src/authentication';
import { addOrEditTimeclockNote } from '../actions';
import { TIME_CLOCK_NOTE_FORM, timeclockNoteEditNavigationOptions } from '../navigationOptions';

interface NoteValues {
  assigneeNotes?: string | null;
}

/** A record whose note is edited: a clock view's shift or a time sheet. */
interface NotedRecord {
  id: EntityId;
  assigneeNotes?: string | null;
  timesheetStatus?: string | null;
  user?: { id?: EntityId | null } | null;
}

/** A store-kept field drawn as the plain text input: it starts from the field's value and reports each change. */
function BaseTextInputField({ input, meta: _meta, ...rest }: WrappedFieldProps & InputProps): React.JSX.Element {
  // Read once, on mount: the input keeps its own text afterwards, and later store values are not
  // passed down to it. The null check keeps String() from showing the word "null".
  const [initial] = useState(() => (input.value === null || input.value === undefined ? '' : String(input.value)));
  return <Input {...rest} defaultValue={initial} onChange={input.onChange} />;
}

function NoteFormBody(_props: InjectedFormProps<NoteValues>): React.JSX.Element {
  return (
    <ListContainer testID="timeclock-note-edit">
      <View style={styles.field}>
        <Field
          name="assigneeNotes"
          component={BaseTextInputField}
          multiline
          autoFocus
          placeholder={gettext('Add comment')}
          accessibilityLabel={gettext('Add comment')}
          testID="timeclock-note-input"
        />
      </View>
    </ListContainer>
  );
}

/**
 * Created once for the module. Wrapping the body during a draw would make a new component type
 * each time, which React would remount, losing the focus and the input's text.
 */
const TimeClockNoteForm = reduxForm<NoteValues>({ form: TIME_CLOCK_NOTE_FORM })(NoteFormBody);

/** Adds or edits the note of the user's own clock entry. */
export function TimeClockNoteEditScreenComponent({
  navigation,
}: {
  navigation: NavigationObject<{ event: NotedRecord }>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectSignedInUserId);
  const event = navigation.getParam('event');
  const save = useCallback(
    (values: Record<string, unknown>) => {
      // Only the user's own entry, before its time sheet is approved; the backend refuses the rest too.
      if (!canActOnTimeclockNote(event, userId)) return dispatch(addErrorToast(gettext('You can’t change this note.')));
      // The values go on as typed, with no trimming, and an empty text is passed like any other.
      return dispatch(addOrEditTimeclockNote(values, event.id));
    },
    [dispatch, event, userId],
  );
  // Changes only when `save` does, so that useNavigationBack is not given a new object on each
  // draw.
  const extraParams = useMemo(() => ({ addOrEditTimeclockNote: save }), [save]);
  useNavigationBack(navigation, TIME_CLOCK_NOTE_FORM, extraParams);
  // Fixed at the first draw, so a later change of the event does not replace what the form started
  // from. A missing event or note starts it with an empty text.
  const [initialValues] = useState(() => ({ assigneeNotes: event?.assigneeNotes ?? '' }));
  return <TimeClockNoteForm initialValues={initialValues} />;
}

TimeClockNoteEditScreenComponent.navigationOptions = timeclockNoteEditNavigationOptions;

const styles = StyleSheet.create({
  field: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 12 },
});
