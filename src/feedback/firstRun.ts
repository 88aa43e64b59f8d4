import { KevraStorage } from '@/src/core/KevraStorage';

export const FIRST_RUN_KEY = 'FirstRunDate';

/** Remembers the day the app first ran, once; the rating prompts count from it. */
export async function saveFirstRun(
  storage: Pick<typeof KevraStorage, 'update'> = KevraStorage,
  now: Date = new Date(),
): Promise<void> {
  await storage.update<unknown>(FIRST_RUN_KEY, (stored) => stored ?? now.toISOString());
}
