import { KEVRA_WEB_BASE_URL_PRODUCTION } from '@/src/config/constants';

/** The privacy-policy page of the service's website. */
export const PRIVACY_POLICY_URL = `${KEVRA_WEB_BASE_URL_PRODUCTION.replace(/\/+$/, '')}/privacy-policy/`;
