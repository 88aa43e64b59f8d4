/**
 * The browser's input has no space above its text, where the Android input the web build stands for
 * has its own: the floating label of an underlined field is drawn in that space, above the text.
 */
export const NATIVE_INPUT_TOP_INSET = 16;

/** The least height of an underlined field's input: a finger's height, as the Android input has. */
export const NATIVE_INPUT_MIN_HEIGHT = 44;
