import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { bindField } from '@/src/common/components/fields/formFields';
import { TagPickerField } from '@/src/common/components/fields/TagPickerField';
import { gettext } from '@/src/core/translation';
import { onPersonaAdd } from '@/src/core/personaCollection';
import { LocationListItem } from '@/src/locations';
import { PositionListItem } from '@/src/positions';
import { TaskInstancesFieldComponent } from '@/src/shiftTasks';
import { EditorSection } from '@/src/common/components/fields/EditorRows';
import { ShiftPersonaPickerField, type ShiftPersonaPickerFieldProps } from '../../components/ShiftPersonaPickerField';
import { SHIFT_FORM_NAME } from '../../constants';
import type { Persona, ShiftFormState } from './useShiftForm';

const personaAdd = onPersonaAdd as never; // the pickers' callback leaves the form's name and type optional; the creator needs them

const ShiftPersonaPickerFormField = bindField(ShiftPersonaPickerField, 'ShiftPersonaPickerFormField');

const TagPickerFormField = bindField(TagPickerField, 'TagPickerFormField');
const TaskInstancesFormField = bindField(TaskInstancesFieldComponent, 'TaskInstancesFormField');

const PLACES = {
  location: { label: () => gettext('Location'), ListItem: LocationListItem },
  position: { label: () => gettext('Position'), ListItem: PositionListItem },
};

/** The shift's location or position, chosen from the form's list of them; one may be added there. */
function PlaceField({
  kind,
  ...props
}: { kind: keyof typeof PLACES } & Pick<
  ShiftPersonaPickerFieldProps,
  'personas' | 'navigation' | 'hasSeparator' | 'shouldItemBeDisabled'
>): React.JSX.Element {
  return (
    <ShiftPersonaPickerFormField
      {...props}
      name={kind}
      personaName={kind}
      label={PLACES[kind].label()}
      ListItemComponent={PLACES[kind].ListItem}
      formName={SHIFT_FORM_NAME}
      onPersonaAdd={personaAdd}
      testID={`shift-${kind}`}
    />
  );
}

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
        <PlaceField
          kind="location"
          personas={form.locations}
          navigation={navigation}
          hasSeparator
          shouldItemBeDisabled={(persona: Persona) => !form.mayActOn(persona)}
        />
        <PlaceField
          kind="position"
          personas={form.positions}
          navigation={navigation}
          hasSeparator={form.tagsOn || form.tasksOn}
        />
        {form.tagsOn ? (
          <TagPickerFormField
            name="tags"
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
        <TaskInstancesFormField
          name="taskInstancesAndTemplates"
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
