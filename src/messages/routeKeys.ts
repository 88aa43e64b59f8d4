/** The route key of the member picker that starts a conversation; the editor takes its place. */
export const SELECT_CONVERSATION_MEMBERS_KEY = 'SelectConversationMembers';
/** The editor's route key when it creates a conversation; a bulk send puts the chat in its place. */
export const CONVERSATION_EDIT_ROUTE_KEY = 'ConversationEdit';
