export {
  getImpersonationOrgId,
  getImpersonationToken,
  removeImpersonation,
  setImpersonationOrgId,
  setImpersonationToken,
  shouldImpersonate,
  withImpersonationOrgId,
  withImpersonationToken,
} from './impersonation';
