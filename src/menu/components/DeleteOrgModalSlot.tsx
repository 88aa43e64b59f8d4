export { DeleteOrgModal, type DeleteOrgModalProps } from '@/src/login';
