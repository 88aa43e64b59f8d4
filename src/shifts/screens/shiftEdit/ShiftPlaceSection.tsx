import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { TagPickerField } from '@/src/common/components/fields/TagPickerField';
import { gettext } from '@/src/common/translation';
import { onPersonaAdd } from '@/src/core/personaCollection';
import { LocationListItem } from '@/src/locations';
import { PositionListItem } from '@/src/positions';
import { TaskInstancesFieldComponent } from '@/src/shiftTasks';
import { EditorSection } from '@/src/common/components/fields/EditorRows';
import { ShiftPersonaPickerField } from '../../components/ShiftPersonaPickerField';
import { SHIFT_FORM_NAME } from '../../constants';
import type { Persona, ShiftFormState } from './useShiftForm';

const personaAdd = onPersonaAdd as never;

/** Where and what: the location, the position, the tags and the tasks. */
export function ShiftPlaceSection({
  form,
  navigation,
}: {
  form: ShiftFormState;
  navigation: NavigationObject;
}): React.JSX.Element {
  return (
    <EditorSection>
      {/* The picker rows draw no inset of their own: their icons stand in the column of the rows above. */}
      <View style={styles.inset}>
        <Field
          name="location"
          component={ShiftPersonaPickerField as never}
          personaName="location"
          label={gettext('Location')}
          personas={form.locations}
          navigation={navigation}
          ListItemComponent={LocationListItem as never}
          hasSeparator
          shouldItemBeDisabled={(persona: Persona) => !form.mayActOn(persona)}
          formName={SHIFT_FORM_NAME}
          onPersonaAdd={personaAdd}
          testID="shift-location"
        />
        <Field
          name="position"
          component={ShiftPersonaPickerField as never}
          personaName="position"
          label={gettext('Position')}
          personas={form.positions}
          navigation={navigation}
          ListItemComponent={PositionListItem as never}
          hasSeparator={form.tagsOn || form.tasksOn}
          formName={SHIFT_FORM_NAME}
          onPersonaAdd={personaAdd}
          testID="shift-position"
        />
        {form.tagsOn ? (
          <Field
            name="tags"
            component={TagPickerField as never}
            label={gettext('Tags')}
            navigation={navigation}
            multiple
            type="tag"
            formName={SHIFT_FORM_NAME}
            onPersonaAdd={personaAdd}
            testID="shift-tags"
          />
        ) : null}
      </View>
      {form.tasksOn ? (
        <Field
          name="taskInstancesAndTemplates"
          component={TaskInstancesFieldComponent as never}
          label={gettext('Tasks')}
          navigation={navigation}
          taskInstances={form.shiftTaskInstances}
        />
      ) : null}
    </EditorSection>
  );
}

const styles = StyleSheet.create({
  inset: { paddingLeft: 16, paddingRight: 16 },
});
