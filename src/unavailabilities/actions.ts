import { typeTable } from '@/src/core/helpers/typeTable';
import type { UnavailabilityRangeRecord, UnavailabilitySet } from './types';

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

type UserId = number | string | null | undefined;

/** A failure action: it carries the request's failure as `response`. */
const failure = <K extends string>(type: K) => (response: unknown) => ({ type, payload: { response }, error: true }) as const;

export const fetchUnavailabilitySets = (userId?: UserId) => ({ type: T.FETCH_UNAVAILABILITY_SETS, payload: { userId } }) as const;
export const fetchUnavailabilitySetsSuccess = (unavailabilitySets: UnavailabilitySet[], userId: UserId) =>
  ({ type: T.FETCH_UNAVAILABILITY_SETS_SUCCESS, payload: { unavailabilitySets, userId } }) as const;
export const fetchUnavailabilitySetsFailure = failure(T.FETCH_UNAVAILABILITY_SETS_FAILURE);

export const fetchUnavailabilitySetDetails = (id: number, userId: UserId) =>
  ({ type: T.FETCH_UNAVAILABILITY_SET_DETAILS, payload: { id, userId } }) as const;
export const fetchUnavailabilitySetDetailsSuccess = (unavailabilitySet: UnavailabilitySet) =>
  ({ type: T.FETCH_UNAVAILABILITY_SET_DETAILS_SUCCESS, payload: { unavailabilitySet } }) as const;
export const fetchUnavailabilitySetDetailsFailure = (response: unknown, setId: number, userId: UserId) =>
  ({ type: T.FETCH_UNAVAILABILITY_SET_DETAILS_FAILURE, payload: { response, setId, userId }, error: true }) as const;

export const saveUnavailabilitySet = (unavailabilitySet: UnavailabilitySet) =>
  ({ type: T.SAVE_UNAVAILABILITY_SET, payload: { unavailabilitySet } }) as const;
export const saveUnavailabilitySetSuccess = (unavailabilitySet: UnavailabilitySet) =>
  ({ type: T.SAVE_UNAVAILABILITY_SET_SUCCESS, payload: { unavailabilitySet } }) as const;
export const saveUnavailabilitySetFailure = failure(T.SAVE_UNAVAILABILITY_SET_FAILURE);
export const clearUnavailabilitySetDetails = () => ({ type: T.CLEAR_UNAVAILABILITY_SET_DETAILS, payload: {} }) as const;

export const deleteUnavailabilitySet = (id: number, userId: UserId, isPending?: boolean) =>
  ({ type: T.DELETE_UNAVAILABILITY_SET, payload: { id, userId, isPending } }) as const;
export const deleteUnavailabilitySetSuccess = (id: number, userId: UserId) =>
  ({ type: T.DELETE_UNAVAILABILITY_SET_SUCCESS, payload: { id, userId } }) as const;
export const deleteUnavailabilitySetFailure = failure(T.DELETE_UNAVAILABILITY_SET_FAILURE);

export const adjustUnavailabilityDates = (form: string, availabilities: readonly UnavailabilityRangeRecord[]) =>
  ({ type: T.ADJUST_UNAVAILABILITY_DATES, payload: { form, availabilities } }) as const;

/** The calendar event is an unavailability of the schedule; its `id` names it to the backend. */
export interface UnavailabilityEvent { id: number | string; [field: string]: unknown }

export const fetchUnavailabilitySetFromEvent = (event: UnavailabilityEvent) =>
  ({ type: T.FETCH_UNAVAILABILITY_SET_FROM_EVENT, payload: { event } }) as const;
export const fetchUnavailabilitySetFromEventSuccess = (event: UnavailabilityEvent, unavailabilitySet: UnavailabilitySet) =>
  ({ type: T.FETCH_UNAVAILABILITY_SET_FROM_EVENT_SUCCESS, payload: { event, unavailabilitySet } }) as const;
export const fetchUnavailabilitySetFromEventFailure = failure(T.FETCH_UNAVAILABILITY_SET_FROM_EVENT_FAILURE);
export const clearUnavailabilitySetEventState = () => ({ type: T.CLEAR_UNAVAILABILITY_SET_EVENT_STATE, payload: {} }) as const;

export const approveUnavailability = (unavailabilitySet: UnavailabilitySet) =>
  ({ type: T.APPROVE_UNAVAILABILITY, payload: { unavailabilitySet } }) as const;
export const approveUnavailabilitySuccess = (unavailabilitySet: UnavailabilitySet) =>
  ({ type: T.APPROVE_UNAVAILABILITY_SUCCESS, payload: { unavailabilitySet } }) as const;
export const approveUnavailabilityFailure = failure(T.APPROVE_UNAVAILABILITY_FAILURE);

export const rejectUnavailability = (id: number, userId: UserId) => ({ type: T.REJECT_UNAVAILABILITY, payload: { id, userId } }) as const;
export const rejectUnavailabilitySuccess = (id: number, userId: UserId) =>
  ({ type: T.REJECT_UNAVAILABILITY_SUCCESS, payload: { id, userId } }) as const;
export const rejectUnavailabilityFailure = failure(T.REJECT_UNAVAILABILITY_FAILURE);

export type UnavailabilitiesAction = ReturnType<
  | typeof fetchUnavailabilitySets | typeof fetchUnavailabilitySetsSuccess | typeof fetchUnavailabilitySetsFailure
  | typeof fetchUnavailabilitySetDetails | typeof fetchUnavailabilitySetDetailsSuccess | typeof fetchUnavailabilitySetDetailsFailure
  | typeof saveUnavailabilitySet | typeof saveUnavailabilitySetSuccess | typeof saveUnavailabilitySetFailure
  | typeof clearUnavailabilitySetDetails
  | typeof deleteUnavailabilitySet | typeof deleteUnavailabilitySetSuccess | typeof deleteUnavailabilitySetFailure
  | typeof adjustUnavailabilityDates
  | typeof fetchUnavailabilitySetFromEvent | typeof fetchUnavailabilitySetFromEventSuccess | typeof fetchUnavailabilitySetFromEventFailure
  | typeof clearUnavailabilitySetEventState
  | typeof approveUnavailability | typeof approveUnavailabilitySuccess | typeof approveUnavailabilityFailure
  | typeof rejectUnavailability | typeof rejectUnavailabilitySuccess | typeof rejectUnavailabilityFailure
>;
