import { gettext } from '@/src/core/translation';

/** The `type` of a message: a post, or a notice about the conversation. */
export const MessageType = Object.freeze({
  ADDITION: 'addition',
  CREATION: 'creation',
  MESSAGE: 'message',
  REMOVAL: 'removal',
  RENAMING: 'renaming',
} as const);
export type MessageTypeValue = (typeof MessageType)[keyof typeof MessageType];

/** Values of the organisation setting `usersCanStartConversation`: what members who are not managers may start. */
export const CONVERSATION_TYPE = Object.freeze({
  NONE: 'NONE',
  PRIVATE_ONLY: 'PRIVATE_ONLY',
  ALL: 'ALL',
} as const);
export type ConversationTypeValue = (typeof CONVERSATION_TYPE)[keyof typeof CONVERSATION_TYPE];

/** Who may post in a conversation. */
export const RESTRICTION_TYPE = Object.freeze({
  NONE: 'NONE',
  PRIVILEGED_ONLY: 'PRIVILEGED_ONLY',
  SELECTED_ONLY: 'SELECTED_ONLY',
} as const);
export const RestrictionType = RESTRICTION_TYPE;
export type RestrictionTypeValue = (typeof RESTRICTION_TYPE)[keyof typeof RESTRICTION_TYPE];

// Labels are read through getters, so they follow the language even when the module is loaded
// before the catalogues are.
function labelled<V extends string>(value: V, msgid: string): { readonly value: V; readonly label: string } {
  return Object.freeze({
    value,
    get label() {
      return gettext(msgid);
    },
  });
}

/** The posting options the conversation editor offers, in order. */
export const CONVERSATION_RESTRICTIONS_DICT = Object.freeze([
  labelled(RESTRICTION_TYPE.NONE, 'Everyone can post'),
  labelled(RESTRICTION_TYPE.PRIVILEGED_ONLY, 'Only admins and managers can post'),
  labelled(RESTRICTION_TYPE.SELECTED_ONLY, 'Only specified members can post'),
]);
/** The same options; nothing reads it. */
export const RESTRICTION_OPTIONS = CONVERSATION_RESTRICTIONS_DICT;

/** The groups of the conversation list by the names of the slice's lists; the order is the picker's. */
export const CONVERSATIONS_GROUP_DICT = Object.freeze({
  get all() {
    return gettext('All conversations');
  },
  get pinned() {
    return gettext('Pinned conversations');
  },
  get group() {
    return gettext('Group conversations');
  },
  get priv() {
    return gettext('Private conversations');
  },
  get archived() {
    return gettext('Archived conversations');
  },
});

/** The most conversations a user may pin; the backend enforces it. */
export const MAX_PINNED_CONVERSATIONS = 4;
export const CONVERSATIONS_SEARCH_PAGE_SIZE = 20;
export const ALLOW_NOTIFICATIONS_BANNER_SHOWN = 'messages/allowNotificationsBannerShown';
export const USER_TYPING_ROW_HEIGHT = 21;
/** Distinct emoji on one message. */
export const MESSAGE_EMOJI_MAX = 20;
/** Emoji of one user on one message. */
export const USER_EMOJI_MAX = 10;

/** Storage key of the selected list group. */
export const SELECTED_CONVERSATIONS_GROUP_KEY = 'messages:selectedConversationsGroup';
/** A message being sent shows as sending, its resend offered, after this long without an answer. */
export const SEND_MESSAGE_TIMEOUT_MS = 10000;
/** Read marks of one conversation wait for this long a quiet. */
export const MARK_AS_READ_DEBOUNCE_MS = 1000;
/** A mark that fails is tried this many times more. */
export const MARK_AS_READ_RETRIES = 2;
/** A typist drops out of the list this long after the last signal. */
export const USER_TYPING_EXPIRY_MS = 5000;
/** The room of a conversation's typing signals. */
export const conversationRoom = (conversationId: number | string): string => `conversation:${conversationId}`;

/** The styles of a confirmation dialog. */
export const ColorStyle = Object.freeze({ danger: 'danger', warning: 'warning', brand: 'brand' } as const);

/** The confirmation shown before a conversation is deleted. */
export const DELETE_CONVERSATION_MODAL_CONFIG = Object.freeze({
  get title() {
    return gettext('The conversation will be deleted with all its message history.');
  },
  get conditions() {
    return [gettext('I understand the consequences of this action')];
  },
  get warning() {
    return gettext('Warning: this cannot be undone');
  },
  get confirmButtonContent() {
    return gettext('Delete');
  },
  get denyButtonContent() {
    return gettext('Cancel');
  },
  colorStyle: ColorStyle.danger,
});

/** The numbered reactions by id: the emoji shown and the place in pickers. */
export const REACTIONS_DICT: Readonly<Record<string, { emoji: string; order: number }>> = Object.freeze({
  1: { emoji: '👍', order: 1 },
  2: { emoji: '❤️', order: 2 },
  3: { emoji: '😂', order: 3 },
  4: { emoji: '😮', order: 4 },
  5: { emoji: '😢', order: 5 },
  6: { emoji: '🙏', order: 6 },
});
