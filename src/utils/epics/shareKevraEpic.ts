import { EMPTY, catchError, defer, exhaustMap, mergeMap, of } from 'rxjs';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk/constants';
import { getShare } from '@/platform/share';
import { gettext } from '@/src/core/translation';
import { analyticsTrack } from '@/src/core/actions';
import { SHARE_METHODS_DICTIONARY } from '../constants';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { shareKevra } from '@/src/core/utilsActions';
import type { UtilsEpic } from './types';
import { reportAndEnd } from '@/src/core/helpers/errorHandler';

/** The product's public web address: the end of the share text, and the shared address. */
export const KEVRA_PUBLIC_WEB_URL = 'https://www.kevra.example';

/** The analytics name of a share-sheet target: its entry, else the first method its identifier contains. */
export function shareMethodOf(target: string): string {
  if (Object.prototype.hasOwnProperty.call(SHARE_METHODS_DICTIONARY, target)) return SHARE_METHODS_DICTIONARY[target];
  const lowerCase = target.toLowerCase();
  return Object.values(SHARE_METHODS_DICTIONARY).find((method) => lowerCase.includes(method)) ?? target;
}

/** Opens the system share sheet with the invitation and reports which target was chosen. */
export const shareKevraEpic: UtilsEpic = (action$) =>
  action$.pipe(
    ofCreator(shareKevra),
    // One sheet at a time: a second tap while it is open is ignored.
    exhaustMap(() =>
      defer(() =>
        getShare().share(
          {
            // The address belongs to the message's catalogue entry: one text, never joined.
            message: gettext(
              "Kevra is a communication and shift scheduling tool for teams like yours. I'm using Kevra and love it! Try it out - https://www.kevra.example",
            ),
            url: KEVRA_PUBLIC_WEB_URL,
            title: gettext('Get Kevra'),
          },
          { subject: gettext('Get Kevra'), dialogTitle: gettext('Share Kevra') },
        ),
      ).pipe(
        mergeMap((result) =>
          result.action === 'sharedAction' && result.app
            ? of(analyticsTrack(ANALYTICS_EVENTS.appShared, shareMethodOf(result.app)))
            : EMPTY,
        ),
        catchError(reportAndEnd),
      ),
    ),
  );
