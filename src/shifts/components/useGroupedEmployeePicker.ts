import { useEffect, useMemo, useRef } from 'react';
import { type NavigationObject, setParams } from '@/platform/navigation';
import { employeeChoices, type ExcludedEntry } from '@/src/common/components/fields/personaPickers';
import { GROUP_SORT_MAPPING, getUserDetails, sortByKey, type DirectoryUser } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { useOverlapingDayEvents } from './useOverlapingDayEvents';

/** The directory's active users, less the excluded ones, as whole directory records by display name. */
function pickerEmployees(users: readonly DirectoryUser[], excluded: readonly ExcludedEntry[] = []): DirectoryUser[] {
  if (users.length === 0) return users as DirectoryUser[];
  const left = excluded.length > 0 ? employeeChoices(users, excluded) : [...users];
  const whole = left.map((user) => getUserDetails(user, true) ?? user);
  return sortByKey(whole, GROUP_SORT_MAPPING.allUsers);
}

/** The shift a grouped picker chooses employees for. */
export interface GroupedPickerShift {
  location?: unknown;
  position?: unknown;
  shiftId?: unknown;
  dtstart?: unknown;
  dtend?: unknown;
  excluded?: readonly ExcludedEntry[];
}

/**
 * Opens the grouped employee picker on its route with the employees offered and the events that
 * overlap the shift. The events are asked for here; a picker opened before they arrive takes them
 * as soon as they come, since without them everyone looks free.
 */
export function useGroupedEmployeePicker(
  routeName: string,
  navigation: Pick<NavigationObject, 'navigate'>,
  { location, position, shiftId, dtstart, dtend, excluded }: GroupedPickerShift,
) {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => state.personaCollection.data.users);
  const employees = useMemo(() => pickerEmployees(users, excluded), [users, excluded]);
  const overlap = useOverlapingDayEvents(dtstart, dtend);
  const pickerOpen = useRef(false);
  const events = overlap.isLoading ? null : overlap.events;

  useEffect(() => {
    if (pickerOpen.current) dispatch(setParams({ key: routeName, params: { events } }));
  }, [dispatch, events, routeName]);

  /** `selection` names what is chosen already; `onSave` takes the choice when the picker closes. */
  return <T>(selection: Record<string, unknown>, onSave: (chosen: T) => void) => {
    pickerOpen.current = true;
    navigation.navigate({
      routeName,
      key: routeName,
      params: {
        ...selection,
        events,
        employees,
        location,
        position,
        shiftId,
        dtstart,
        dtend,
        onSave: (chosen: T) => {
          pickerOpen.current = false;
          onSave(chosen);
        },
      },
    });
  };
}
