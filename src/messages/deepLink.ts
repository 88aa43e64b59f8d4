// The start-up road's link table holds this creator before the features' script has come: it lives
// apart from the actions module, which brings every other creator of the feature.
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { messagesActionTypes } from './actions';

type Types = typeof messagesActionTypes;

const HANDLE_MESSAGES_DEEP_LINK: Types['HANDLE_MESSAGES_DEEP_LINK'] = 'HANDLE_MESSAGES_DEEP_LINK';

/** A link to a conversation or to the conversation list. */
export const handleMessagesDeepLink = actionCreator(
  HANDLE_MESSAGES_DEEP_LINK,
  (url: string) => ({ payload: { url } }) as const,
);
