import { describe, expect, it } from 'vitest';
import { OPEN_SLOTS_SHIFT_ID, PENDING_ACCEPTANCE_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { standInForTests } from '@/devserver/src/testing/harness';

const stand = standInForTests();
const BISTRO = 101;

type Event = { id: number; user?: { id: number } | null; acceptance?: string; acceptanceReason?: string; available?: boolean; slots?: number };

async function call(email: string, method: string, path: string, body?: unknown) {
  const { token } = await stand.signIn(email);
  const response = await stand.api(`${BISTRO}/${path}`, { method, token, body });
  return { status: response.status, body: await response.json() as unknown };
}

describe('the shift view routes', () => {
  it("gives a shift's details with the people of the shifts alongside it, once each", async () => {
    const { status, body } = await call('employee@demo.test', 'GET', `shifts/${PENDING_ACCEPTANCE_SHIFT_ID}/detailed`);
    expect(status).toBe(200);
    const { id, acceptance, coworkers } = body as Event & { coworkers: Array<{ id: number }> };
    expect([id, acceptance]).toEqual([PENDING_ACCEPTANCE_SHIFT_ID, undefined]);
    expect(coworkers.map((coworker) => coworker.id).sort()).toEqual([2002, 2004, 2005]);
  });

  it('takes a denial only with a comment, and keeps the comment on the shift', async () => {
    const path = `shifts/${PENDING_ACCEPTANCE_SHIFT_ID}/acceptance/reject`;
    for (const body of [{}, { reason: '  ' }, { reason: 7 }]) {
      expect((await call('employee@demo.test', 'POST', path, body)).status).toBe(400);
    }
    expect(((await call('employee@demo.test', 'GET', `shifts/${PENDING_ACCEPTANCE_SHIFT_ID}`)).body as Event).acceptance).toBeUndefined();
    const { status, body } = await call('employee@demo.test', 'POST', path, { reason: 'Exam day' });
    expect(status).toBe(200);
    expect((body as Event[])[0]).toMatchObject({ acceptance: 'rejected', acceptanceReason: 'Exam day' });
    expect((await call('manager@demo.test', 'POST', path, { reason: 'Not mine' })).status).toBe(403);
  });

  it('takes back some places of an open shift, keeping the others open', async () => {
    const path = `shifts/${OPEN_SLOTS_SHIFT_ID}/available/cancel`;
    for (const slots of ['0', '100', 'two']) {
      expect((await call('manager@demo.test', 'POST', `${path}?slots=${slots}`, {})).status).toBe(400);
    }
    expect((await call('employee@demo.test', 'POST', `${path}?slots=2`, {})).status).toBe(403);
    const { status, body } = await call('manager@demo.test', 'POST', `${path}?slots=2`, {});
    expect(status).toBe(200);
    const [open, withdrawn] = body as Event[];
    expect(open).toMatchObject({ id: OPEN_SLOTS_SHIFT_ID, available: true, slots: 1 });
    expect(withdrawn).toMatchObject({ available: false, slots: 2, user: null });
    expect(withdrawn.id).not.toBe(OPEN_SLOTS_SHIFT_ID);
  });
});
