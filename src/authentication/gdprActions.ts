import { typeTable } from '@/src/core/helpers/typeTable';
import { actionCreator } from '@/src/core/helpers/ofCreator';
import { failureAction } from './helpers/failureAction';

/** The privacy consent: asked for by the consent screen, given at once for a new organisation. */
export const gdprActionTypes = typeTable(['ACCEPT_GDPR', 'ACCEPT_GDPR_SUCCESS', 'ACCEPT_GDPR_FAILURE']);

const T = gdprActionTypes;

export const acceptGdpr = actionCreator(T.ACCEPT_GDPR);
export const acceptGdprSuccess = actionCreator(T.ACCEPT_GDPR_SUCCESS);
/** A response of false makes the app-wide failure handler pass it over without a notice. */
export const acceptGdprFailure = (response: unknown) => failureAction(T.ACCEPT_GDPR_FAILURE, response);

export type GdprAction = ReturnType<typeof acceptGdpr | typeof acceptGdprSuccess | typeof acceptGdprFailure>;
