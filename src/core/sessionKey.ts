/** The stored session's key: in the secure store (never the plain storage), read at every start. */
export const AUTH_TOKEN_KEY = 'authToken';
