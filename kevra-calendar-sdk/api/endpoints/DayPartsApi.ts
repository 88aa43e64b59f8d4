/*
 * Builds the requests that list, create, change and delete day parts, singly or in bulk, under the
 * one path day_parts.
 */
import type { HttpOptions, Id, QueryParams, RequestBody, WithId } from '../httpContext';
import { EndpointApi } from './EndpointApi';

export class DayPartsApi extends EndpointApi {
  getDayParts(query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet('day_parts', query, options);
  }

  createDayPart(dayPart: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost('day_parts', dayPart, query, options);
  }

  /**
   * The id is read from the record and also stays in the body, which is sent whole.
   */
  updateDayPart(dayPart: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut(`day_parts/${dayPart.id}`, dayPart, query, options);
  }

  deleteDayPart(dayPartId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`day_parts/${dayPartId}`, query, options);
  }

  /**
   * The word bulk stands where updateDayPart puts an id; both are PUT.
   */
  dayPartsBulk(body: RequestBody = {}, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPut('day_parts/bulk', body, query, options);
  }
}
