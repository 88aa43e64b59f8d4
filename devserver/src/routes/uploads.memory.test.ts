import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startChildStandIn, type ChildStandIn } from '@/devserver/src/testing/childStandIn.testing';

// The stand-in runs in a process of its own, so that its memory is measured apart from the test's.
let stand: ChildStandIn | undefined;
beforeAll(async () => {
  stand = await startChildStandIn(['--test-control']);
}, 120_000);
afterAll(() => stand?.close());

const MB = 1_000_000;
const USER_FULL =
  'Your uploads have reached 100 MB, the most one person may keep. Remove attachments you no longer need and try again.';

describe('refused uploads', () => {
  it('answer 413 past the quota, and fifty refused files of 24 MB leave the memory within 100 MB of where it was', async () => {
    const { url } = stand!;
    const session = await fetch(`${url}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'employee@demo.test' }),
    });
    const { token } = (await session.json()) as { token: string };
    const video = new Blob([new Uint8Array(24 * MB)], { type: 'video/mp4' });
    const send = async () => {
      const form = new FormData();
      form.append('file', video, 'closing.mp4');
      const response = await fetch(`${url}/v1/upload/image`, {
        method: 'POST',
        headers: { Authorization: token },
        body: form,
      });
      return { status: response.status, message: ((await response.json()) as { message?: string }).message };
    };

    // Four files fill most of the person's 100 MB; the fifth no longer fits.
    for (let kept = 0; kept < 4; kept += 1) expect((await send()).status).toBe(200);
    expect(await send()).toEqual({ status: 413, message: USER_FULL });

    const before = await stand!.residentBytes();
    for (let refused = 0; refused < 50; refused += 1) expect(await send()).toEqual({ status: 413, message: USER_FULL });
    expect((await stand!.residentBytes()) - before).toBeLessThan(100 * 1024 * 1024);
    // Twelve hundred megabytes go over the loopback: a busy machine needs its time.
  }, 600_000);
});
