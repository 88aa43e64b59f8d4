import { gettext } from '@/src/common/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  createPersonaEditEpic, createPersonaListEpic, createPersonaSaveEpic, createPersonaViewEpic, withSentHidden,
} from '@/src/groups';
import { POSITION_EDIT_ROUTE_NAME, POSITION_ROUTE_NAME } from '@/src/navigation/routeNames';
import {
  clearPositionDetails, positionsActionTypes as T, savePositionFailure, savePositionSuccess, type PositionRecord,
} from './actions';

export const positionsListEpic = createPersonaListEpic(T.FETCH_POSITIONS);
export const viewPositionEpic = createPersonaViewEpic(T.VIEW_POSITION, POSITION_ROUTE_NAME);
export const editPositionEpic = createPersonaEditEpic(T.EDIT_POSITION, POSITION_EDIT_ROUTE_NAME, clearPositionDetails);

/** The saved position always carries the `hiddenOnSchedule` that was sent. */
export const savePositionEpic = createPersonaSaveEpic<PositionRecord>({
  actionType: T.SAVE_POSITION,
  recordKey: 'position',
  isFirstEntry: (data) => data.positions.length === 0,
  singleSelectAsFirst: true,
  savedRecord: (answer, sent) => withSentHidden(answer, sent),
  success: savePositionSuccess,
  failure: savePositionFailure,
  notice: () => gettext('Position has been saved.'),
});

export const positionsEpics = combineEpics(
  positionsListEpic,
  viewPositionEpic,
  editPositionEpic,
  savePositionEpic,
);
