import { gettextNoop } from '@/src/core/translation';

/** The English text; whoever shows it looks it up at that moment. */
export const SHIFT_APPLICATION_APPROVE_MESSAGE = gettextNoop(
  'Shift application approved. The schedule will be updated and employees notified.',
);

/** Dashboard notification types of shift exchanges. */
export const SHIFT_OFFER_NOTIFICATION = 'shift_swap_created';
export const SHIFT_OFFER_ACCEPTED_NOTIFICATION = 'shift_swap_accepted';
export const SHIFT_AVAILABLE_NOTIFICATION = 'shift_exchange_available';
export const SHIFT_APPLICATION_NOTIFICATION = 'shift_application_submitted';

/** A notification action of this type is shown as dangerous. */
export const DISMISS_NOTIFICATION_TYPE = 1;
export const NEGATIVE_NOTIFICATION_ACTION = 'negative';

/** How far ahead a repeat may end. */
export const MAX_RECURRENCE_YEARS = 1;

/** Edit choices for a shift of a series: this one and every later one, or this one only. */
export const SHIFT_EDIT_ALL_FUTURE_SHIFTS = 'future';
export const SHIFT_EDIT_ONLY_THIS_SHIFT = null;

/** Answers of the edit confirmation. */
export const SHIFT_EDIT_CONFIRM = 'confirm';
export const SHIFT_EDIT_CANCEL = 'cancel';

export const SHIFT_ACCEPTANCE_REJECT_FORM_NAME = 'SHIFT_ACCEPTANCE_REJECT_FORM';

/** The store-kept form of the shift editor. */
export const SHIFT_FORM_NAME = 'shiftForm';

/** Where the times of the last new shift are kept on the phone. */
export const SHIFT_DEFAULTS_STORAGE_KEY = 'shift:defaults';

export type ShiftEditChoice = typeof SHIFT_EDIT_ALL_FUTURE_SHIFTS | typeof SHIFT_EDIT_ONLY_THIS_SHIFT;
export type ShiftEditAnswer = typeof SHIFT_EDIT_CONFIRM | typeof SHIFT_EDIT_CANCEL;

/** The absence forms, kept in the store by name. */
export const NO_SHOW_FORM_NAME = 'noShowForm';
export const SICK_CALLOUT_FORM_NAME = 'sickCalloutForm';
