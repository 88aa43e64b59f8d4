import { KevraApi as FlatKevraApi, type HttpContext } from '@/kevra-calendar-sdk';
import {
  apiDelete, apiForm, apiGet, apiHttpFunctions, apiPost, apiPut, apiSave, toStreamApi, uploadFile, type HttpFunctions,
} from '@/src/common/http';
import { animationFrameScheduler, type SchedulerLike } from 'rxjs';
import { KevraStorage } from '@/src/common/KevraStorage';
import { getNowDate } from '@/src/utils/helpers/getNowDate';

/** The calendar library's flat client over a client's promise functions, each operation returning a stream. */
export function streamKevraApiOver(functions: HttpFunctions) {
  // The library types query values as unknown, the client as the values it can encode; the client
  // drops (with a warning) any value it cannot encode, so the two agree at run time.
  return toStreamApi(new FlatKevraApi(functions as unknown as HttpContext));
}

const KevraApi = streamKevraApiOver(apiHttpFunctions);

/** The services the epics of the start-up road are given. */
export const startupDependencies = {
  apiGet,
  apiPost,
  apiPut,
  apiDelete,
  apiSave,
  apiForm,
  uploadFile,
  KevraApi,
  KevraStorage,
  /** The clock, so that epics can be run at a fixed time. */
  getNowDate,
  /** The random source of waits drawn with jitter, a number in [0, 1). */
  random: (): number => Math.random(),
  /** Where work waits for the next drawn frame (bursts of pushes are applied once a frame). */
  frameScheduler: animationFrameScheduler as SchedulerLike,
};
