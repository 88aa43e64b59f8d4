import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import { EmployeePickerRow, pickerValue } from '@/src/common/components/fields/personaPickers';
import { ngettext } from '@/src/common/translation';
import type { DirectoryUser } from '@/src/core/personaCollection';
import { MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN } from '@/src/navigation/routeNames';
import { useGroupedEmployeePicker, type GroupedPickerShift } from './useGroupedEmployeePicker';

export interface GroupedEmployeePickerFieldProps extends GroupedPickerShift {
  input: FieldInput;
  meta?: FieldMeta;
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  selected?: DirectoryUser[];
  hasSeparator?: boolean;
  themeColor?: string;
  /** Shown in place of the count. */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The shift's employees, chosen in the grouped picker.
 */
export function GroupedEmployeePickerField({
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
}: GroupedEmployeePickerFieldProps): React.JSX.Element {
  const value = pickerValue<DirectoryUser[]>(input.value, selected, []);
  const open = useGroupedEmployeePicker(MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN, navigation, shift);
  const press = () => open({ selectedEmployees: value }, (chosen: DirectoryUser[]) => input.onChange(chosen));

  return (
    <EmployeePickerRow
      label={label}
      meta={meta}
      hasSeparator={hasSeparator}
      onPress={press}
      testID={testID}
      themeColor={themeColor}
      text={ngettext('%(count)s Employee', '%(count)s Employees', value.length, { count: value.length })}
    >
      {children}
    </EmployeePickerRow>
  );
}
