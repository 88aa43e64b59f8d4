export { employeeRestrictedAccessFor, hasAccessFor, type AccessFlags } from './accessRules';
export { withACL, type ACLProps } from './withACL';
export { managerOnly } from './managerOnly';
export { ManagersOnly } from './ManagersOnly';
