/*
 * Shows the one employee chosen for a shift as a form row and opens the single-choice grouped list
 * when pressed. The form's value takes precedence over `selected`, and the employee chosen on the
 * list goes back into the form through `input.onChange`. Props the row does not use itself are
 * passed to the picker hook as the shift's details.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import { EmployeePickerRow } from '@/src/common/components/fields/personaPickers';
import { pgettext } from '@/src/common/translation';
import type { DirectoryUser } from '@/src/core/personaCollection';
import { SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN } from '@/src/navigation/routeNames';
import { useGroupedEmployeePicker, type GroupedPickerShift } from './useGroupedEmployeePicker';

export interface GroupedSingleEmployeePickerFieldProps extends GroupedPickerShift {
  input: FieldInput;
  meta?: FieldMeta;
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  selected?: DirectoryUser | null;
  hasSeparator?: boolean;
  themeColor?: string;
  /** Shown in place of the name. */
  children?: React.ReactNode;
  testID?: string;
}

/** One employee for a shift, chosen in the grouped picker; a tap there chooses and closes it. */
export function GroupedSingleEmployeePickerField({
  input,
  meta,
  navigation,
  label,
  selected,
  hasSeparator,
  themeColor,
  children,
  testID,
  ...shift
}: GroupedSingleEmployeePickerFieldProps): React.JSX.Element {
  // Any falsy form value falls through to `selected`, then to null, so `current` is never
  // undefined.
  const current = (input.value || selected || null) as DirectoryUser | null;
  const open = useGroupedEmployeePicker(SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN, navigation, shift);
  // The present choice goes along under `selectedEmployee`, so the list can open with that person
  // marked. An employee without a full name is still passed on, even though the row then shows the
  // prompt.
  const press = () => open({ selectedEmployee: current }, (chosen: DirectoryUser) => input.onChange(chosen));

  return (
    <EmployeePickerRow
      label={label}
      meta={meta}
      hasSeparator={hasSeparator}
      onPress={press}
      testID={testID}
      themeColor={themeColor}
      text={current?.fullname ? String(current.fullname) : pgettext('Always singular', 'Select employee')}
    >
      {children}
    </EmployeePickerRow>
  );
}
