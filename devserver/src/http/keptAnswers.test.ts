import { afterAll, describe, expect, it, vi } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { callFrom, peerNumber } from '@/devserver/src/testing/peerCall.testing';
import { IDEMPOTENCY_KEY_LIFETIME_MS } from './idempotency';

/*
 * What the answers of keyed writes hold, counted as answers kept rather than read off the heap:
 * the stand-in's own sweep runs on the faked clock, which each test moves on as the hours would pass.
 */

vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true, now: Date.now() });
afterAll(() => vi.useRealTimers());

const stand = standInForTests();
const BISTRO = 101;
const kept = () => stand.server.answers.size;

/** `count` keyed writes of the session that its route refuses (a time off without its days), each kept as answered. */
async function refusedWrites(token: string, count: number, prefix: string) {
  for (let n = 0; n < count; n += 1) {
    const response = await stand.api(`${BISTRO}/leave`, {
      method: 'POST',
      token,
      body: { fullDay: true },
      headers: { 'Idempotency-Key': `${prefix}-${n}` },
    });
    expect(response.status).toBe(400);
  }
}

const signOut = async (token: string) =>
  expect((await stand.api('account/session', { method: 'DELETE', token })).status).toBe(200);

/** `perPeer` keyed usage reports from each of `peers` network addresses, the addresses side by side. */
const strangersReports = (peers: number, perPeer: number, from = 0) =>
  Promise.all(
    Array.from({ length: peers }, async (_, peer) => {
      for (let n = 0; n < perPeer; n += 1) {
        const answer = await callFrom(stand, peerNumber(from + peer), 'POST', 'analytics/track', {}, undefined, {
          'Idempotency-Key': `report-${n}`,
        });
        expect(answer.status).toBe(204);
      }
    }),
  );

describe('the answers kept for keyed writes', () => {
  it('go with their session: forty sessions that each sent thirty refused keyed writes and signed out keep none', async () => {
    for (let round = 0; round < 40; round += 1) {
      const { token } = await stand.signIn('employee@demo.test');
      await refusedWrites(token, 30, `round-${round}`);
      expect(kept()).toBe(30);
      await signOut(token);
    }
    expect(kept()).toBe(0);
  });

  it("lapse a day after they were given, in every scope, also one nobody uses again, on the sweep's minute", async () => {
    const sessions = await Promise.all(['employee@demo.test', 'manager@demo.test'].map((email) => stand.signIn(email)));
    for (const [index, { token }] of sessions.entries()) await refusedWrites(token, 5, `early-${index}`);
    await strangersReports(3, 4);
    expect(kept()).toBe(2 * 5 + 3 * 4);
    vi.setSystemTime(Date.now() + IDEMPOTENCY_KEY_LIFETIME_MS - 5 * 60_000);
    await refusedWrites(sessions[0].token, 2, 'late');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kept()).toBe(2 * 5 + 3 * 4 + 2);
    vi.setSystemTime(Date.now() + 5 * 60_000);
    // The sweep looks every minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kept()).toBe(2);
  });

  it("of strangers are bounded in all, whatever the number of their network addresses, and never push a session's out", async () => {
    const { token } = await stand.signIn('employee@demo.test');
    await refusedWrites(token, 10, 'mine');
    await strangersReports(25, 100);
    expect(kept()).toBe(10 + 2_000);
    // The session's answers are all there: its repeats are answered, not carried out again.
    const repeat = await stand.api(`${BISTRO}/leave`, {
      method: 'POST',
      token,
      body: { fullDay: true },
      headers: { 'Idempotency-Key': 'mine-0' },
    });
    expect(repeat.headers.get('idempotent-replayed')).toBe('true');
  });
});
