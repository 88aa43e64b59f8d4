/*
 * Sends a shift's time clock note as a PUT, with no way to pass options.
 */
import type { Id, QueryParams, RequestBody } from '../httpContext';
import { EndpointApi } from './EndpointApi';

export class TimeclockApi extends EndpointApi {
  addTimeclockNote(shiftId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPut(`timeclock/${shiftId}/notes`, body, query);
  }
}
