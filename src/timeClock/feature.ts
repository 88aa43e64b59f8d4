import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { Shift } from '@/kevra-calendar-sdk';
import { isPushedEvent } from '@/src/shifts';
import { checkedCommand, syncCommand, type SocketCommandTable } from '@/src/core/socket';
import { timeClockActionTypes, socketCmdShiftsCurrent, socketCmdShiftsCurrentSync } from './actions';
import { timeClockEpics } from './epics';
import { initialTimeClockState, timeClockReducer } from './reducer';
import { timeClockEntry } from './featureEntry';

/** The pushed list of current shifts, each a shift with the id, kind and times the clock's screen shows it by. */
const isShiftList = (msg: unknown): msg is Shift[] => Array.isArray(msg) && msg.every(isPushedEvent);

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const shiftsCurrentSocketCommands = {
  'shifts:current': checkedCommand(isShiftList, socketCmdShiftsCurrent),
  'shifts:current:sync': syncCommand(socketCmdShiftsCurrentSync),
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const timeClockFeature = {
  entry: timeClockEntry,
  reducers: { timeClock: timeClockReducer },
  initialStates: { timeClock: initialTimeClockState },
  epics: (): EpicModules => [timeClockEpics],
  actionTypes: { timeClockActionTypes },
  socketCommands: { shiftsCurrentSocketCommands },
} satisfies FeatureDeclaration;
