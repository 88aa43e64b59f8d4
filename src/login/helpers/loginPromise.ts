import { useEffect, useRef, type MutableRefObject } from 'react';
import type { LoginState } from '@/src/authentication';

const PROMISE_POLL_MS = 100;

interface Pending {
  resolve(): void;
  reject(): void;
}

/**
 * One promise per login attempt, made when the login starts and settled by its outcome, so that
 * the form's submit can wait for the login that it started.
 */
export function usePromise(loginState: LoginState): { loginPromiseRef: MutableRefObject<Promise<void> | null> } {
  const loginPromiseRef = useRef<Promise<void> | null>(null);
  const pending = useRef<Pending | null>(null);
  useEffect(() => {
    if (loginState === 'loading') {
      const promise = new Promise<void>((resolve, reject) => {
        pending.current = { resolve, reject: () => reject() };
      });
      promise.catch(() => undefined); // settled unobserved when nobody waits
      loginPromiseRef.current = promise;
    } else if (loginState === 'success') {
      pending.current?.resolve();
    } else if (loginState === 'failure') {
      pending.current?.reject();
    }
  }, [loginState]);
  return { loginPromiseRef };
}

/** Settles as the promise that turns up in the reference, looked at every 100 ms. */
export function waitForPromise(ref: MutableRefObject<Promise<void> | null>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      if (!ref.current) return;
      clearInterval(timer);
      ref.current.then(resolve, reject);
    }, PROMISE_POLL_MS);
  });
}

export function createRejectedPromise(): Promise<void> {
  return new Promise((_resolve, reject) => {
    setTimeout(() => reject(), PROMISE_POLL_MS);
  });
}
