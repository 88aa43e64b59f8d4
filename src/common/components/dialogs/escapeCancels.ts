/** Whether a key asks a dialog to cancel. A phone's back button leaves the fade dialog open: it swallows the press. */
export const ESCAPE_CANCELS_DIALOGS = false;
