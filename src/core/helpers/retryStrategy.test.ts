import { defer, retryWhen } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import { getRequestRetryStrategy } from './retryStrategy';

const pair = (status: number) => ({ response: null, responseObject: { status } });
const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('getRequestRetryStrategy', () => {
  it('sends a failed request again 5000 ms after each failure until it succeeds', () => {
    scheduler().run(({ cold, expectObservable, expectSubscriptions }) => {
      let attempt = 0;
      const answers = [
        cold('-#', undefined, pair(500)),
        cold('-#', undefined, new Error('offline')),
        cold('-r|', { r: 'ok' }),
      ];
      const request = defer(() => answers[attempt++]);
      expectObservable(request.pipe(retryWhen(getRequestRetryStrategy()))).toBe('- 5000ms - 5000ms -r|', { r: 'ok' });
      expectSubscriptions(answers[2].subscriptions).toBe('- 5000ms - 5000ms ^-!');
    });
  });

  it.each([401, 404])('passes a %i on at once', (status) => {
    scheduler().run(({ cold, expectObservable }) => {
      expectObservable(cold('-#', undefined, pair(status)).pipe(retryWhen(getRequestRetryStrategy()))).toBe(
        '-#',
        undefined,
        pair(status),
      );
    });
  });

  it('passes every error on with a decision that always refuses', () => {
    scheduler().run(({ cold, expectObservable }) => {
      expectObservable(cold('-#', undefined, pair(500)).pipe(retryWhen(getRequestRetryStrategy(() => false)))).toBe(
        '-#',
        undefined,
        pair(500),
      );
    });
  });
});
