import type { SocketCommandTable } from '@/src/core/socket';
import type { FeatureEntry } from '../featureEntry';

// Any reducer of one slice, whatever actions it names (sliceReducers widens it for the store).
type SliceReducer = (state: never, action: never) => unknown;
/** Epic modules as a declaration lists them, whatever tree and services they name. */
export type EpicModules = readonly ((action$: never, state$: never, dependencies: never) => unknown)[];

/**
 * What the app assembles from a feature of the features' script, declared once in the feature's
 * `feature.ts` and listed once in `features.ts`: the store's slice tables, epic list, action-type
 * tables, the socket's command table and the base's tables of feature entries are built from the list,
 * and the first script's list of light entries is written from it.
 */
export interface FeatureDeclaration {
  /**
   * What the first script takes from it (its deep links, its routes), from its light `featureEntry.ts`:
   * `featureEntries.ts` is written from the entries the list names, in its order.
   */
  entry?: FeatureEntry;
  /** Its slices' reducers, by slice name. */
  reducers?: Record<string, SliceReducer>;
  /** The classic slices' initial states, copied afresh for each store; a toolkit slice makes its own. */
  initialStates?: Record<string, object>;
  /**
   * Its epic modules, in the order they run. A function with its type written out (`(): EpicModules
   * => [...]`): the epics' types name the tree, and the tree's type is built from these declarations.
   */
  epics?: () => EpicModules;
  /** Its action-type tables, by name. */
  actionTypes?: Record<string, Record<string, string>>;
  /** The realtime commands it acts on, by table name; no command stands in two tables of the app. */
  socketCommands?: Record<string, SocketCommandTable>;
  /** Fills the base's tables with its entries (quick add, attachments, answers); called on registration. */
  registerTables?: () => void;
}

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** The members of one part of every declaration in a list, as one record. */
type DeclaredPart<
  List extends readonly FeatureDeclaration[],
  Part extends keyof FeatureDeclaration,
> = UnionToIntersection<
  List[number] extends infer Each ? (Each extends { [P in Part]: infer Members } ? Members : never) : never
>;

/** One part of every declaration in a list, merged in the list's order. */
export function mergedPart<
  List extends readonly FeatureDeclaration[],
  Part extends 'reducers' | 'initialStates' | 'actionTypes',
>(list: List, part: Part): DeclaredPart<List, Part> {
  return Object.assign({}, ...list.map((declaration) => declaration[part] ?? {})) as DeclaredPart<List, Part>;
}

/** The epic modules a list declares, in the list's order. */
export function epicModulesOf(list: readonly FeatureDeclaration[]): EpicModules {
  return list.flatMap((declaration) => declaration.epics?.() ?? []);
}

/** A list's classic slices' preloaded state: shallow copies of their initial states; the toolkit slices make their own. */
export function initialStatesOf<List extends readonly FeatureDeclaration[]>(
  list: List,
): () => DeclaredPart<List, 'initialStates'> {
  // Every declared initial state is an object (the declaration's type), whatever the list's members are.
  const states = mergedPart(list, 'initialStates') as Record<string, object>;
  return () => {
    const copies: Record<string, object> = {};
    for (const [slice, state] of Object.entries(states)) copies[slice] = { ...state };
    return copies as DeclaredPart<List, 'initialStates'>;
  };
}

/** Fills the base's tables with a list's entries, as each declaration fills them. */
export function registerTablesOf(list: readonly FeatureDeclaration[]): void {
  for (const declaration of list) declaration.registerTables?.();
}
