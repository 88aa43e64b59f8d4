import { describe, expect, it } from 'vitest';
import { signedInPage, useStack, type Stack } from './harness';

/** The signed-in user's id and organisation, as the session read gives them. */
async function sessionOf(stack: Stack, token: string): Promise<{ userId: number; orgId: number }> {
  const session = await fetch(`${stack.baseUrl}/v1/account/session`, { headers: { Authorization: token } });
  const { user, org } = (await session.json()) as { user: { id: number }; org: { id: number } };
  return { userId: user.id, orgId: org.id };
}

describe('a session that has ended on the backend', () => {
  const stack = useStack();

  it("takes the employee to the sign-in once the schedule's read is refused, not to a retry that cannot work", async () => {
    const { page, errors, token } = await signedInPage(stack, 'employee@demo.test');
    const { userId, orgId } = await sessionOf(stack, token);
    // The schedule's reads alone meet the answer of a session the backend no longer knows.
    await stack.control.failNext({
      method: 'GET',
      path: `calendar/${orgId}/users/${userId}`,
      status: 401,
      times: 10,
      body: { message: 'Unauthorized' },
    });
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByLabel('Email address', { exact: true }).waitFor();
    expect(await page.getByText('Something went wrong while loading your schedule.').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
