// Codes with which the coordinates service fails.
export const LOCATION_PERMISSION_ERROR = 'LOCATION_PERMISSION_ERROR';
export const ENABLE_GPS_REJECTED = 'ENABLE_GPS_REJECTED';
export const POSITION_UNAVAILABLE_ERROR = 'POSITION_UNAVAILABLE_ERROR';
export const GPS_ERROR = 'GPS_ERROR';

export const LOCATION_FORM_NAME = 'locationForm';
export const USER_SETTINGS_FORM_NAME = 'userSettingsForm';
export const VIEW_MODE = 'view';
export const EDIT_MODE = 'edit';
export const APPLE_NAME = 'apple';
export const GOOGLE_NAME = 'google';
export const DEFAULT_USER_AGENT_IOS = 'iPhone';
export const DEFAULT_USER_AGENT_ANDROID = 'Android';

/** Put before every key of the key-value storage. */
export const STORAGE_PREFIX = '@KevraStorage:';
