import type { AnyAction } from 'redux';

/** The persona open on a view or edit screen. */
export interface DetailsState<R> {
  details: R;
}

interface DetailsReducerConfig<R> {
  /** The record the details start from and return to when cleared. */
  empty: R;
  viewType: string;
  /** Where the view action carries the record. */
  viewKey: string;
  clearType: string;
  /** The directory's refreshed list, and where its action carries it. */
  listType: string;
  listKey: string;
}

/**
 * The open location, position or group: a view puts a copy of the record on display, a clear
 * resets it, and the directory's refreshed list replaces it by the entry with its `id` (kept when
 * the list no longer has one).
 */
function createDetailsReducer<R extends { id?: unknown }>(config: DetailsReducerConfig<R>) {
  const initial: DetailsState<R> = Object.freeze({ details: config.empty });
  const reducer = (state: DetailsState<R>, action: AnyAction): DetailsState<R> => {
    switch (action.type) {
      case config.viewType:
        return { details: { ...(action.payload?.[config.viewKey] as R) } };
      case config.clearType:
        return initial;
      case config.listType: {
        const { id } = state.details;
        if (id === undefined || id === null) return state;
        const list = action.payload?.[config.listKey] as R[] | undefined;
        const fresh = Array.isArray(list) ? list.find((entry) => entry.id === id) : undefined;
        return fresh ? { details: fresh } : state;
      }
      default:
        return state;
    }
  };
  return { initial, reducer };
}

/** A slice holding the open record under `key` ({position: {details}}, {location: {details}}, ...). */
export function createDetailsSlice<K extends string, R extends { id?: unknown }>(key: K, config: DetailsReducerConfig<R>) {
  const details = createDetailsReducer(config);
  type SliceState = { readonly [P in K]: DetailsState<R> };
  const initialState = Object.freeze({ [key]: details.initial }) as SliceState;
  const reducer = (state: SliceState = initialState, action: AnyAction): SliceState => {
    const next = details.reducer(state[key], action);
    return next === state[key] ? state : ({ ...state, [key]: next } as SliceState);
  };
  return { initialState, reducer };
}
