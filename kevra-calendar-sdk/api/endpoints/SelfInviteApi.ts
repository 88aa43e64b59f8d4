/*
 * Builds the requests for both sides of joining: an organisation lists, accepts or rejects users
 * by its id, and a newcomer asks to join by slug.
 */
import type { HttpOptions, Id, QueryParams, RequestBody } from '../httpContext';
import { EndpointApi } from './EndpointApi';

/** Users who asked to join the organisation, and the organisation's join link. */
export class SelfInviteApi extends EndpointApi {
  getSelfInvitedUsers(orgId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(`organisations/${orgId}/invitation/users`, query, options);
  }

  /**
   * Accepting and rejecting share this path, by POST and DELETE. It has the singular `user`, where
   * the list has `users`.
   */
  acceptSelfInvite(orgId: Id, userId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPost(`organisations/${orgId}/invitation/user/${userId}`, body, query);
  }

  rejectSelfInvite(orgId: Id, userId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`organisations/${orgId}/invitation/user/${userId}`, query, options);
  }

  /** Yields a record with the `slug` of the join link. */
  getInviteSlug(orgId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpGet(`organisations/${orgId}/invitation`, query, options);
  }

  /**
   * The slug takes the place of the organisation id, so a caller needs to know only the join link.
   */
  requestOrgInvite(slug: string, body: RequestBody = {}, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpPost(`organisations/join/${slug}`, body, query, options);
  }
}
