// The start-up road's link table holds this creator before the features' script has come: it lives
// apart from the actions module, which brings every other creator of the feature. Its type is its
// own, and the actions module's table takes it from here, so the two modules do not import each other.
import { actionCreator } from '@/src/core/helpers/actionCreator';

/** A link to a conversation or to the conversation list. */
export const handleMessagesDeepLink = actionCreator(
  'HANDLE_MESSAGES_DEEP_LINK',
  (url: string) => ({ payload: { url } }) as const,
);
