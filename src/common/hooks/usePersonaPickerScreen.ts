/*
 * Turns picker options into a function that navigates to one of two selection screens. Nothing
 * opens during rendering; the chosen personas come back through `onSelect`, which travels as a
 * route parameter.
 */
import { useCallback } from 'react';
import { useNavigation } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { EMPLOYEES_PERSONAS_SELECT_SCREEN, PERSONAS_SELECT_SCREEN } from '@/src/core/routing/routeNames';

export enum PersonaPickerScreenMode {
  /** Employees only. */
  employees = 'employees',
  /** Employees, locations, positions and groups. */
  both = 'both',
}

interface PersonaPickerOptions<Persona = unknown> {
  selected?: Persona[];
  title?: string;
  onSelect?: (personas: Persona[]) => void;
  singleSelect?: boolean;
  mode?: PersonaPickerScreenMode;
  /**
   * Without it the route name is the key.
   */
  screenKey?: string;
  skipBackOnSelect?: boolean;
  withEveryoneWorking?: boolean;
  withAll?: boolean;
}

/**
 * Shared so that the default keeps one reference; a literal `[]` would be new on each render and
 * change the returned function every time.
 */
const NOTHING_SELECTED: never[] = [];

/** A function that opens the persona picker screen for the given options. */
export function usePersonaPickerScreen<Persona = unknown>({
  selected = NOTHING_SELECTED,
  title,
  onSelect,
  singleSelect,
  mode = PersonaPickerScreenMode.both,
  screenKey,
  skipBackOnSelect,
  withEveryoneWorking,
  withAll,
}: PersonaPickerOptions<Persona>): () => void {
  const navigation = useNavigation();
  // The function stays the same only while every option does, so callers should pass a stable
  // `selected` and `onSelect`.
  return useCallback(() => {
    const employeesOnly = mode === PersonaPickerScreenMode.employees;
    // Screen and `type` must agree, so both derive from the same test.
    const routeName = employeesOnly ? PERSONAS_SELECT_SCREEN : EMPLOYEES_PERSONAS_SELECT_SCREEN;
    const type = employeesOnly ? 'employees' : 'personas';
    navigation.navigate({
      routeName,
      key: screenKey ?? routeName,
      params: {
        selected,
        withEveryoneWorking,
        selectItem: onSelect,
        title: title ?? gettext('Select'),
        singleMode: singleSelect,
        skipBack: skipBackOnSelect,
        withAll,
        type,
      },
    });
  }, [
    navigation,
    selected,
    title,
    onSelect,
    singleSelect,
    mode,
    screenKey,
    skipBackOnSelect,
    withEveryoneWorking,
    withAll,
  ]);
}
