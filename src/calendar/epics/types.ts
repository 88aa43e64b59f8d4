import type { NavigationAction } from '@/platform/navigation';
import type { AppEpic } from '@/src/core/store';
import type { ShiftsAction } from '@/src/shifts';
import type { UtilsAction } from '@/src/utils';
import type { CalendarAction } from '../actions';

/** What the schedule's epics emit: its own actions, the shifts' it starts, notices and moves. */
export type CalendarEmitted = CalendarAction | ShiftsAction | UtilsAction | NavigationAction;

export type CalendarEpic = AppEpic<CalendarEmitted>;
