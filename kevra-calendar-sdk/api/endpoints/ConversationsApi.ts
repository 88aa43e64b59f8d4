/*
 * Builds the requests that pin, archive and delete conversations, and passes on what the HTTP
 * functions return.
 */
import type { HttpOptions, Id, QueryParams, RequestBody } from '../httpContext';
import { EndpointApi } from './EndpointApi';

export class ConversationsApi extends EndpointApi {
  /**
   * Pinning and unpinning share one path; POST sets the pin and DELETE removes it.
   */
  pinConversation(conversationId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPost(`conversations/${conversationId}/pin`, body, query);
  }

  unpinConversation(conversationId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`conversations/${conversationId}/pin`, query, options);
  }

  archiveConversation(conversationId: Id, query: QueryParams = {}, options: HttpOptions = {}) {
    return this.httpDelete(`conversations/${conversationId}`, query, options);
  }

  /**
   * Archiving is a DELETE on the conversation itself, so its reverse needs a path of its own.
   */
  unarchiveConversation(conversationId: Id, body: RequestBody = {}, query: QueryParams = {}) {
    return this.httpPost(`conversations/${conversationId}/unarchive`, body, query);
  }

  /** Same method and path as archiving; only the query action=delete tells them apart. */
  deleteConversation(conversationId: Id, _unused?: unknown, options: HttpOptions = {}) {
    // The second argument is dropped, not merged into the query; it only keeps options in third
    // place.
    return this.httpDelete(`conversations/${conversationId}`, { action: 'delete' }, options);
  }
}
