import {
  EMPTY,
  type Observable,
  buffer,
  debounceTime,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  share,
  tap,
  throttleTime,
} from 'rxjs';
import { clearStore } from '@/src/utils';
import type { CalendarEvent, Note } from '@/kevra-calendar-sdk';
import { logout, updateCurrentUser, updateSchedulePersonas } from '@/src/authentication';
import { fetchOrgSettingsSuccess } from '@/src/core/orgSettings/actions';
import { fetchPersonaCollectionSuccess } from '@/src/core/personaCollection/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { socketReconnected } from '@/src/core/socket';
import type { RootState } from '@/src/core/store';
import {
  deleteNoteSuccess,
  saveNoteSuccess,
  socketCmdNoteDelete,
  socketCmdNoteEdit,
  socketCmdNoteNew,
} from '@/src/notes';
import { socketCmdEventDelete, socketCmdEventEdit, socketCmdEventNew, socketCmdEventSync } from '@/src/shifts';
import { deleteTagSuccess, fetchTagsSuccess, saveTagFailure } from '@/src/tags';
import { deleteUnavailabilitySetSuccess, saveUnavailabilitySetSuccess } from '@/src/unavailabilities';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import {
  checkCalendarSyncStatus,
  initCalendarSockets,
  initCalendarSocketsSuccess,
  loadCalendarEvents,
  loadCalendarNotesSuccess,
  refreshTabsState,
  refreshTabsStateSuccess,
  setTabNotes,
  syncCalendarEvents,
  updateCalendarSocketRoom,
} from '../actions';
import type { CalendarServiceInstance } from '../CalendarService';
import { buildCalendarState, getCalendarDefaultTabAndFilters } from '../helpers/calendarState';
import { groupAndFilterNotes } from '../helpers/weekNotes';
import type { CalendarEmitted, CalendarEpic } from './types';

/** Pushed deletes are applied once no further one has come for this long. */
const DELETE_PUSH_DEBOUNCE_MS = 100;
/** A run of syncs leads to one quiet reload, this long after the last. */
const SYNC_RELOAD_DEBOUNCE_MS = 1000;
/** Tab definitions are refreshed at most once in this time. */
const TABS_REFRESH_THROTTLE_MS = 1000;

type CacheFlag = Pick<CalendarServiceInstance, 'isCalendarCacheInitialized'>;

/** The schedule has shown its first grid over a live cache. */
const isScheduleLoaded = (state: RootState, service: CacheFlag): boolean =>
  service.isCalendarCacheInitialized && state.calendar.status.initialLoadComplete;

const isRosterInitialized = (state: RootState): boolean => state.roster.status?.isInitialized === true;

/** Another screen that lives on the schedule room is running. */
const othersNeedRoom = (state: RootState): boolean =>
  isRosterInitialized(state) || state.timesheets.status.isInitialized;

/**
 * Each directory fetch after the first grid reloads the week over a cleared cache: quietly after a
 * return to the foreground, with loaders when the directory came again for another reason. The
 * last count belongs to this store: a cleared store starts again from 0, and so does the count.
 */
export const handleAppForegroundEpic: CalendarEpic = (action$, state$, { CalendarService }) => {
  let lastForegroundCount = 0;
  return merge(
    action$.pipe(
      ofCreator(clearStore),
      tap(() => {
        lastForegroundCount = 0;
      }),
      ignoreElements(),
    ),
    action$.pipe(
      ofCreator(fetchPersonaCollectionSuccess),
      mergeMap((): Observable<CalendarEmitted> => {
        const state = state$.value;
        const loaded = isScheduleLoaded(state, CalendarService);
        if (loaded || othersNeedRoom(state)) CalendarService.updateCalendarSocketRoom(false, true);
        if (!loaded) return EMPTY;
        const counter = state.core.appStateChange.foregroundCounter;
        const quiet = counter !== lastForegroundCount;
        lastForegroundCount = counter;
        return from(CalendarService.clearData()).pipe(
          mergeMap(() => of(refreshTabsState(), checkCalendarSyncStatus(), loadCalendarEvents(!quiet))),
        );
      }),
    ),
  );
};

export const refreshTabsStateEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  merge(
    action$.pipe(
      ofCreator(fetchOrgSettingsSuccess, updateSchedulePersonas),
      throttleTime(TABS_REFRESH_THROTTLE_MS),
      filter(() => isScheduleLoaded(state$.value, CalendarService)),
      map(() => refreshTabsState()),
    ),
    action$.pipe(
      ofCreator(refreshTabsState),
      map(() => {
        const { activeTabId, tabs } = state$.value.calendar;
        const defaults = getCalendarDefaultTabAndFilters(state$.value, CalendarService);
        return refreshTabsStateSuccess(buildCalendarState(defaults, { activeTabId, tabs }));
      }),
    ),
  );

