import type { HttpOptions, QueryParams } from '../httpContext';
import { EndpointApi } from './EndpointApi';

export class StatusApi extends EndpointApi {
  /** The notification status counters. */
  getStatus(query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet('status', query, options);
  }

  /** Kept for callers of the older acknowledgement; the backend needs no request. */
  sendAck(): Promise<void> {
    return Promise.resolve();
  }
}
