import { animationFrameScheduler, type SchedulerLike } from 'rxjs';
import {
  apiDelete,
  apiForm,
  apiGet,
  apiHttpFunctions,
  apiPost,
  apiPut,
  apiSave,
  sendEarly,
  settleEarly,
  toLazyStreamApi,
  uploadFile,
} from '@/src/core/http';
import { KevraStorage } from '@/src/core/KevraStorage';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { whenStartLanguageShown } from '@/src/core/translation/startLanguage';

// The start-up road calls the flat client for little (a self-invite, the badge status): it loads on
// that first call, fetched again after a failure. The features' services bring it whole.
const KevraApi = toLazyStreamApi(async () =>
  (await importWithRetries(() => import('./flatApiScript'))).flatKevraApiOver(apiHttpFunctions),
);

// Typed as any scheduler, so that tests can hand the epics one of their own.
const frameScheduler: SchedulerLike = animationFrameScheduler;

/** The services the epics of the start-up road are given. */
export const startupDependencies = {
  apiGet,
  apiPost,
  apiPut,
  apiDelete,
  apiSave,
  apiForm,
  uploadFile,
  /** Sends a read ahead of the screen that will ask for it, which then takes its answer. */
  sendEarly,
  /** Ends the early reads once the socket is up: gives the paths whose answers were handed out before it. */
  settleEarly,
  KevraApi,
  KevraStorage,
  /** Settles once the language chosen at start is shown: a text looked up before it comes in English. */
  startLanguageShown: whenStartLanguageShown,
  /** The clock, so that epics can be run at a fixed time. */
  getNowDate,
  /** The random source of waits drawn with jitter, a number in [0, 1). */
  random: (): number => Math.random(),
  /** Where work waits for the next drawn frame (bursts of pushes are applied once a frame). */
  frameScheduler,
};
