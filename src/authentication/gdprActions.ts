import { typeTable } from '@/src/core/helpers/typeTable';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { failureCreator } from './helpers/failureAction';

/** The privacy consent: asked for by the consent screen, given at once for a new organisation. */
export const gdprActionTypes = typeTable(['ACCEPT_GDPR', 'ACCEPT_GDPR_SUCCESS', 'ACCEPT_GDPR_FAILURE']);

const T = gdprActionTypes;

export const acceptGdpr = actionCreator(T.ACCEPT_GDPR);
export const acceptGdprSuccess = actionCreator(T.ACCEPT_GDPR_SUCCESS);
/** A response of false makes the app-wide failure handler pass it over without a notice. */
export const acceptGdprFailure = failureCreator(T.ACCEPT_GDPR_FAILURE);

export type GdprAction = ReturnType<typeof acceptGdpr | typeof acceptGdprSuccess | typeof acceptGdprFailure>;
