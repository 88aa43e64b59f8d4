import type { RootState } from '@/src/core/store';

/** The organisation's settings as the store holds them. */
export const selectOrgSettings = (state: RootState) => state.orgSettings;
