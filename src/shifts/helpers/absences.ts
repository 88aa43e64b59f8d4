import {
  type EntityId,
  NO_SHOW_ASSIGN,
  NO_SHOW_MAKE_AVAILABLE,
  NO_SHOW_OFFER,
  SHIFT_COVER_ACTIONS,
} from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';

/** The values of a no-show or sick call-out form. */
export interface AbsenceFormValues {
  shiftId?: EntityId;
  shiftAction?: string;
  summary?: string;
  shiftRecipient?: { id: EntityId; fullname?: string } | null;
  paid?: boolean;
}

/** The cover actions that need an employee to take the shift. */
export const needsRecipient = (action: unknown): boolean => action === NO_SHOW_ASSIGN || action === NO_SHOW_OFFER;

/** What can become of the shift: one that is over can no longer be made available or offered. */
export function coverActionsFor(shift: { isPast?: boolean } | null | undefined) {
  if (!shift?.isPast) return SHIFT_COVER_ACTIONS;
  return SHIFT_COVER_ACTIONS.filter((entry) => entry.value !== NO_SHOW_MAKE_AVAILABLE && entry.value !== NO_SHOW_OFFER);
}

/** An action that hands the shift on needs the employee it goes to. */
export function validateAbsenceForm(values: AbsenceFormValues): Partial<Record<keyof AbsenceFormValues, string>> {
  if (needsRecipient(values.shiftAction) && !values.shiftRecipient)
    return { shiftRecipient: gettext('Please select employee') };
  return {};
}

/** Whether the signed-in user may read the absence's comment: managers and the absent employee. */
export const canReadAbsenceComment = (
  user: { id?: unknown; isManager?: boolean } | null | undefined,
  absence: { user?: { id?: unknown } | null },
): boolean => Boolean(user?.isManager) || (user?.id !== undefined && String(user.id) === String(absence.user?.id));

/** The id of the absent employee, where the shift or record names one. */
export const userIdOf = (record: { readonly user?: { readonly id?: unknown } | null }): EntityId | undefined => {
  const id = record.user?.id;
  return typeof id === 'number' ? id : undefined;
};
