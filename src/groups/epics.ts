/*
 * Wires the group actions to the shared persona epics, which do the actual work; only what is
 * particular to groups is given here. Each factory takes the request creator it serves, and saving
 * and deleting also take the creators for their outcomes and the text of their notice.
 */
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { GROUP_EDIT_ROUTE_NAME, GROUP_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { deleteGroupSuccess } from '@/src/core/personaCollection/peopleActions';
import {
  clearGroupDetails,
  deleteGroupFailure,
  saveGroupFailure,
  saveGroupSuccess,
  fetchGroups,
  viewGroup,
  editGroup,
  deleteGroup,
  saveGroup,
} from './actions';
import { createPersonaEditEpic, createPersonaListEpic, createPersonaViewEpic } from './personaEpics';
import { createPersonaDeleteEpic } from './personaRemovalEpics';
import { createPersonaSaveEpic, withSentHidden } from './personaSaveEpic';

const groupsListEpic = createPersonaListEpic(fetchGroups);
export const viewGroupEpic = createPersonaViewEpic(viewGroup, GROUP_ROUTE_NAME);
export const editGroupEpic = createPersonaEditEpic(editGroup, GROUP_EDIT_ROUTE_NAME, clearGroupDetails);

/** A quick-added group is passed on as returned; otherwise it keeps the `hiddenOnSchedule` that was sent. */
export const saveGroupEpic = createPersonaSaveEpic({
  creator: saveGroup,
  recordOf: (action) => action.payload.group,
  isFirstEntry: (data) => data.userGroups.length === 0,
  singleSelectAsFirst: false,
  // For the ending 'quickAdd' the answer is used as it is; for any other, `withSentHidden`
  // combines it with the sent group.
  savedRecord: (answer, sent, ending) => (ending === 'quickAdd' ? answer : withSentHidden(answer, sent)),
  success: saveGroupSuccess,
  failure: saveGroupFailure,
  // A function, so the text is translated when the notice is needed rather than at import.
  notice: () => gettext('Group has been saved.'),
});

export const deleteGroupEpic = createPersonaDeleteEpic({
  creator: deleteGroup,
  success: deleteGroupSuccess,
  failure: deleteGroupFailure,
  notice: () => gettext('Group has been deleted.'),
});

/**
 * An epic added above must also be listed here to be part of the feature's combined epic.
 */
export const groupsEpics = combineEpics(groupsListEpic, viewGroupEpic, editGroupEpic, saveGroupEpic, deleteGroupEpic);
