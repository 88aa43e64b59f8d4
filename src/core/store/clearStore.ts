import { utilsActionTypes } from '@/src/core/utilsActions';

/** Resets the tree (built by the utilities' `clearStore`). */
export const CLEAR_STORE = utilsActionTypes.CLEAR_STORE;
