import { NavigationActions } from '@/platform/navigation';
import type { RootState } from '@/src/core/store';
import { addErrorToast } from '@/src/core/utilsActions';
import { messageOfBody } from '@/src/utils/helpers/errorBody';
import { gettext } from '@/src/core/translation';

/** The shared notice text of a failed account request that the backend did not explain. */
const UNEXPECTED_ERROR_TEXT = 'Unexpected error: please try again later';

/** The backend's message of a failed request (the parsed body the epics' client fails with). */
function backendMessage(error: unknown): string | undefined {
  const body = typeof error === 'object' && error !== null && 'response' in error ? error.response : undefined;
  return messageOfBody(body) || undefined;
}

/** An error notice with the backend's message, else the generic one. */
export const requestFailedNotice = (error: unknown) =>
  addErrorToast(backendMessage(error) ?? gettext(UNEXPECTED_ERROR_TEXT));

/** Navigation to a screen keyed by its route name, so that it stands once on its stack. */
export const navigateKeyed = (routeName: string, params?: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName, key: routeName, ...(params ? { params } : {}) });

/** The slices that survive a cleared store. */
export const keptSlices = (state: RootState) => ({ core: state.core, utils: state.utils, config: state.config });

/** An organisation id that names one: not empty and not 0. */
export function namesOrg(orgId: unknown): orgId is number | string {
  return orgId !== undefined && orgId !== null && orgId !== '' && Number(orgId) !== 0;
}

/** The push values the backend keeps with the session; null until the phone registered for push. */
export const pushValues = (state: RootState) => ({
  snsPlatform: state.config.snsPlatform ?? null,
  snsToken: state.config.snsToken ?? null,
});
