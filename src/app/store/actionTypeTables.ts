import { mergedPart } from './featureDeclaration';
import { FEATURES } from './features';
import { startupActionTypeTables } from './startupActionTypes';

/**
 * The type tables: the start-up road's, then those the features declare, in the list's order; a
 * later table would win a shared name (none exists).
 */
export const actionTypeTables = {
  ...startupActionTypeTables,
  ...mergedPart(FEATURES, 'actionTypes'),
};

type Tables = typeof actionTypeTables;
type UnionToIntersection<U> = (U extends unknown ? (table: U) => void : never) extends (table: infer I) => void
  ? I
  : never;

/** Every classic slice's action types in one record; compare against its values, never its names. */
export type ActionTypesTable = UnionToIntersection<Tables[keyof Tables]>;

export const ActionTypes = Object.freeze(Object.assign({}, ...Object.values(actionTypeTables))) as ActionTypesTable;
