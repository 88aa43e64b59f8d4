/**
 * The build the site now serves against the one the running app came from: another one (a new
 * version was deployed), the same, or not known (the site's page could not be had).
 */
export type ServedBuild = 'changed' | 'same' | 'unknown';
