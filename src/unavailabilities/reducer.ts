/*
 * Holds the unavailability sets in two independent slices: `list` keeps each user's sets, and
 * `event` tracks the one set being looked up for a schedule event. Both reducers receive every
 * action and return their state unchanged for those they do not handle. In the list, loads, saves,
 * approvals, removals and details all end in a new list for one user, written under that user's id
 * as text. Sets that arrive by a save, an approval or a details load have their range times turned
 * into dates before they are stored.
 */
import { combineReducers } from 'redux';
import { unavailabilitiesActionTypes as T, type UnavailabilitiesAction, type UnavailabilityEvent } from './actions';
import { mergeUnavailabilitySetsList, setWithDates } from './helpers/rules';
import type { UnavailabilitySet } from './types';

interface UnavailabilitySetListState {
  /** Each loaded user's sets by user id; a user without an entry has not been loaded. */
  data: Readonly<Record<string, readonly UnavailabilitySet[]>>;
  /** A list load is under way (one flag for every user). */
  isLoading: boolean;
  /** The last list load failed. */
  hasError: boolean;
}

interface UnavailabilitySetEventState {
  /** The schedule's unavailability being resolved into its set. */
  event: UnavailabilityEvent | null;
  /** The set the backend gave for it, as received. */
  unavailabilitySet: UnavailabilitySet | null;
  /**
   * True from the request for the event's set until its success, failure or a clear.
   */
  isLoading: boolean;
  hasError: boolean;
}

interface UnavailabilitySetsState {
  list: UnavailabilitySetListState;
  event: UnavailabilitySetEventState;
}

export const unavailabilitySetsInitialState: UnavailabilitySetListState = {
  data: {},
  isLoading: false,
  hasError: false,
};
/**
 * Also the base of each new lookup, and compared by identity when the state is cleared.
 */
export const unavailabilityEventInitialState: UnavailabilitySetEventState = {
  event: null,
  unavailabilitySet: null,
  isLoading: false,
  hasError: false,
};
export const initialUnavailabilitySetsState: UnavailabilitySetsState = {
  list: unavailabilitySetsInitialState,
  event: unavailabilityEventInitialState,
};

/**
 * Ids become text because they serve as object keys; a set with no user or no user id has no list
 * to go to.
 */
const ownerOf = (set: UnavailabilitySet): string | undefined =>
  set.user?.id === undefined || set.user?.id === null ? undefined : String(set.user.id);

/**
 * Copies the outer objects and replaces one entry, so the other users' lists keep their identity.
 */
const withList = (
  state: UnavailabilitySetListState,
  userId: string,
  sets: readonly UnavailabilitySet[],
): UnavailabilitySetListState => ({ ...state, data: { ...state.data, [userId]: sets } });

/** The set replaces the held one of its id, or goes last. */
const putSet = (sets: readonly UnavailabilitySet[], set: UnavailabilitySet): UnavailabilitySet[] => {
  // With held ids 3 and 5, a set with id 5 takes the second place and a set with id 9 is appended.
  const at = sets.findIndex((held) => held.id === set.id);
  return at < 0 ? [...sets, set] : sets.map((held, i) => (i === at ? set : held));
};

/** Marks the held set, when the user's list holds it. */
function markSet(
  state: UnavailabilitySetListState,
  userId: unknown,
  id: unknown,
  marks: Partial<UnavailabilitySet>,
): UnavailabilitySetListState {
  const key = String(userId);
  const sets = state.data[key];
  // Returns the same state object when there is nothing to mark, so no change is signalled.
  if (!sets || !sets.some((set) => set.id === id)) return state;
  return withList(
    state,
    key,
    sets.map((set) => (set.id === id ? { ...set, ...marks } : set)),
  );
}

