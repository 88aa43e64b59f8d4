/** Space above the text that the platform's own input adds by itself; the phone's draws its own. */
export const NATIVE_INPUT_TOP_INSET = 0;
