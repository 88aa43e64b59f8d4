import type { Action } from 'redux';
import type { ConflictKind } from './constants';

/** One entry of a conflict list; the modal's rows read the fields of its kind. */
export interface ConflictEntry {
  id?: number | string | null;
  type?: string;
  user?: { id?: number | string } | null;
  location?: { id?: number | string } | null;
  dtstart?: string;
  dtend?: string;
  fullDay?: boolean;
  [field: string]: unknown;
}

/** The parsed body of a 409 answer: lists keyed by conflict kind; other keys travel along unread. */
export type ConflictBody = Record<string, unknown>;

/**
 * A request's action creator, as the slice keeps it to build the request again; the request may be
 * any feature's, and only the store reads it.
 */
export type RequestCreator = (...args: never[]) => Action<string> | null | undefined;

/** A choice for an employee's shifts that clash with a time off; `value` none means "Leave assigned". */
export interface ResolveOption {
  label: string;
  value?: string | null;
}

/** The four values the applicant skip is called with, in its argument order. */
interface CustomCancelParams {
  shiftId?: unknown;
  applicantIds?: unknown;
  hasApprovalsInBulk?: unknown;
  keepOpen?: unknown;
}

export interface ConflictsState {
  /** Whether the conflict modal is to be shown. */
  modalVisible: boolean;
  /** The parked conflicts, normalised. */
  allConflicts: ConflictBody;
  /** Which kind of request is parked; empty while nothing is. */
  conflictType: ConflictKind | '';
  /** The creator of the parked request. */
  proceedAction: RequestCreator;
  /** The arguments to build the parked request with, by name. */
  proceedActionParams: Record<string, unknown>;
  /** The custom cancel (the applicant skip), or none. */
  cancelAction: RequestCreator | null;
  cancelActionParams: CustomCancelParams;
  /** The modal's confirm button text. */
  confirmButtonText: string;
  /** The modal's cancel button text; the skip text while an applicant approval is parked. */
  cancelButtonText: string;
  /** The choices offered for time-off conflicts, or none. */
  resolveTimeOffConflictOptions: readonly ResolveOption[] | null;
}
