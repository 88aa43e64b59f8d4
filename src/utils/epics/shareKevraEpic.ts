import { EMPTY, catchError, defer, exhaustMap, from, map, mergeMap } from 'rxjs';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk/constants';
import { getShare } from '@/platform/share';
import { gettext } from '@/src/core/translation';
import { analyticsTrack } from '@/src/core/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { shareKevra } from '@/src/core/utilsActions';
import { reportAndEnd } from '@/src/core/helpers/errorHandler';
import type { UtilsEpic } from './types';

/** The product's public web address: the end of the share text, and the shared address. */
const KEVRA_PUBLIC_WEB_URL = 'https://www.kevra.example';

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
        mergeMap((result) => {
          if (result.action !== 'sharedAction' || !result.app) return EMPTY;
          const { app } = result;
          // The targets' names are read only once one was chosen: they need no place in the first script.
          return from(import('../constants/shareMethods')).pipe(
            map(({ shareMethodOf }) => analyticsTrack(ANALYTICS_EVENTS.appShared, shareMethodOf(app))),
          );
        }),
        catchError(reportAndEnd),
      ),
    ),
  );
