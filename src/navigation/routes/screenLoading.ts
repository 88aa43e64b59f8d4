// The phone build is one script: a screen "loaded on first use" is already there, so it is taken at
// start and draws at once, as if it had been imported.
export const LOAD_SCREENS_AT_START = true;
