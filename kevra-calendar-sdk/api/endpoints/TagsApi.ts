/*
 * Maps tag operations onto the tags endpoints, handing each call to the HTTP helpers inherited
 * from EndpointApi.
 */
import type { HttpOptions, Id, QueryParams, RequestBody, WithId } from '../httpContext';
import { EndpointApi } from './EndpointApi';

export class TagsApi extends EndpointApi {
  getTags(query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet('tags', query, options);
  }

  createTag(tag: RequestBody, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost('tags', tag, query, options);
  }

  updateTag(tag: WithId, query: QueryParams = {}, options: HttpOptions = {}) {
    // The id goes into the path, and the whole record, id included, is the body.
    return this.httpPut(`tags/${tag.id}`, tag, query, options);
  }

  deleteTag(tagId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`tags/${tagId}`, query, options);
  }

  /** Deletes several tags at once. */
  deleteTags(body: RequestBody = {}, query: QueryParams = {}, options: HttpOptions = {}) {
    // A POST can carry a body; HttpContext's httpDelete has no parameter for one.
    return this.httpPost('tags/bulk', body, query, options);
  }
}
