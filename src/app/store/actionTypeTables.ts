import { authenticationActionTypes, gdprActionTypes, socialAuthActionTypes } from '@/src/authentication';
import { configActionTypes } from '@/src/core/config';
import { coreActionTypes } from '@/src/core/actionTypes';
import { orgSettingsActionTypes } from '@/src/core/orgSettings';
import { personaCollectionActionTypes } from '@/src/core/personaCollection';
import { socketActionTypes } from '@/src/core/socket';
import { signupActionTypes } from '@/src/signup';
import { utilsActionTypes } from '@/src/utils';
import { mergedPart } from './featureDeclaration';
import { FEATURES } from './features';

/**
 * The type tables: the start-up road's, then those the features declare, in the list's order; a
 * later table would win a shared name (none exists).
 */
export const actionTypeTables = {
  coreActionTypes,
  authenticationActionTypes,
  configActionTypes,
  personaCollectionActionTypes,
  utilsActionTypes,
  orgSettingsActionTypes,
  socketActionTypes,
  socialAuthActionTypes,
  gdprActionTypes,
  signupActionTypes,
  ...mergedPart(FEATURES, 'actionTypes'),
};

type Tables = typeof actionTypeTables;
type UnionToIntersection<U> = (U extends unknown ? (table: U) => void : never) extends (table: infer I) => void
  ? I
  : never;

/** Every classic slice's action types in one record; compare against its values, never its names. */
export type ActionTypesTable = UnionToIntersection<Tables[keyof Tables]>;

export const ActionTypes = Object.freeze(Object.assign({}, ...Object.values(actionTypeTables))) as ActionTypesTable;