/** The organisation's schedule room is joined once per store, whoever asks first. */
export const initCalendarSocketsEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(initCalendarSockets),
    filter(() => !state$.value.calendar.status.calendarSocketsInitialized),
    mergeMap(() => of(updateCalendarSocketRoom(), initCalendarSocketsSuccess())),
  );

export const updateCalendarSocketRoomEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(updateCalendarSocketRoom, logout, updateCurrentUser),
    tap(() => {
      const state = state$.value;
      const loggedIn = state.authentication.isLoggedIn === true;
      const cacheWants =
        CalendarService.isCalendarCacheInitialized && (state.calendar.status.isInitialized || !loggedIn);
      if (cacheWants || othersNeedRoom(state)) CalendarService.updateCalendarSocketRoom(!loggedIn);
    }),
    ignoreElements(),
  );

type PushedEvent = ReturnType<typeof socketCmdEventNew | typeof socketCmdEventEdit | typeof socketCmdEventDelete>;

const pushedEvent = ({ payload }: PushedEvent): CalendarEvent => payload.data;

export const calendarAddOrEditEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(socketCmdEventNew, socketCmdEventEdit),
    filter(() => state$.value.calendar.status.isInitialized),
    tap((action) => {
      CalendarService.addOrEditEvents([pushedEvent(action)]).catch(reportUncaughtError);
    }),
    ignoreElements(),
  );

/**
 * A burst of pushed deletes is gathered until it has been quiet for 100 ms and then applied
 * whole: each push names another event, so none may be dropped for the next.
 */
export const calendarDeleteEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) => {
  const deletes$ = action$.pipe(ofCreator(socketCmdEventDelete), share());
  return deletes$.pipe(
    buffer(deletes$.pipe(debounceTime(DELETE_PUSH_DEBOUNCE_MS))),
    filter(() => state$.value.calendar.status.isInitialized),
    tap((burst) => {
      for (const action of burst) CalendarService.deleteEvent(pushedEvent(action)).catch(reportUncaughtError);
    }),
    ignoreElements(),
  );
};

/**
 * Changes that touch many events: the cache forgets what it loaded, and the week reloads once. A
 * failed tag save counts among them, a successful one does not: the backend tells of the events it
 * changed with a sync of its own.
 */
export const calendarSyncEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(
      socketCmdEventSync,
      // What was pushed while the connection was down never came.
      socketReconnected,
      fetchTagsSuccess,
      saveTagFailure,
      deleteTagSuccess,
      saveUnavailabilitySetSuccess,
      deleteUnavailabilitySetSuccess,
    ),
    mergeMap((): Observable<CalendarEmitted> => {
      if (!state$.value.calendar.status.isInitialized) return of(syncCalendarEvents());
      return from(CalendarService.clearData()).pipe(
        tap(() => CalendarService.syncEvents()),
        map(() => syncCalendarEvents()),
      );
    }),
  );

export const syncCalendarEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(syncCalendarEvents),
    debounceTime(SYNC_RELOAD_DEBOUNCE_MS),
    filter(() => isScheduleLoaded(state$.value, CalendarService)),
    map(() => loadCalendarEvents(false)),
  );

type NoteChange = ReturnType<
  | typeof socketCmdNoteNew
  | typeof socketCmdNoteEdit
  | typeof socketCmdNoteDelete
  | typeof saveNoteSuccess
  | typeof deleteNoteSuccess
>;

const noteOf = ({ payload }: NoteChange): Note => ('note' in payload ? payload.note : payload.data);

/**
 * The notes after a change: the day map, and the visible week's notes, drawn again whether the
 * change was made here or pushed by the backend (an open week would otherwise show the notes it
 * had until something else redrew it).
 */
function notesAfter(state: RootState, service: CalendarServiceInstance): CalendarEmitted[] {
  const notes = { ...service.notesDict };
  const week = state.calendar.grid.visibleWeek;
  const actions: CalendarEmitted[] = [loadCalendarNotesSuccess(notes)];
  if (week !== null) actions.push(setTabNotes(groupAndFilterNotes(notes, week)));
  return actions;
}

export const calendarAddOrEditNotesEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(socketCmdNoteNew, socketCmdNoteEdit, saveNoteSuccess),
    mergeMap((action) => {
      CalendarService.addOrEditNote(noteOf(action));
      return of(...notesAfter(state$.value, CalendarService));
    }),
  );

export const calendarDeleteNotesEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(socketCmdNoteDelete, deleteNoteSuccess),
    mergeMap((action) => {
      CalendarService.deleteNote(noteOf(action));
      return of(...notesAfter(state$.value, CalendarService));
    }),
  );
