import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { isRecord } from '@/src/core/helpers/isRecord';
import { isWireId } from '@/src/core/helpers/isWireId';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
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

/** A pushed event: a record with the id the schedule's cache and the open views file it by. */
const isPushedEvent = (msg: unknown): msg is CalendarEvent => isRecord(msg) && isWireId(msg.id);

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const eventSocketCommands = {
  'event:new': checkedCommand(isPushedEvent, socketCmdEventNew),
  'event:edit': checkedCommand(isPushedEvent, socketCmdEventEdit),
  'event:delete': checkedCommand(isPushedEvent, socketCmdEventDelete),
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
