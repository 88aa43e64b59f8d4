// The web build splits each feature's screens into a script of its own, fetched when first needed.
export const LOAD_SCREENS_AT_START = false;
