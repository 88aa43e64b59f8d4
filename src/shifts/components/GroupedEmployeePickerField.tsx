/*
 * Lets a form choose employees for a shift on a separate grouped list screen, either several or
 * just one. Both variants render the same generic row and differ only in the mode object handed to
 * it, which supplies the route, the starting value, the screen's parameters and the row text. A
 * press opens the screen with the current value, and the callback passed along writes the choice
 * into the form through `input.onChange`. The row keeps no state of its own: the next render reads
 * the new value from the input.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import { bindField } from '@/src/common/components/fields/formFields';
import { EmployeePickerRow, pickerValue } from '@/src/common/components/fields/personaPickers';
import { ngettext, pgettext } from '@/src/core/translation';
import type { DirectoryUser } from '@/src/core/personaCollection';
import {
  MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
  SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
} from '@/src/core/routing/routeNames';
import { useGroupedEmployeePicker, type GroupedPickerShift } from './useGroupedEmployeePicker';

interface GroupedPickerFieldProps<Selected> extends GroupedPickerShift {
  input: FieldInput;
  meta?: FieldMeta;
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  selected?: Selected;
  hasSeparator?: boolean;
  themeColor?: string;
  /** Shown in place of the count or the name. */
  children?: React.ReactNode;
  testID?: string;
}

type GroupedEmployeePickerFieldProps = GroupedPickerFieldProps<DirectoryUser[]>;
type GroupedSingleEmployeePickerFieldProps = GroupedPickerFieldProps<DirectoryUser | null>;

/** How one grouped picker reads its field: where it opens, what it starts from and what the row says. */
interface GroupedPickerMode<Selected> {
  routeName: string;
  current(input: FieldInput, selected: Selected | undefined): Selected;
  /**
   * The key must be the one the opened screen reads: `selectedEmployees` for several,
   * `selectedEmployee` for one.
   */
  selection(current: Selected): Record<string, unknown>;
  text(current: Selected): string;
}

function GroupedPickerField<Selected>({
  mode,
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
}: GroupedPickerFieldProps<Selected> & { mode: GroupedPickerMode<Selected> }): React.JSX.Element {
  const current = mode.current(input, selected);
  // `shift` gathers each prop not named in the parameter list, so a new display prop has to be
  // destructured there or it reaches the hook among the shift's details.
  const open = useGroupedEmployeePicker(mode.routeName, navigation, shift);
  const press = () => open(mode.selection(current), (chosen: unknown) => input.onChange(chosen));

  return (
    <EmployeePickerRow
      label={label}
      meta={meta}
      hasSeparator={hasSeparator}
      onPress={press}
      testID={testID}
      themeColor={themeColor}
      text={mode.text(current)}
    >
      {children}
    </EmployeePickerRow>
  );
}

const MANY: GroupedPickerMode<DirectoryUser[]> = {
  routeName: MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
  current: (input, selected) => pickerValue<DirectoryUser[]>(input.value, selected, []),
  selection: (value) => ({ selectedEmployees: value }),
  // The length is passed twice: once to pick the plural form, once to fill the placeholder. One
  // employee reads "1 Employee", three read "3 Employees".
  text: (value) => ngettext('%(count)s Employee', '%(count)s Employees', value.length, { count: value.length }),
};

const ONE: GroupedPickerMode<DirectoryUser | null> = {
  routeName: SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
  // With `||`, any falsy form value, an empty string included, gives way to `selected` and then to
  // null.
  current: (input, selected) => (input.value || selected || null) as DirectoryUser | null,
  selection: (current) => ({ selectedEmployee: current }),
  text: (current) => (current?.fullname ? String(current.fullname) : pgettext('Always singular', 'Select employee')),
};

/** The shift's employees, chosen in the grouped picker. */
function GroupedEmployeePickerField(props: GroupedEmployeePickerFieldProps): React.JSX.Element {
  // `mode` follows the spread, so nothing in `props` can replace it.
  return <GroupedPickerField {...props} mode={MANY} />;
}

/** One employee for a shift, chosen in the grouped picker; a tap there chooses and closes it. */
function GroupedSingleEmployeePickerField(props: GroupedSingleEmployeePickerFieldProps): React.JSX.Element {
  return <GroupedPickerField {...props} mode={ONE} />;
}

/** The grouped pickers bound to their values in the store-kept form. */
export const GroupedEmployeePickerFormField = bindField(GroupedEmployeePickerField, 'GroupedEmployeePickerFormField');
export const GroupedSingleEmployeePickerFormField = bindField(
  GroupedSingleEmployeePickerField,
  'GroupedSingleEmployeePickerFormField',
);
