export { getPlainDateParam } from './dayKey';
export { workingEmployeesEpics, refreshWorkingEmployeesOn } from './epics';
export { CustomEveryoneId, EXTRA_EVERYONE_OPTIONS, unwrapPersonasWithWorkingEmployees } from './everyoneOptions';
export { initialWorkingEmployeesState, workingEmployeesReducer } from './slice';
export { useEveryoneOptions } from './useEveryoneOptions';
export { useWorkingEmployees } from './useWorkingEmployees';
