import { map } from 'rxjs';
import { navigate } from '@/platform/navigation';
import {
  AD_HOC_CLOCK_ROUTE_NAME, AD_HOC_LOCATION_SELECT_ROUTE_NAME, AD_HOC_POSITION_SELECT_ROUTE_NAME,
} from '@/src/navigation/routeNames';
import { navigateToAdHocClock, timeClockActionTypes as T } from '../actions';
import type { AppEpic } from '@/src/core/store';
import { ofClockType } from './types';

/** The position is asked first, then the location; the slice has taken the step already. */
export const adHocNextStepEpic: AppEpic = (action$, state$) => action$.pipe(
  ofClockType(T.AD_HOC_NEXT_STEP),
  map(() => {
    const { positionId, locationId } = state$.value.timeClock.adHoc;
    if (positionId === null) return navigate({ routeName: AD_HOC_POSITION_SELECT_ROUTE_NAME });
    return locationId === null ? navigate({ routeName: AD_HOC_LOCATION_SELECT_ROUTE_NAME }) : navigateToAdHocClock();
  }),
);

/** Opens the unscheduled shift's clock screen with the chosen position and location, starting now. */
export const navigateToAdHocClockEpic: AppEpic = (action$, state$, { getNowDate }) => action$.pipe(
  ofClockType(T.NAVIGATE_TO_AD_HOC_CLOCK),
  map(() => {
    const { timeClock: { adHoc }, personaCollection: { data } } = state$.value;
    const position = data.positions.find((candidate) => candidate.id === adHoc.positionId);
    const location = data.locations.find((candidate) => candidate.id === adHoc.locationId);
    return navigate({ routeName: AD_HOC_CLOCK_ROUTE_NAME, params: { shift: { position, location, dtstart: getNowDate() } } });
  }),
);
