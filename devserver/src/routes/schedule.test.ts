import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

const stand = standInForTests();

const namesOn = async (path: string, email = 'employee@demo.test') => {
  const { token } = await stand.signIn(email);
  const response = await stand.api(path, { token });
  return { status: response.status, body: (await response.json()) as unknown };
};

describe('calendar/working', () => {
  it.each([
    // 2025-03-08 is a Saturday, 2025-03-10 a Monday.
    [
      'a Saturday at the bistro',
      '101/calendar/working?date=2025-03-08',
      'employee@demo.test',
      [2002, 2003, 2004, 2005],
    ],
    ['a Monday, when the bistro is closed', '101/calendar/working?date=2025-03-10', 'employee@demo.test', []],
    ["the café's Monday, for its member", '202/calendar/working?date=2025-03-10', 'admin@demo.test', [2001, 2006]],
  ])('%s', async (_name, path, email, ids) => {
    const { status, body } = await namesOn(path, email);
    expect(status).toBe(200);
    expect((body as Array<{ id: number; email: string }>).map((user) => user.id)).toEqual(ids);
    // Colleagues see these entries, so the fields for organisations and settings must not come
    // along.
    expect(JSON.stringify(body)).not.toMatch(/orgIds|settings/);
  });

  // No date at all, a day February lacks, and a real day in the wrong form.
  it.each(['', 'date=2025-02-30', 'date=5.3.2025'])('refuses the query "%s"', async (query) => {
    expect((await namesOn(`calendar/working?${query}`)).status).toBe(400);
  });
});
