import type { NavigationAction } from '@/platform/navigation';
import type { updateClientFlags } from '@/src/authentication';
import type { CalendarAction } from '@/src/calendar';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import type { ShiftTasksAction } from './actions';

/** What the shift tasks' epics emit: their own actions, the picker's day names, the account's flags, notices and moves. */
export type ShiftTasksEmitted =
  ShiftTasksAction | CalendarAction | ReturnType<typeof updateClientFlags> | UtilsAction | NavigationAction;

export type ShiftTasksEpic = AppEpic<ShiftTasksEmitted>;
