import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { employeesActionTypes } from './actions';
import { employeesEpics } from './epics';
import { employeesReducer, initialEmployeesState } from './reducer';
import { employeesEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics and its action types. */
export const employeesFeature = {
  entry: employeesEntry,
  reducers: { employees: employeesReducer },
  initialStates: { employees: initialEmployeesState },
  epics: (): EpicModules => [employeesEpics],
  actionTypes: { employeesActionTypes },
} satisfies FeatureDeclaration;
