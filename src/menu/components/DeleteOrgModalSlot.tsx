export { DeleteOrgModal } from '@/src/login';
