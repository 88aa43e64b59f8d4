/*
 * Shapes the actions by which unavailability sets are listed, opened, saved, deleted, approved and
 * rejected. Seven operations come as a request, a success and a failure action, while adjusting
 * the dates and the two clearing actions stand alone with no outcome to report. The creators only
 * arrange their arguments into a payload; no request is made here. A new action needs its name in
 * the type table, a creator, and an entry in the union at the end.
 */
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { IdempotencyKeys } from '@/src/core/http';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { UnavailabilityRangeRecord, UnavailabilitySet } from './types';

/**
 * Creators read their types from this table, so a name has to be listed here before a creator can
 * use it.
 */
export const unavailabilitiesActionTypes = typeTable([
  'FETCH_UNAVAILABILITY_SETS',
  'FETCH_UNAVAILABILITY_SETS_SUCCESS',
  'FETCH_UNAVAILABILITY_SETS_FAILURE',
  'FETCH_UNAVAILABILITY_SET_DETAILS',
  'FETCH_UNAVAILABILITY_SET_DETAILS_SUCCESS',
  'FETCH_UNAVAILABILITY_SET_DETAILS_FAILURE',
  'SAVE_UNAVAILABILITY_SET',
  'SAVE_UNAVAILABILITY_SET_SUCCESS',
  'SAVE_UNAVAILABILITY_SET_FAILURE',
  'DELETE_UNAVAILABILITY_SET',
  'DELETE_UNAVAILABILITY_SET_SUCCESS',
  'DELETE_UNAVAILABILITY_SET_FAILURE',
  'FETCH_UNAVAILABILITY_SET_FROM_EVENT',
  'FETCH_UNAVAILABILITY_SET_FROM_EVENT_SUCCESS',
  'FETCH_UNAVAILABILITY_SET_FROM_EVENT_FAILURE',
  'APPROVE_UNAVAILABILITY',
  'APPROVE_UNAVAILABILITY_SUCCESS',
  'APPROVE_UNAVAILABILITY_FAILURE',
  'REJECT_UNAVAILABILITY',
  'REJECT_UNAVAILABILITY_SUCCESS',
  'REJECT_UNAVAILABILITY_FAILURE',
  'ADJUST_UNAVAILABILITY_DATES',
  'CLEAR_UNAVAILABILITY_SET_EVENT_STATE',
  'CLEAR_UNAVAILABILITY_SET_DETAILS',
]);

const T = unavailabilitiesActionTypes;

/**
 * Null and undefined are allowed, so a reader of `userId` has to handle an action that names no
 * user.
 */
type UserId = number | string | null | undefined;

/** A failure action: it carries the request's failure as `response`. */
const failure = <K extends string>(type: K) =>
  actionCreator(type, (response: unknown) => ({ payload: { response }, error: true }) as const);

/**
 * Called with no argument, this still yields a payload with the key present: `{ userId: undefined
 * }`.
 */
export const fetchUnavailabilitySets = actionCreator(
  T.FETCH_UNAVAILABILITY_SETS,
  (userId?: UserId) => ({ payload: { userId } }) as const,
);
/**
 * `userId` may be undefined here but can't be left out, so the caller has to state whose list
 * arrived.
 */
export const fetchUnavailabilitySetsSuccess = actionCreator(
  T.FETCH_UNAVAILABILITY_SETS_SUCCESS,
  (unavailabilitySets: UnavailabilitySet[], userId: UserId) => ({ payload: { unavailabilitySets, userId } }) as const,
);
/**
 * Carries only the response, so unlike the success action it doesn't tell which user's list failed
 * to load.
 */
export const fetchUnavailabilitySetsFailure = failure(T.FETCH_UNAVAILABILITY_SETS_FAILURE);

export const fetchUnavailabilitySetDetails = actionCreator(
  T.FETCH_UNAVAILABILITY_SET_DETAILS,
  (id: number, userId: UserId) => ({ payload: { id, userId } }) as const,
);
export const fetchUnavailabilitySetDetailsSuccess = actionCreator(
  T.FETCH_UNAVAILABILITY_SET_DETAILS_SUCCESS,
  (unavailabilitySet: UnavailabilitySet) => ({ payload: { unavailabilitySet } }) as const,
);
/**
 * Built without `failure` because its payload also repeats the `setId` and `userId` of the
 * request, which tell a reader which set could not be loaded.
 */
export const fetchUnavailabilitySetDetailsFailure = actionCreator(
  T.FETCH_UNAVAILABILITY_SET_DETAILS_FAILURE,
  (response: unknown, setId: number, userId: UserId) =>
    ({ payload: { response, setId, userId }, error: true }) as const,
);

/**
 * `keys` travels with the request only; the success and failure actions don't repeat it.
 */
export const saveUnavailabilitySet = actionCreator(
  T.SAVE_UNAVAILABILITY_SET,
  (unavailabilitySet: UnavailabilitySet, keys?: IdempotencyKeys) => ({ payload: { unavailabilitySet, keys } }) as const,
);
export const saveUnavailabilitySetSuccess = actionCreator(
  T.SAVE_UNAVAILABILITY_SET_SUCCESS,
  (unavailabilitySet: UnavailabilitySet) => ({ payload: { unavailabilitySet } }) as const,
);
export const saveUnavailabilitySetFailure = failure(T.SAVE_UNAVAILABILITY_SET_FAILURE);
export const clearUnavailabilitySetDetails = actionCreator(
  T.CLEAR_UNAVAILABILITY_SET_DETAILS,
  () => ({ payload: {} }) as const,
);

