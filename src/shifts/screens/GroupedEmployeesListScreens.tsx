/*
 * Wraps the two grouped employee lists as navigation screens, one for choosing several employees
 * and one for a single employee. The navigation parameters are the state shared by screen and
 * header: the list's choice is written there with setParams, and navigationOptions, which runs
 * outside the component, reads it back for the header button. Saving hands the choice to the
 * caller's onSave parameter, if there is one, and then goes back.
 */
import React, { useCallback } from 'react';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import { HeaderTextButton } from '@/src/common/components/headers/HeaderButtons';
import { gettext, pgettext } from '@/src/core/translation';
import {
  MultiselectGroupedEmployeesList,
  SingleSelectGroupedEmployeesList,
  type GroupedListProps,
  type OfferParams,
} from '../components/GroupedEmployeesList';
import type { PickerEmployee } from '../helpers/employeePicker';

type ListParams = Partial<GroupedListProps<PickerEmployee>>;

type MultiselectParams = ListParams & {
  selectedEmployees?: PickerEmployee[];
  onSave?: (selection: PickerEmployee[]) => void;
};

type SingleSelectParams = ListParams & {
  selectedEmployee?: PickerEmployee | null;
  onSave?: (employee: PickerEmployee) => void;
  manualSave?: boolean;
  offerParams?: OfferParams | null;
  title?: string;
  saveButtonText?: string;
};

type MultiselectArgs = OptionsBuilderArgs & { navigation: NavigationObject<MultiselectParams> };
type SingleSelectArgs = OptionsBuilderArgs & { navigation: NavigationObject<SingleSelectParams> };

/**
 * Fills in what the caller left out: a missing location or position becomes null and missing
 * employees an empty list. Only an undefined events turns into [], so a null passed by the caller
 * reaches the list as null.
 */
function listProps(params: ListParams): GroupedListProps<PickerEmployee> {
  return {
    location: params.location ?? null,
    position: params.position ?? null,
    shiftId: params.shiftId,
    dtstart: params.dtstart,
    dtend: params.dtend,
    events: params.events === undefined ? [] : params.events,
    employees: params.employees ?? [],
  };
}

/** The shift's employees; "Add" hands back the selection as it stands in the parameters. */
export function MultiselectGroupedEmployeesListScreen({
  navigation,
}: {
  navigation: NavigationObject<MultiselectParams>;
}): React.JSX.Element {
  const params: MultiselectParams = navigation.state.params ?? {};
  const onSelectEmployees = useCallback(
    (selection: PickerEmployee[]) => navigation.setParams({ selectedEmployees: selection }),
    [navigation],
  );
  return (
    <MultiselectGroupedEmployeesList
      {...listProps(params)}
      preSelectedEmployees={params.selectedEmployees ?? []}
      onSelectEmployees={onSelectEmployees}
    />
  );
}

MultiselectGroupedEmployeesListScreen.navigationOptions = ({ navigation }: MultiselectArgs): NavigationOptions => {
  const save = () => {
    // Read at the press, not when the options are built. With nothing selected, onSave still runs,
    // with an empty list, and the screen closes.
    const { onSave, selectedEmployees } = navigation.state.params ?? {};
    onSave?.(selectedEmployees ?? []);
    navigation.goBack();
  };
  return {
    title: gettext('Select employees'),
    headerRight: () => (
      <HeaderTextButton onPress={save} testID="grouped-employees-add">
        {gettext('Add')}
      </HeaderTextButton>
    ),
  };
};

/** One employee; saved at the tap, or by the header button when saving is manual. */
export function SingleSelectGroupedEmployeesListScreen({
  navigation,
}: {
  navigation: NavigationObject<SingleSelectParams>;
}): React.JSX.Element {
  const params: SingleSelectParams = navigation.state.params ?? {};
  // A null employee clears the choice, which also takes the manual save button out of the header.
  const onSelectEmployee = useCallback(
    (employee: PickerEmployee | null) => navigation.setParams({ selectedEmployee: employee }),
    [navigation],
  );
  // Takes the employee straight from the list, so this way of saving does not depend on an earlier
  // setParams.
  const onSave = (employee: PickerEmployee) => {
    navigation.state.params?.onSave?.(employee);
    navigation.goBack();
  };
  return (
    <SingleSelectGroupedEmployeesList
      {...listProps(params)}
      preSelectedEmployee={params.selectedEmployee ?? null}
      manualSave={params.manualSave}
      offerParams={params.offerParams ?? null}
      onSelectEmployee={onSelectEmployee}
      onSave={onSave}
    />
  );
}

SingleSelectGroupedEmployeesListScreen.navigationOptions = ({ navigation }: SingleSelectArgs): NavigationOptions => {
  // Here the choice is captured when the options are built, so they have to be built again after
  // setParams for the button to appear and to save the latest employee.
  const { title, saveButtonText, manualSave, selectedEmployee, onSave } = navigation.state.params ?? {};
  const save = () => {
    if (!selectedEmployee) return;
    onSave?.(selectedEmployee);
    navigation.goBack();
  };
  return {
    title: title ?? pgettext('Always singular', 'Select employee'),
    headerRight:
      manualSave && selectedEmployee
        ? () => (
            <HeaderTextButton onPress={save} testID="grouped-employee-save">
              {saveButtonText ?? gettext('Add')}
            </HeaderTextButton>
          )
        : null,
  };
};
