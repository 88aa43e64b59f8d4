export { EmployeesScreen } from './EmployeesScreen';
export { EmployeeViewScreen } from './EmployeeViewScreen';
export { EmployeeEditScreen } from './EmployeeEditScreen';
export { PendingEmployeeViewScreen } from './PendingEmployeeViewScreen';
export { EmployeeDeleteScreen } from './EmployeeDeleteScreen';
