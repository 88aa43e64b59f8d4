import React, { useEffect, useMemo, useRef } from 'react';
import { type NavigationObject, setParams } from '@/platform/navigation';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import {
  PickerRow,
  employeeChoices,
  personaIcon,
  pickerValue,
  type ExcludedEntry,
} from '@/src/common/components/fields/personaPickers';
import { StyledText } from '@/src/common/components/ui';
import { ngettext } from '@/src/common/translation';
import { GROUP_SORT_MAPPING, getUserDetails, sortByKey, type DirectoryUser } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN } from '@/src/navigation/routeNames';
import { useOverlapingDayEvents } from './useOverlapingDayEvents';

export interface GroupedEmployeePickerFieldProps {
  input: FieldInput;
  meta?: FieldMeta;
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  selected?: DirectoryUser[];
  hasSeparator?: boolean;
  themeColor?: string;
  location?: unknown;
  position?: unknown;
  shiftId?: unknown;
  dtstart?: unknown;
  dtend?: unknown;
  excluded?: readonly ExcludedEntry[];
  /** Shown in place of the count. */
  children?: React.ReactNode;
  testID?: string;
}

/** The directory's active users, less the excluded ones, as whole directory records by display name. */
export function pickerEmployees(
  users: readonly DirectoryUser[],
  excluded: readonly ExcludedEntry[] = [],
): DirectoryUser[] {
  if (users.length === 0) return users as DirectoryUser[];
  const left = excluded.length > 0 ? employeeChoices(users, excluded) : [...users];
  const whole = left.map((user) => (getUserDetails(user, true) ?? user) as DirectoryUser);
  return sortByKey(whole, GROUP_SORT_MAPPING.allUsers);
}

/**
 * The shift's employees, chosen in the grouped picker. The events that overlap the shift are asked for
 * here; a picker opened before they arrive waits for them, since without them everyone looks free.
 */
export function GroupedEmployeePickerField({
  input,
  meta,
  navigation,
  label,
  selected,
  hasSeparator,
  themeColor,
  location,
  position,
  shiftId,
  dtstart,
  dtend,
  excluded,
  children,
  testID,
}: GroupedEmployeePickerFieldProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.personaCollection.data.users);
  const employees = useMemo(() => pickerEmployees(users, excluded), [users, excluded]);
  const value = pickerValue<DirectoryUser[]>(input.value, selected, []);
  const overlap = useOverlapingDayEvents(dtstart, dtend);
  const pickerOpen = useRef(false);
  const events = overlap.isLoading ? null : overlap.events;

  // The open picker takes the answer as soon as it comes.
  useEffect(() => {
    if (pickerOpen.current) dispatch(setParams({ key: MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN, params: { events } }));
  }, [dispatch, events]);

  const press = () => {
    pickerOpen.current = true;
    navigation.navigate({
      routeName: MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
      key: MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
      params: {
        selectedEmployees: value,
        events,
        employees,
        location,
        position,
        shiftId,
        dtstart,
        dtend,
        onSave: (chosen: DirectoryUser[]) => {
          pickerOpen.current = false;
          input.onChange(chosen);
        },
      },
    });
  };

  return (
    <PickerRow
      icon={personaIcon('user-gray')}
      label={label}
      meta={meta}
      hasSeparator={hasSeparator}
      onPress={press}
      testID={testID}
    >
      {children ?? (
        <StyledText noMargin themeColor={themeColor} lighten={!themeColor}>
          {ngettext('%(count)s Employee', '%(count)s Employees', value.length, { count: value.length })}
        </StyledText>
      )}
    </PickerRow>
  );
}
