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

interface MultiselectParams extends ListParams {
  selectedEmployees?: PickerEmployee[];
  onSave?: (selection: PickerEmployee[]) => void;
}

interface SingleSelectParams extends ListParams {
  selectedEmployee?: PickerEmployee | null;
  onSave?: (employee: PickerEmployee) => void;
  manualSave?: boolean;
  offerParams?: OfferParams | null;
  title?: string;
  saveButtonText?: string;
}

const paramsOf = <P extends ListParams>(navigation: Pick<NavigationObject, 'state'>): P =>
  (navigation.state.params ?? {}) as P;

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
  navigation: NavigationObject;
}): React.JSX.Element {
  const params = paramsOf<MultiselectParams>(navigation);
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

MultiselectGroupedEmployeesListScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const save = () => {
    const { onSave, selectedEmployees } = paramsOf<MultiselectParams>(navigation);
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
  navigation: NavigationObject;
}): React.JSX.Element {
  const params = paramsOf<SingleSelectParams>(navigation);
  const onSelectEmployee = useCallback(
    (employee: PickerEmployee | null) => navigation.setParams({ selectedEmployee: employee }),
    [navigation],
  );
  const onSave = (employee: PickerEmployee) => {
    paramsOf<SingleSelectParams>(navigation).onSave?.(employee);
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

SingleSelectGroupedEmployeesListScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs): NavigationOptions => {
  const { title, saveButtonText, manualSave, selectedEmployee, onSave } = paramsOf<SingleSelectParams>(navigation);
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
