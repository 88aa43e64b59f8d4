/** A task of its own for what comes next: the browser may draw a frame and take a tap before it. */
export function nextTask(): Promise<void> {
  // A message, not a timer: a hidden page's timers wait up to a second.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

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
