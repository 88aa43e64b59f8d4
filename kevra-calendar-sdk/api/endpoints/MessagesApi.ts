/*
 * Builds the request that sets a reaction on a message: both ids go into the path, and the
 * reaction's id goes into the body under the key `reaction`.
 */
import type { HttpOptions, Id, QueryParams } from '../httpContext';
import { EndpointApi } from './EndpointApi';

interface ReactionUpdate {
  conversationId: Id;
  messageId: Id;
  reactionId: Id;
}

export class MessagesApi extends EndpointApi {
  /** Yields the message's new reaction list. */
  updateReaction(
    { conversationId, messageId, reactionId }: ReactionUpdate,
    query: QueryParams = {},
    options: HttpOptions = {},
  ) {
    return this.httpPut(
      `conversations/${conversationId}/reactions/${messageId}`,
      { reaction: reactionId },
      query,
      options,
    );
  }
}
