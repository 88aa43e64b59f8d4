export { initialWorkingEmployeesState, workingEmployeesReducer, type WorkingEmployeesState } from './slice';
