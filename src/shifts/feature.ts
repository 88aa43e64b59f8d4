import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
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

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const shiftsFeature = {
  entry: shiftsEntry,
  reducers: { shifts: shiftsReducer },
  initialStates: { shifts: initialShiftsState },
  epics: (): EpicModules => [shiftsEpics],
  actionTypes: { shiftsActionTypes },
  socketCommands: {
    eventSocketCommands: {
      'event:new': socketCmdEventNew,
      'event:edit': socketCmdEventEdit,
      'event:delete': socketCmdEventDelete,
      'events:sync': socketCmdEventSync,
    },
  },
  syncCommands: ['events:sync'],
} satisfies FeatureDeclaration;
