import { KevraApi as FlatKevraApi, type HttpContext } from '@/kevra-calendar-sdk';
import { toStreamApi, type HttpFunctions } from '@/src/core/http';

/** The calendar library's flat client over a client's promise functions. */
export function flatKevraApiOver(functions: HttpFunctions): FlatKevraApi {
  // The client drops (with a warning) any query value it cannot encode, so the two agree at run time.
  return new FlatKevraApi(functions as HttpContext); // the library types query values as unknown, the client as those it can encode
}

/** The flat client with each operation returning a stream. */
export function streamKevraApiOver(functions: HttpFunctions) {
  return toStreamApi(flatKevraApiOver(functions));
}
