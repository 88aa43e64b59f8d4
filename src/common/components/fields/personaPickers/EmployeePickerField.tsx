/*
 * Draws an employee field as one row and opens another screen when it is pressed. The value comes
 * from the form input or else from the given selection, and both the row's text and the screen's
 * parameters are derived from it. View mode opens a read-only list, while edit mode opens a single
 * or multiple select screen, whose selectItem callback writes the choice back through the input's
 * onChange.
 */
import React from 'react';
import type { NavigationObject } from '@/platform/navigation';
import { ngettext, pgettext, gettext } from '@/src/core/translation';
import type { DirectoryUser, PersonaRef } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';
import { SELECTED_LIST_VIEW_SCREEN } from '@/src/core/routing/routeNames';
import type { FieldInput, FieldMeta } from '../types';
import { ViewModeEmptyField } from '../ViewModeEmptyField';
import {
  countActiveEmployees,
  employeeChoices,
  employeesToPreview,
  pickerValue,
  type ExcludedEntry,
} from './employeeChoices';
import { EmployeeListItem } from './EmployeeListItem';
import { personaIcon } from './personaIcons';
import { EmployeePickerRow } from './EmployeePickerRow';
import { MULTI_SELECT_ROUTE, SINGLE_SELECT_ROUTE } from './routes';

type EmployeeValue = PersonaRef | PersonaRef[];

export interface EmployeePickerFieldProps {
  input?: Partial<FieldInput>;
  meta?: FieldMeta;
  viewMode?: boolean;
  selected?: EmployeeValue;
  singleMode?: boolean;
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  children?: React.ReactNode;
  /**
   * Leaves people out of the list on offer only; a value that already holds one of them is not
   * changed.
   */
  excluded?: readonly ExcludedEntry[];
  hasSeparator?: boolean;
  /** A top-level key of the theme for the value text; without it the text is lightened. */
  themeColor?: string;
  manualSave?: boolean;
  noIcon?: boolean;
  /**
   * Used in view mode only, in place of the default list screen.
   */
  previewScreenName?: string;
  testID?: string;
}

/**
 * In single mode an array means that nothing is chosen, because the fallback value is an empty
 * list, so the prompt is shown. Otherwise the text depends on the count alone: 3 gives "3
 * Employees".
 */
function valueText(value: EmployeeValue, singleMode: boolean, count: number): string {
  if (singleMode) {
    const chosen = Array.isArray(value) ? undefined : (value as { fullname?: string });
    return chosen?.fullname ?? pgettext('Always singular', 'Select employee');
  }
  return ngettext('%(count)s Employee', '%(count)s Employees', count, { count });
}

/** Chooses one employee or a list of them through the select screens; in view mode shows the chosen ones. */
export function EmployeePickerField(props: EmployeePickerFieldProps): React.JSX.Element {
  const {
    input,
    meta,
    viewMode = false,
    selected,
    singleMode = false,
    navigation,
    label,
    children,
    excluded,
    hasSeparator,
    themeColor,
    manualSave,
    noIcon,
    previewScreenName,
    testID,
  } = props;
  const users = useAppSelector((state) => state.personaCollection.data.users);
  const personasDict = useAppSelector(selectPersonasDict);
  // An empty array from the form is truthy, so it wins over selected and a cleared field stays
  // cleared.
  const value = pickerValue<EmployeeValue>(input?.value, selected, []);
  // Single mode shows a name and needs no count, so 0 stands in. In list mode a lone record is
  // wrapped first, since the counter takes an array.
  const count = singleMode ? 0 : countActiveEmployees(Array.isArray(value) ? value : [value], users);

  // A list whose people are all missing from the active users counts as empty here. Single mode
  // has to be ruled out because its count is 0 even with someone chosen.
  if (viewMode && !singleMode && count === 0) {
    return <ViewModeEmptyField icon={personaIcon('user-gray')} type="employee" label={label} />;
  }

  const selectItem = (chosen: DirectoryUser | DirectoryUser[]) => input?.onChange?.(chosen);
  const press = () => {
    if (viewMode) {
      navigation.navigate(previewScreenName ?? SELECTED_LIST_VIEW_SCREEN, {
        title: gettext('Selected employees'),
        ItemComponent: EmployeeListItem,
        data: employeesToPreview(value, personasDict),
      });
      return;
    }
    // The choices are worked out at the press, from the users of the latest render. The 1 or 2 in
    // the title only picks the singular or plural wording.
    navigation.navigate(singleMode ? SINGLE_SELECT_ROUTE : MULTI_SELECT_ROUTE, {
      selected: value,
      data: employeeChoices(users, excluded),
      selectItem,
      title: ngettext('Select employee', 'Select employees', singleMode ? 1 : 2),
      ItemComponent: EmployeeListItem,
      filterProperty: 'fullname',
      propertyToCompare: 'id',
      manualSave,
    });
  };

  return (
    <EmployeePickerRow
      noIcon={noIcon}
      label={label}
      meta={meta}
      hasSeparator={hasSeparator}
      onPress={press}
      testID={testID}
      themeColor={themeColor}
      text={valueText(value, singleMode, count)}
    >
      {children}
    </EmployeePickerRow>
  );
}
