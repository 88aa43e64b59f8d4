/*
 * Moves an unscheduled clock-in from one screen to the next, reading the choices made so far from
 * `timeClock.adHoc` and changing none of them. A next step opens the screen of the first choice
 * still missing; with both made it emits `navigateToAdHocClock`, which the second epic answers
 * with the clock screen.
 */
import { map } from 'rxjs';
import { navigate } from '@/platform/navigation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import {
  AD_HOC_CLOCK_ROUTE_NAME,
  AD_HOC_LOCATION_SELECT_ROUTE_NAME,
  AD_HOC_POSITION_SELECT_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { adHocNextStep, navigateToAdHocClock } from '../actions';
import type { TimeClockEpic } from './types';

/** The position is asked first, then the location; the slice has taken the step already. */
export const adHocNextStepEpic: TimeClockEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(adHocNextStep),
    map(() => {
      // Only null counts as missing: position 41 with a null location opens the location screen,
      // and an id of 0 would pass as chosen.
      const { positionId, locationId } = state$.value.timeClock.adHoc;
      if (positionId === null) return navigate({ routeName: AD_HOC_POSITION_SELECT_ROUTE_NAME });
      return locationId === null ? navigate({ routeName: AD_HOC_LOCATION_SELECT_ROUTE_NAME }) : navigateToAdHocClock();
    }),
  );

/** Opens the unscheduled shift's clock screen with the chosen position and location, starting now. */
export const navigateToAdHocClockEpic: TimeClockEpic = (action$, state$, { getNowDate }) =>
  action$.pipe(
    ofCreator(navigateToAdHocClock),
    map(() => {
      const {
        timeClock: { adHoc },
        personaCollection: { data },
      } = state$.value;
      // An id that matches no entry leaves `undefined` in the params, and the navigation still
      // goes out.
      const position = data.positions.find((candidate) => candidate.id === adHoc.positionId);
      const location = data.locations.find((candidate) => candidate.id === adHoc.locationId);
      return navigate({
        routeName: AD_HOC_CLOCK_ROUTE_NAME,
        params: { shift: { position, location, dtstart: getNowDate() } },
      });
    }),
  );
