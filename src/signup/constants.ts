import { KEVRA_WEB_BASE_URL_PRODUCTION } from '@/src/config/constants';

/** The terms-of-service page of the service's website. */
export const TERMS_OF_SERVICE_URL = `${KEVRA_WEB_BASE_URL_PRODUCTION.replace(/\/+$/, '')}/terms-of-service/`;
