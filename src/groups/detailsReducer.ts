/** The persona open on a view or edit screen. */
interface DetailsState<R> {
  details: R;
}

interface DetailsReducerConfig<
  R,
  ViewType extends string,
  ViewKey extends string,
  ClearType extends string,
  ListType extends string,
  ListKey extends string,
> {
  /** The record the details start from and return to when cleared. */
  empty: R;
  viewType: ViewType;
  /** Where the view action carries the record. */
  viewKey: ViewKey;
  clearType: ClearType;
  /** The directory's refreshed list, and where its action carries it. */
  listType: ListType;
  listKey: ListKey;
}

/** The three actions a details slice follows, as its config names them. */
type DetailsAction<
  ViewType extends string,
  ViewKey extends string,
  ClearType extends string,
  ListType extends string,
  ListKey extends string,
> = ViewAction<ViewType, ViewKey> | { readonly type: ClearType } | ListAction<ListType, ListKey>;

type ViewAction<Type extends string, Key extends string> = {
  readonly type: Type;
  readonly payload: { readonly [K in Key]: { readonly id?: unknown } };
};
type ListAction<Type extends string, Key extends string> = {
  readonly type: Type;
  readonly payload: { readonly [K in Key]: readonly { readonly id?: unknown }[] };
};

/**
 * The open location, position or group: a view puts a copy of the record on display, a clear
 * resets it, and the directory's refreshed list replaces it by the entry with its `id` (kept when
 * the list no longer has one).
 */
function createDetailsReducer<
  R extends { id?: unknown },
  ViewType extends string,
  ViewKey extends string,
  ClearType extends string,
  ListType extends string,
  ListKey extends string,
>(config: DetailsReducerConfig<R, ViewType, ViewKey, ClearType, ListType, ListKey>) {
  type Action = DetailsAction<ViewType, ViewKey, ClearType, ListType, ListKey>;
  // The config's types are type parameters here, which a switch cannot narrow by: these guards do.
  const isView = (action: Action): action is ViewAction<ViewType, ViewKey> => action.type === config.viewType;
  const isList = (action: Action): action is ListAction<ListType, ListKey> => action.type === config.listType;
  const initial: DetailsState<R> = Object.freeze({ details: config.empty });
  // The view and list actions carry the feature's own records, which the feature's creators type as R.
  const asRecord = (record: { readonly id?: unknown }) => record as R;
  const reducer = (state: DetailsState<R>, action: Action): DetailsState<R> => {
    if (isView(action)) return { details: { ...asRecord(action.payload[config.viewKey]) } };
    if (action.type === config.clearType) return initial;
    if (isList(action)) {
      const { id } = state.details;
      if (id === undefined || id === null) return state;
      const list: readonly { readonly id?: unknown }[] | undefined = action.payload[config.listKey];
      const fresh = Array.isArray(list) ? list.find((entry) => entry.id === id) : undefined;
      return fresh ? { details: asRecord(fresh) } : state;
    }
    return state;
  };
  return { initial, reducer };
}

/** A slice holding the open record under `key` ({position: {details}}, {location: {details}}, ...). */
export function createDetailsSlice<
  K extends string,
  R extends { id?: unknown },
  ViewType extends string,
  ViewKey extends string,
  ClearType extends string,
  ListType extends string,
  ListKey extends string,
>(key: K, config: DetailsReducerConfig<R, ViewType, ViewKey, ClearType, ListType, ListKey>) {
  const details = createDetailsReducer(config);
  type SliceState = { readonly [P in K]: DetailsState<R> };
  const initialState = Object.freeze({ [key]: details.initial }) as SliceState;
  const reducer = (
    state: SliceState = initialState,
    action: DetailsAction<ViewType, ViewKey, ClearType, ListType, ListKey>,
  ): SliceState => {
    const next = details.reducer(state[key], action);
    return next === state[key] ? state : { ...state, [key]: next };
  };
  return { initialState, reducer };
}
