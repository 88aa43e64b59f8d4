// What the engine bench drives, in one module: the engine and everything around it that the bench
// sets up, reads or times. `engineBundle.ts` loads it either as the test runner serves it or built
// into one bundle as the app's build would hold it.
export { extendContextSdk } from '@/kevra-calendar-sdk/context';
export { installOrganisation } from '@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing';
export { processUserSeparated } from '@/kevra-calendar-sdk/processing/processUserSeparated';
export { isTimeOff } from '@/kevra-calendar-sdk/model-extensions/dateParameters';
export { CalendarCache } from '@/kevra-calendar-sdk/cache/CalendarCache';
export { createRecordingCacheContext } from '@/kevra-calendar-sdk/cache/testing/recordingCacheContext.testing';
export { GridService } from '@/src/calendar/helpers/GridService';
export { processEvents } from '@/src/calendar/helpers/processEvents';
export { WeekBuilder } from '@/src/calendar/helpers/weekBuilder';
export { directoryOfEmployees } from './weekFixture';
export { dropCompletedCopies } from '@/kevra-calendar-sdk/processing/completedCopies';
