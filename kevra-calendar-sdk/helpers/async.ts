import { isTestMode, sdkLog } from '../testMode';

/** Lets pending work run; in the library's test mode there is nothing to wait for. */
export function resolveWithTimeout(milliseconds = 0): Promise<void> {
  if (isTestMode) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

const latestByChannel = new Map<string, PromiseLike<unknown>>();

export const STALE_PROMISE_MESSAGE = 'Stale promise resolved';

/**
 * The operation's result, unless a newer operation was started on the same channel meanwhile:
 * then it fails with "Stale promise resolved", whichever of the two completes first.
 */
export async function raceProofRequest<T>(operation: PromiseLike<T>, channel = 'default'): Promise<T> {
  latestByChannel.set(channel, operation);
  const result = await operation;
  if (latestByChannel.get(channel) !== operation) {
    sdkLog.warn(STALE_PROMISE_MESSAGE);
    throw new Error(STALE_PROMISE_MESSAGE);
  }
  return result;
}
