import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { bindField } from '@/src/common/components/fields/formFields';
import { TagPickerField } from '@/src/common/components/fields/TagPickerField';
import type { OnPersonaAdd } from '@/src/common/components/selectScreens';
import { gettext } from '@/src/core/translation';
import { onPersonaAdd } from '@/src/core/personaCollection';
import { useAppDispatch } from '@/src/core/store/hooks';
import { LocationListItem } from '@/src/locations';
import { PositionListItem } from '@/src/positions';
import { TaskInstancesFieldComponent } from '@/src/shiftTasks';
import { EditorSection } from '@/src/common/components/fields/EditorRows';
import { ShiftPersonaPickerField, type ShiftPersonaPickerFieldProps } from '../../components/ShiftPersonaPickerField';
import { SHIFT_FORM_NAME } from '../../constants';
import type { Persona, ShiftFormState } from './useShiftForm';

/**
 * What a picker calls once the organisation's first location, position or tag is saved on its way:
 * the record goes into this form's field and the screens opened for it close. The save names the
 * type; the field's own stands in should it not.
 */
function usePersonaAdd(fieldType: string): OnPersonaAdd {
  const dispatch = useAppDispatch();
  return useCallback(
    (item, formName, type, multiple, navigationKey) =>
      dispatch(onPersonaAdd(item, formName ?? SHIFT_FORM_NAME, type ?? fieldType, Boolean(multiple), navigationKey)),
    [dispatch, fieldType],
  );
}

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
  const personaAdd = usePersonaAdd(kind);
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
  const tagAdd = usePersonaAdd('tag');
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
            onPersonaAdd={tagAdd}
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
