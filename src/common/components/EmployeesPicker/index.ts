export { EmployeesPicker } from './EmployeesPicker';
export { buildEmployeeList, type EmployeeListSources } from './employeeList';
