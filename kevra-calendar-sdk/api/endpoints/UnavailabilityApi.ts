import type { HttpOptions, Id, QueryParams, RequestBody, WithId } from '../httpContext';
import { EndpointApi } from './EndpointApi';

/** Unavailability sets ("availability" on the wire). */
export class UnavailabilityApi extends EndpointApi {
  /** With a user id, `userId` is added to the given query record. */
  getUnavailabilities(userId?: Id | null, query: QueryParams = {}, options: HttpOptions = {}) {
    if (userId !== undefined && userId !== null) query.userId = userId;
    return this.httpGet('availability', query, options);
  }

  getUnavailabilitySetDetails(setId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(`availability/${setId}`, query, options);
  }

  createUnavailability(unavailability: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost('availability', unavailability, query, options);
  }

  updateUnavailability(unavailability: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(`availability/${unavailability.id}`, unavailability, query, options);
  }

  deleteUnavailability(id: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`availability/${id}`, query, options);
  }

  /** Sends an approved copy; the caller's record (often store state) is left as it is. */
  approveUnavailability(unavailability: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.updateUnavailability({ ...unavailability, approved: true }, query, options);
  }

  denyUnavailability(id: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.deleteUnavailability(id, query, options);
  }
}
