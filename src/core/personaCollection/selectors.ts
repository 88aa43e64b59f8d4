import type { RootState } from '@/src/core/store';

// The directory's reads that screens make most; each returns what the store holds.

/** Every persona of the organisation by id: users, locations, positions, groups. */
export const selectPersonasDict = (state: RootState) => state.personaCollection.data.personasDict;
