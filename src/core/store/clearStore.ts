import { utilsActionTypes } from '@/src/utils/actions';

/** Resets the tree (built by the utilities' `clearStore`). */
export const CLEAR_STORE = utilsActionTypes.CLEAR_STORE;
