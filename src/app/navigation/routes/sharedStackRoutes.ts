import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { open } from '@/src/navigation/routes/restrictAccess';
import * as S from './screens';

// The kit's pickers, written once and merged into the stacks whose forms open them; the features'
// own screens join the stacks through their entries. Every stack names its first route itself, so
// the order here is for the reader.

/** The pickers the Dashboard, Shifts and More stacks hold, around shifts, people and places. */
export const pickerRoutes: RouteConfigMap = {
  [names.SINGLE_SELECT_SCREEN]: open(S.SingleSelectScreen),
  MultiSelectScreen: open(S.MultiSelectScreen),
  AutocompleteScreen: open(S.AutocompleteScreenComponent),
  [names.SELECTED_LIST_VIEW_SCREEN]: open(S.SelectedListViewScreen),
  [names.SELECTED_NON_PERSONA_LIST_VIEW_SCREEN]: open(S.SelectedNonPersonaListViewScreen),
  [names.SELECT_NON_PERSONA_SCREEN]: open(S.SelectNonPersonaScreen),
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: open(S.EmployeesPersonasSelectScreen),
  [names.PERSONAS_SELECT_SCREEN]: open(S.PersonasSelectScreen),
  QuickAddSelectScreen: open(S.QuickAddSelectScreen),
};
