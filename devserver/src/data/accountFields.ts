/** The limits of an account's own fields, the same for a sign-up and for every later write of the user. */

export const NAME_MAX_LENGTH = 100;
export const EMAIL_MAX_LENGTH = 254;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const INVALID_EMAIL = 'Please enter a valid e-mail address';
export const EMAIL_TAKEN = 'An account with this e-mail address exists already';

/** The zone of an account nobody chose one for, and the one an organisation sees of an account not yet its own. */
export const DEFAULT_TIME_ZONE = 'Europe/Warsaw';
