/*
 * Builds the group choices of a persona picker from the directory and the working employees.
 * Opening the picker asks for fresh days, and the list is built again when the answer changes
 * whether anyone works on a day.
 */
import { useEffect, useMemo } from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { EXTRA_EVERYONE_OPTIONS, type EveryoneOption } from './everyoneOptions';
import { useWorkingEmployees } from './useWorkingEmployees';

type DirectoryPersona = Readonly<Record<string, unknown>>;

/** The group list of a persona picker: the everyone personas, then the working-today and -tomorrow choices. */
export function useEveryoneOptions({ withEveryoneWorking = false }: { withEveryoneWorking?: boolean } = {}): Array<
  DirectoryPersona | EveryoneOption
> {
  const everyone = useAppSelector((state) => state.personaCollection.data.everyone);
  const { isAnyoneWorkingToday, isAnyoneWorkingTomorrow, refreshWorkingEmployees } = useWorkingEmployees();

  // Runs on mount, as the callback is stable. It only sends the refresh action: the epic raises
  // the flag, and useWorkingEmployees then does the fetching.
  useEffect(() => {
    refreshWorkingEmployees();
  }, [refreshWorkingEmployees]);

  // Keeps the same array while its inputs are unchanged, so consumers comparing by reference see
  // no new list on each render.
  return useMemo(
    () => [
      ...everyone,
      ...(withEveryoneWorking && isAnyoneWorkingToday ? [EXTRA_EVERYONE_OPTIONS.today] : []),
      ...(withEveryoneWorking && isAnyoneWorkingTomorrow ? [EXTRA_EVERYONE_OPTIONS.tomorrow] : []),
    ],
    [everyone, withEveryoneWorking, isAnyoneWorkingToday, isAnyoneWorkingTomorrow],
  );
}
