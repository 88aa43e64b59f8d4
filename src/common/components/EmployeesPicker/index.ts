export { EmployeesPicker } from './EmployeesPicker';
