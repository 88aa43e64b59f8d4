import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable } from '@/src/core/socket';
import {
  shiftsActionTypes,
  socketCmdEventDelete,
  socketCmdEventEdit,
  socketCmdEventNew,
  socketCmdEventSync,
} from './actions';
import { shiftsEpics } from './epics';
import { initialShiftsState, shiftsReducer } from './reducer';
import { shiftsEntry } from './featureEntry';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const eventSocketCommands = {
  'event:new': socketCmdEventNew,
  'event:edit': socketCmdEventEdit,
  'event:delete': socketCmdEventDelete,
  'events:sync': socketCmdEventSync,
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const shiftsFeature = {
  entry: shiftsEntry,
  reducers: { shifts: shiftsReducer },
  initialStates: { shifts: initialShiftsState },
  epics: (): EpicModules => [shiftsEpics],
  actionTypes: { shiftsActionTypes },
  socketCommands: { eventSocketCommands },
  syncCommands: ['events:sync'],
} satisfies FeatureDeclaration;
