import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { FEEDBACK_SCRIPT_PATH, type ReceivedFeedback } from './feedback';

const stand = standInForTests();

/**
 * `URLSearchParams` escapes the `&` and `=` of the opinion, which would otherwise split it into
 * further fields.
 */
const send = (query: Record<string, string>) =>
  fetch(`${stand.url}/${FEEDBACK_SCRIPT_PATH}?${new URLSearchParams(query).toString()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
/**
 * Reads the slice under the route's own key; the fallback gives an empty list before anything is
 * kept.
 */
const received = () => stand.server.services.store.slice<ReceivedFeedback[]>('feedback', () => []);

describe('the feedback script', () => {
  const fields = {
    Opinion: 'More dark mode & a=b',
    Rating: '4',
    Action: 'feedback',
    Email: 'a@b.test',
    UserId: '7',
    OrgId: '101',
    OS: 'android',
  };

  it('keeps the fields of a feedback, sent as its query, without any session', async () => {
    const answer = await send(fields);
    expect(answer.status).toBe(200);
    expect(received().map((entry) => entry.fields)).toEqual([{ ...fields, Rating: 4, UserId: 7, OrgId: 101 }]);
  });

  it.each([
    ['an empty opinion', { ...fields, Opinion: ' ' }],
    ['an opinion over 500 characters', { ...fields, Opinion: 'x'.repeat(501) }],
    ['six stars', { ...fields, Rating: '6' }],
    ['a blank rating', { ...fields, Rating: '' }],
    ['no rating', { Opinion: 'More dark mode' }],
    ['a user id that is no whole number', { ...fields, UserId: '7.5' }],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    expect((await send(body)).status).toBe(400);
    // The route checks every field before it pushes, so a 400 leaves no partial entry.
    expect(received()).toEqual([]);
  });
});
