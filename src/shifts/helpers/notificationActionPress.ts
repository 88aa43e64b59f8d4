import type { Shift } from '@/kevra-calendar-sdk';
import { callNotificationHandler, navigateToChooseApplicant, type ShiftsAction } from '../actions';
import { extendShift } from './extendShift';

const CHOOSE_APPLICANT = /^shifts\/[^/]+\/choose-applicant$/;

/**
 * A press on one of a shift notification's own buttons: the applicant choice opens for a
 * "choose-applicant" address, any other address is posted.
 */
export function notificationActionPress(
  url: string,
  notification: { items?: readonly unknown[] } | null | undefined,
  dispatch: (action: ShiftsAction) => unknown,
  options: { backKey?: string } = {},
): void {
  const first = notification?.items?.[0];
  if (CHOOSE_APPLICANT.test(url) && first) {
    dispatch(navigateToChooseApplicant(extendShift({ ...(first as Shift) }), options));
    return;
  }
  dispatch(callNotificationHandler(url));
}
