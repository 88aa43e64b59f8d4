export { removeImpersonation } from './impersonation';
