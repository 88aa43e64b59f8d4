/** Space above the text that the platform's own input adds by itself; the phone's draws its own. */
export const NATIVE_INPUT_TOP_INSET = 0;

/** The least height of an underlined field's input where the platform sets none; the phone's input has its own. */
export const NATIVE_INPUT_MIN_HEIGHT = 0;