/**
 * `isPending` is undefined when omitted, which a reader must not confuse with an explicit false.
 * The success action drops it and keeps just `id` and `userId`.
 */
export const deleteUnavailabilitySet = actionCreator(
  T.DELETE_UNAVAILABILITY_SET,
  (id: number, userId: UserId, isPending?: boolean) => ({ payload: { id, userId, isPending } }) as const,
);
export const deleteUnavailabilitySetSuccess = actionCreator(
  T.DELETE_UNAVAILABILITY_SET_SUCCESS,
  (id: number, userId: UserId) => ({ payload: { id, userId } }) as const,
);
export const deleteUnavailabilitySetFailure = failure(T.DELETE_UNAVAILABILITY_SET_FAILURE);

/**
 * `availabilities` is readonly to the creator, and `form` is a plain string that the type doesn't
 * restrict to known values.
 */
export const adjustUnavailabilityDates = actionCreator(
  T.ADJUST_UNAVAILABILITY_DATES,
  (form: string, availabilities: readonly UnavailabilityRangeRecord[]) =>
    ({ payload: { form, availabilities } }) as const,
);

/** The calendar event is an unavailability of the schedule; its `id` names it to the backend. */
export interface UnavailabilityEvent {
  id: number | string;
  /**
   * Further fields are let through as unknown, so they must be narrowed before use; `id` keeps its
   * own type.
   */
  [field: string]: unknown;
}

export const fetchUnavailabilitySetFromEvent = actionCreator(
  T.FETCH_UNAVAILABILITY_SET_FROM_EVENT,
  (event: UnavailabilityEvent) => ({ payload: { event } }) as const,
);
/**
 * Hands back the event beside the set, so a reader can match the answer to the event it was asked
 * for.
 */
export const fetchUnavailabilitySetFromEventSuccess = actionCreator(
  T.FETCH_UNAVAILABILITY_SET_FROM_EVENT_SUCCESS,
  (event: UnavailabilityEvent, unavailabilitySet: UnavailabilitySet) =>
    ({ payload: { event, unavailabilitySet } }) as const,
);
export const fetchUnavailabilitySetFromEventFailure = failure(T.FETCH_UNAVAILABILITY_SET_FROM_EVENT_FAILURE);
export const clearUnavailabilitySetEventState = actionCreator(
  T.CLEAR_UNAVAILABILITY_SET_EVENT_STATE,
  () => ({ payload: {} }) as const,
);

/**
 * Approval takes the whole set, where rejection below takes only the set's id and the user.
 */
export const approveUnavailability = actionCreator(
  T.APPROVE_UNAVAILABILITY,
  (unavailabilitySet: UnavailabilitySet) => ({ payload: { unavailabilitySet } }) as const,
);
export const approveUnavailabilitySuccess = actionCreator(
  T.APPROVE_UNAVAILABILITY_SUCCESS,
  (unavailabilitySet: UnavailabilitySet) => ({ payload: { unavailabilitySet } }) as const,
);
export const approveUnavailabilityFailure = failure(T.APPROVE_UNAVAILABILITY_FAILURE);

export const rejectUnavailability = actionCreator(
  T.REJECT_UNAVAILABILITY,
  (id: number, userId: UserId) => ({ payload: { id, userId } }) as const,
);
export const rejectUnavailabilitySuccess = actionCreator(
  T.REJECT_UNAVAILABILITY_SUCCESS,
  (id: number, userId: UserId) => ({ payload: { id, userId } }) as const,
);
export const rejectUnavailabilityFailure = failure(T.REJECT_UNAVAILABILITY_FAILURE);

/**
 * `ReturnType` distributes over the creators, giving a union with one member per action. Since
 * each `type` stays a literal passed through the creator, the list must be extended by hand: a
 * creator left out still works, but its action isn't part of this type.
 */
export type UnavailabilitiesAction = ReturnType<
  | typeof fetchUnavailabilitySets
  | typeof fetchUnavailabilitySetsSuccess
  | typeof fetchUnavailabilitySetsFailure
  | typeof fetchUnavailabilitySetDetails
  | typeof fetchUnavailabilitySetDetailsSuccess
  | typeof fetchUnavailabilitySetDetailsFailure
  | typeof saveUnavailabilitySet
  | typeof saveUnavailabilitySetSuccess
  | typeof clearUnavailabilitySetDetails
  | typeof saveUnavailabilitySetFailure
  | typeof deleteUnavailabilitySet
  | typeof deleteUnavailabilitySetSuccess
  | typeof deleteUnavailabilitySetFailure
  | typeof adjustUnavailabilityDates
  | typeof fetchUnavailabilitySetFromEvent
  | typeof fetchUnavailabilitySetFromEventSuccess
  | typeof fetchUnavailabilitySetFromEventFailure
  | typeof clearUnavailabilitySetEventState
  | typeof approveUnavailability
  | typeof approveUnavailabilitySuccess
  | typeof approveUnavailabilityFailure
  | typeof rejectUnavailability
  | typeof rejectUnavailabilitySuccess
  | typeof rejectUnavailabilityFailure
>;
