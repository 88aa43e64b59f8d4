export {
  fetchWorkingByDate,
  refreshWorkingEmployeesAction,
  scheduleFetchWorkingByDate,
  type WorkingByDate,
} from './actions';
export { getPlainDateParam } from './dayKey';
export { workingEmployeesEpics, refreshWorkingEmployees, refreshWorkingEmployeesOn } from './epics';
export {
  CustomEveryoneId,
  EXTRA_EVERYONE_OPTIONS,
  unwrapPersonasWithWorkingEmployees,
  type EveryoneOption,
} from './everyoneOptions';
export { getEmployeesWorkingToday, getEmployeesWorkingTomorrow } from './selectors';
export { initialWorkingEmployeesState, workingEmployeesReducer, type WorkingEmployeesState } from './slice';
export { useEveryoneOptions } from './useEveryoneOptions';
export { useWorkingEmployees } from './useWorkingEmployees';
