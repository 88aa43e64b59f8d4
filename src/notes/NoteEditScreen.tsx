import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { FieldIcon } from '@/src/common/components/fields/FieldRows';
import { personaIcon } from '@/src/common/components/fields/personaPickers';
import { ListContainer } from '@/src/common/components/lists';
import { useNavigationBack } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { TextFormField } from '@/src/common/components/fields/formFields';
import { saveNote } from './actions';
import { NOTE_FORM_NAME, noteEditNavigationOptions } from './navigationOptions';
import type { Note } from './types';

function NoteFormBody(_props: InjectedFormProps<Note>): React.JSX.Element {
  return (
    <ListContainer testID="note-edit">
      <View style={styles.row}>
        <FieldIcon source={personaIcon('notes-gray')} />
        <View style={styles.field}>
          <TextFormField name="content" label={gettext('Note')} multiline testID="note-content" />
        </View>
      </View>
    </ListContainer>
  );
}

/** The note's form; any text goes, an empty one included. */
export const NoteEditScreenComponent = reduxForm<Note>({ form: NOTE_FORM_NAME })(NoteFormBody);

/** The editor of a day note, for managers: it leaves at once without changes and asks first with them. */
export function NoteEditScreen({ navigation }: { navigation: NavigationObject<{ note: Note }> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const note = navigation.getParam('note');
  const save = useCallback((values: Note) => dispatch(saveNote(values)), [dispatch]);
  const extraParams = useMemo(() => ({ save }), [save]);
  useNavigationBack(navigation, NOTE_FORM_NAME, extraParams);
  // All the note's fields, so that its id and day travel with the save.
  const [initialValues] = React.useState(() => ({ ...note }));
  return <NoteEditScreenComponent initialValues={initialValues} />;
}

NoteEditScreen.navigationOptions = noteEditNavigationOptions;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: 'white', paddingLeft: 16, paddingRight: 16 },
  field: { flex: 1 },
});
