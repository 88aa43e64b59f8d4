/*
 * Connects the position actions to the persona epics that the groups feature builds. The factories
 * hold the flow, and this code supplies what is particular to positions: the creators to listen
 * for, the actions to answer with, the routes and the notices. `positionsEpics` joins the results
 * for the store.
 */
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { deletePositionSuccess, updatePosition } from '@/src/core/personaCollection/peopleActions';
import {
  createPersonaArchiveEpic,
  createPersonaDeleteEpic,
  createPersonaEditEpic,
  createPersonaListEpic,
  createPersonaSaveEpic,
  createPersonaViewEpic,
  withSentHidden,
} from '@/src/groups';
import { POSITION_EDIT_ROUTE_NAME, POSITION_ROUTE_NAME } from '@/src/core/routing/routeNames';
import {
  archivePositionFailure,
  clearPositionDetails,
  deletePositionFailure,
  unarchivePositionFailure,
  savePositionFailure,
  savePositionSuccess,
  fetchPositions,
  viewPosition,
  editPosition,
  deletePosition,
  archivePosition,
  unarchivePosition,
  savePosition,
} from './actions';

const positionsListEpic = createPersonaListEpic(fetchPositions);
export const viewPositionEpic = createPersonaViewEpic(viewPosition, POSITION_ROUTE_NAME);
export const editPositionEpic = createPersonaEditEpic(editPosition, POSITION_EDIT_ROUTE_NAME, clearPositionDetails);

/** The saved position always carries the `hiddenOnSchedule` that was sent. */
export const savePositionEpic = createPersonaSaveEpic({
  creator: savePosition,
  recordOf: (action) => action.payload.position,
  // True just while `data.positions` is empty; a single existing position makes it false.
  isFirstEntry: (data) => data.positions.length === 0,
  singleSelectAsFirst: true,
  savedRecord: (answer, sent) => withSentHidden(answer, sent),
  success: savePositionSuccess,
  failure: savePositionFailure,
  // A function, so that the text is translated when the notice is asked for and not when the
  // module loads.
  notice: () => gettext('Position has been saved.'),
});

export const deletePositionEpic = createPersonaDeleteEpic({
  creator: deletePosition,
  success: deletePositionSuccess,
  failure: deletePositionFailure,
  notice: () => gettext('Position has been deleted.'),
});

/**
 * Shares its factory with `unarchivePositionEpic`; the `archive` flag sets the direction. Both
 * pass `updatePosition`, where the delete epic passes `deletePositionSuccess`.
 */
export const archivePositionEpic = createPersonaArchiveEpic({
  creator: archivePosition,
  archive: true,
  update: updatePosition,
  failure: archivePositionFailure,
  notice: () => gettext('Position has been archived.'),
});

export const unarchivePositionEpic = createPersonaArchiveEpic({
  creator: unarchivePosition,
  archive: false,
  update: updatePosition,
  failure: unarchivePositionFailure,
  notice: () => gettext('Position has been unarchived.'),
});

/**
 * An epic has to be listed here as well as defined, since this is what the feature hands to the
 * store.
 */
export const positionsEpics = combineEpics(
  positionsListEpic,
  viewPositionEpic,
  editPositionEpic,
  savePositionEpic,
  deletePositionEpic,
  archivePositionEpic,
  unarchivePositionEpic,
);
