import React, { useEffect, useMemo, useRef } from 'react';
import { type NavigationObject, setParams } from '@/platform/navigation';
import type { FieldInput, FieldMeta } from '@/src/common/components/fields';
import { PickerRow, personaIcon, type ExcludedEntry } from '@/src/common/components/fields/personaPickers';
import { StyledText } from '@/src/common/components/ui';
import { pgettext } from '@/src/common/translation';
import type { DirectoryUser } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN } from '@/src/navigation/routeNames';
import { pickerEmployees } from './GroupedEmployeePickerField';
import { useOverlapingDayEvents } from './useOverlapingDayEvents';

export interface GroupedSingleEmployeePickerFieldProps {
  input: FieldInput;
  meta?: FieldMeta;
  navigation: Pick<NavigationObject, 'navigate'>;
  label?: string;
  selected?: DirectoryUser | null;
  hasSeparator?: boolean;
  themeColor?: string;
  location?: unknown;
  position?: unknown;
  shiftId?: unknown;
  dtstart?: unknown;
  dtend?: unknown;
  excluded?: readonly ExcludedEntry[];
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
  location,
  position,
  shiftId,
  dtstart,
  dtend,
  excluded,
  children,
  testID,
}: GroupedSingleEmployeePickerFieldProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.personaCollection.data.users);
  const employees = useMemo(() => pickerEmployees(users, excluded), [users, excluded]);
  const current = (input.value || selected || null) as DirectoryUser | null;
  const overlap = useOverlapingDayEvents(dtstart, dtend);
  const pickerOpen = useRef(false);
  const events = overlap.isLoading ? null : overlap.events;

  useEffect(() => {
    if (pickerOpen.current)
      dispatch(setParams({ key: SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN, params: { events } }));
  }, [dispatch, events]);

  const press = () => {
    pickerOpen.current = true;
    navigation.navigate({
      routeName: SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
      key: SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN,
      params: {
        selectedEmployee: current,
        events,
        employees,
        location,
        position,
        shiftId,
        dtstart,
        dtend,
        onSave: (chosen: DirectoryUser) => {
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
          {current?.fullname ? String(current.fullname) : pgettext('Always singular', 'Select employee')}
        </StyledText>
      )}
    </PickerRow>
  );
}
