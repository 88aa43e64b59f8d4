import { nextTask } from '@/src/core/helpers/nextTask';

/**
 * Takes in the scripts one after the other, each in a task of its own, and gives the last one's
 * module. A script's modules run in one go when it is taken in; the app's come as several scripts
 * so that no one task runs them all.
 */
export async function importInTurn<M>(
  imports: readonly (() => Promise<unknown>)[],
  last: () => Promise<M>,
): Promise<M> {
  for (const load of imports) {
    await load();
    await nextTask();
  }
  return last();
}
