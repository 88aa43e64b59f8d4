export const ENTER_KEY_CODE = 13;
export const BACKSPACE_KEY_CODE = 8;

/** Stands for an empty or blank line of a text on the wire. */
export const NON_BREAKING_SPACE_CODE = '\u00A0';

export const MAIN_NAVIGATION_HEIGHT = 60;

/** Address prefixes of people and of groups. */
export const USERS_ROUTE = '/users/';
export const GROUPS_ROUTE = '/manage/';

/** The key under which the language is kept. */
export const LANGUAGE_DATA_KEY = 'language';