export function unavailabilitySetList(
  state: UnavailabilitySetListState = unavailabilitySetsInitialState,
  action: UnavailabilitiesAction,
): UnavailabilitySetListState {
  switch (action.type) {
    case T.FETCH_UNAVAILABILITY_SETS:
      // A second request during a load changes nothing. An earlier `hasError` stays until a load
      // succeeds.
      return state.isLoading ? state : { ...state, isLoading: true };
    case T.FETCH_UNAVAILABILITY_SETS_SUCCESS: {
      const key = String(action.payload.userId);
      // An answer without a list counts as an empty one: the user's held sets go, but the entry
      // remains and marks the user as loaded.
      const received = action.payload.unavailabilitySets ?? [];
      return {
        ...withList(state, key, mergeUnavailabilitySetsList(state.data[key], received)),
        isLoading: false,
        hasError: false,
      };
    }
    case T.FETCH_UNAVAILABILITY_SETS_FAILURE:
      // The lists already held are kept when a reload fails.
      return { ...state, isLoading: false, hasError: true };
    case T.SAVE_UNAVAILABILITY_SET_SUCCESS:
    case T.APPROVE_UNAVAILABILITY_SUCCESS: {
      const set = action.payload.unavailabilitySet;
      const key = ownerOf(set);
      // A user whose list is not loaded gets no entry here, since a list of one saved set would
      // pass for the complete one.
      if (key === undefined || !state.data[key]) return state;
      return withList(state, key, putSet(state.data[key], setWithDates(set)));
    }
    case T.DELETE_UNAVAILABILITY_SET_SUCCESS:
    case T.REJECT_UNAVAILABILITY_SUCCESS: {
      const key = String(action.payload.userId);
      const sets = state.data[key];
      // Without a loaded list there is nothing to remove, and no empty entry is created.
      if (!sets) return state;
      return withList(
        state,
        key,
        sets.filter((set) => set.id !== action.payload.id),
      );
    }
    case T.FETCH_UNAVAILABILITY_SET_DETAILS:
      // The loading flags sit on the set itself, so several sets can load their details at the
      // same time.
      return markSet(state, action.payload.userId, action.payload.id, { detailsLoading: true, detailsHasError: false });
    case T.FETCH_UNAVAILABILITY_SET_DETAILS_SUCCESS: {
      const set = action.payload.unavailabilitySet;
      const key = ownerOf(set);
      if (key === undefined) return state;
      // Unlike a save, this creates an entry when the user has none, so the list may then hold
      // just this set. The flags are reset in the same step as the set is stored.
      return withList(
        state,
        key,
        putSet(state.data[key] ?? [], { ...setWithDates(set), detailsLoading: false, detailsHasError: false }),
      );
    }
    case T.FETCH_UNAVAILABILITY_SET_DETAILS_FAILURE:
      // The failure names the set by `setId`, where the request used `id`.
      return markSet(state, action.payload.userId, action.payload.setId, {
        detailsLoading: false,
        detailsHasError: true,
      });
    default:
      return state;
  }
}

function unavailabilitySetEvent(
  state: UnavailabilitySetEventState = unavailabilityEventInitialState,
  action: UnavailabilitiesAction,
): UnavailabilitySetEventState {
  switch (action.type) {
    case T.CLEAR_UNAVAILABILITY_SET_EVENT_STATE:
      // Clearing an already clear state keeps the same object.
      return state === unavailabilityEventInitialState ? state : unavailabilityEventInitialState;
    case T.FETCH_UNAVAILABILITY_SET_FROM_EVENT:
      // Starts from the initial state, so the set and the error of an earlier lookup do not show
      // during the new one.
      return { ...unavailabilityEventInitialState, event: action.payload.event, isLoading: true };
    case T.FETCH_UNAVAILABILITY_SET_FROM_EVENT_SUCCESS:
      // The flags come from the initial state, which ends the loading and leaves no error.
      return {
        ...unavailabilityEventInitialState,
        event: action.payload.event,
        unavailabilitySet: action.payload.unavailabilitySet,
      };
    case T.FETCH_UNAVAILABILITY_SET_FROM_EVENT_FAILURE:
      // The event stays in the state after a failure, so it is still known which lookup failed.
      return { ...state, isLoading: false, hasError: true };
    default:
      return state;
  }
}

/**
 * The keys must match the fields of `UnavailabilitySetsState`, as combined state is built under
 * these names.
 */
export const unavailabilitySetsReducer = combineReducers({
  list: unavailabilitySetList,
  event: unavailabilitySetEvent,
});
