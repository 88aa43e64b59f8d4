/*
 * Takes one phased store through a start without a session, a sign-in and a second clearing, and
 * checks along the way whether the calendar cache counts as built. The app-wide epics are
 * registered first and the calendar's own later, when the first clearing and the sign-in are
 * already past. Each check rests on the state the earlier steps left, so the order of the
 * dispatches is what is tested.
 */
import { describe, expect, it } from 'vitest';
import { fetchSessionSuccess } from '@/src/authentication';
import { calendarEpics } from '@/src/calendar';
import { nextTask } from '@/platform/nextTask';
import { fetchPersonaCollectionSuccess } from '@/src/core/personaCollection/actions';
import { clearStore } from '@/src/core/utilsActions';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingBackend } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { featurePhase } from '../store/featurePhase';
import { createPhasedStore } from '../store/phasedStore';
import { startupDependencies } from '../store/startupDependencies';
import { createStartupInitialState, startupReducers } from '../store/startupReducers';
import { coreFeatureEpics } from './signedInEpics';

describe("the calendar cache of the signed-in step, in the store's two phases", () => {
  it('outlives the clearing of a start without a session that the schedule hears once its epics start later', async () => {
    const store = createPhasedStore({
      reducers: startupReducers,
      createInitialState: createStartupInitialState,
      epics: [],
      dependencies: startupDependencies,
    });
    // A start without a stored session logs out, which clears the store, before the sign-in.
    store.dispatch(clearStore());
    // The cache must start unbuilt: were the flag already set, appInitStatusEpic would skip
    // initCalendarCache and the check for true below would prove nothing.
    const { dependencies } = recordingDependencies({ calendarReady: false, fetch: recordingBackend({}).fetch });
    const { CalendarService } = dependencies;
    // The schedule's epics come with the features registered after the first screen.
    await store.registerFeatures({ ...featurePhase, epics: [coreFeatureEpics], dependencies }, nextTask);
    // The session goes first because appInitStatusEpic acts on the directory's arrival and emits
    // nothing unless authentication.dataLoaded is set by then.
    store.dispatch(fetchSessionSuccess(eg.session()));
    store.dispatch(fetchPersonaCollectionSuccess({ users: [], groups: {} }, true, { value: store.getState() }));
    expect(store.getState().core.appInit.initialized).toBe(true);
    expect(CalendarService.isCalendarCacheInitialized).toBe(true);

    await store.registerLaterFeatures(
      { reducers: {}, createInitialState: () => ({}), epics: [calendarEpics] },
      nextTask,
    );
    // The first clearing is older than this cache, so epics that start late must not drop it on
    // that account.
    expect(CalendarService.isCalendarCacheInitialized).toBe(true);
    // A clearing that comes after the cache was built still drops it.
    store.dispatch(clearStore());
    expect(CalendarService.isCalendarCacheInitialized).toBe(false);
  });
});
