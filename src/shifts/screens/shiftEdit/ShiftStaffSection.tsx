/*
 * Draws the staffing part of the shift form, with rows that come and go as the form changes. Which
 * rows show is decided in useShiftForm (employeesShown, slotsShown, available); this section just
 * follows those flags, so a new visibility rule belongs there. The fields write straight to the
 * form, and the watched values then flow back through the form prop: picking an employee changes
 * form.users, which changes the text in the employee row and hides the slots row.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { StyledText } from '@/src/common/components';
import { CollapsibleFieldContainer, type FieldInput } from '@/src/common/components/fields';
import { PersonaPickerField } from '@/src/common/components/fields/PersonaPickerField';
import { SwitchFormField } from '@/src/common/components/fields/formFields';
import { NumberPickerField } from '@/src/common/components/fields/pickers';
import { FEATURES_ENABLED } from '@/src/core/features';
import { gettext, pgettext } from '@/src/core/translation';
import { numericRangeDictionary } from '@/src/core/helpers/numberHelpers';
import { EditorRow, EditorSection } from '@/src/common/components/fields/EditorRows';
import { GroupedEmployeePickerFormField } from '../../components/GroupedEmployeePickerField';
import type { ShiftRecord } from '../../types';
import type { ShiftFormState } from './useShiftForm';

/**
 * Kept at module level because Field mounts whatever component it is given: one created during a
 * render would be a new type each time and would be remounted. redux-form supplies '' for a value
 * not set yet, so the text is then empty.
 */
function SlotsField({ input, options }: { input: FieldInput; options: ReturnType<typeof numericRangeDictionary> }) {
  return (
    <NumberPickerField input={input} options={options} label={gettext('Slots')} testID="shift-slots">
      <StyledText noMargin>{String(input.value)}</StyledText>
    </NumberPickerField>
  );
}

/** Nobody, the one employee's name, or nothing: the field then shows its count. */
function employeeContent(users: readonly { fullname?: unknown }[]): React.JSX.Element | undefined {
  // Three outcomes by count: 0 users gives the lightened prompt, 1 gives the name, and 2 or more
  // give undefined.
  if (users.length === 0)
    return (
      <StyledText noMargin lighten>
        {pgettext('Always singular', 'Select employee')}
      </StyledText>
    );
  // A single user without a fullname yields an empty text, not the word "undefined".
  if (users.length === 1) return <StyledText noMargin>{String(users[0].fullname ?? '')}</StyledText>;
  return undefined;
}

/** Who works it: the available switch, the employees, the audience of an available shift, the slots. */
export function ShiftStaffSection({
  form,
  navigation,
  opened,
}: {
  form: ShiftFormState;
  navigation: NavigationObject;
  /**
   * Supplies the id for the employee picker; a new shift has none, so shiftId is then empty.
   */
  opened: ShiftRecord;
}): React.JSX.Element {
  // Built once, so Field receives the same options object on each render and a redraw of the
  // section does not by itself count as a changed prop.
  const slotOptions = useMemo(() => numericRangeDictionary(1, 100), []);
  return (
    <EditorSection>
      <EditorRow last={!form.employeesShown && !form.slotsShown}>
        <SwitchFormField name="available" label={gettext('Shift is available')} testID="shift-available" />
      </EditorRow>
      {/* The row's whole width, inset as the picker rows of the section above: its arrow at its end. */}
      <CollapsibleFieldContainer isVisible={form.employeesShown} isStaticHeight fullWidth>
        <View style={styles.inset} testID="shift-employees-row">
          <GroupedEmployeePickerFormField
            name="users"
            label={gettext('Employee')}
            navigation={navigation}
            location={form.location}
            position={form.position}
            shiftId={opened.id}
            dtstart={form.dtstart}
            dtend={form.dtend}
            testID="shift-employees"
          >
            {employeeContent(form.users)}
          </GroupedEmployeePickerFormField>
        </View>
      </CollapsibleFieldContainer>
      {FEATURES_ENABLED.selectAudience && form.available ? (
        <EditorRow>
          <Field
            name="availableTo"
            component={PersonaPickerField}
            type="personas"
            label={gettext('Selected audience')}
            screenTitle={gettext('Select audience')}
            navigation={navigation}
            testID="shift-audience"
          />
        </EditorRow>
      ) : null}
      {form.slotsShown ? (
        <EditorRow last>
          <Field name="slots" component={SlotsField} options={slotOptions} />
        </EditorRow>
      ) : null}
    </EditorSection>
  );
}

/**
 * The side insets equal those of the place section's styles; change both together or the rows stop
 * lining up.
 */
const styles = StyleSheet.create({
  inset: { flex: 1, paddingLeft: 16, paddingRight: 16 },
});
