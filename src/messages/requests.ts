/** Asks for the users inside an answer as bare id references; the app completes them from the directory. */
export const USERS_BY_ID = Object.freeze({ 'user-fields': 'id' });

export const conversationPath = (conversationId: number | string) => `conversations/${conversationId}`;
