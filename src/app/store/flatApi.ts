import { KevraApi as FlatKevraApi, type HttpContext } from '@/kevra-calendar-sdk';
import { toStreamApi, type HttpFunctions } from '@/src/core/http';

/** The calendar library's flat client over a client's promise functions. */
export function flatKevraApiOver(functions: HttpFunctions): FlatKevraApi {
  // The library types query values as unknown, the client as the values it can encode; the client
  // drops (with a warning) any value it cannot encode, so the two agree at run time.
  return new FlatKevraApi(functions as unknown as HttpContext);
}

/** The flat client with each operation returning a stream. */
export function streamKevraApiOver(functions: HttpFunctions) {
  return toStreamApi(flatKevraApiOver(functions));
}
