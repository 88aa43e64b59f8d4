/** Whether a key asks a dialog to cancel: in the browser, Escape does, as its cancel button would. */
export const ESCAPE_CANCELS_DIALOGS = true;
