export { withACL, type ACLProps } from './withACL';
export { managerOnly } from './managerOnly';
export { ManagersOnly } from './ManagersOnly';
