import type { RootState } from '@/src/core/store';

interface SwapPerson {
  id?: unknown;
  name?: string;
  fullname?: string;
}

/** The directory's record of a swap's side, or null while the directory lacks it. */
export function selectSwapPerson(state: RootState, id: unknown): SwapPerson | null {
  if (id === undefined || id === null) return null;
  return state.personaCollection.data.personasDict[String(id)] ?? null;
}

export const selectShiftExchangeRequiresApproval = (state: RootState): boolean =>
  state.orgSettings.shiftExchangeRequiresApproval === true;
