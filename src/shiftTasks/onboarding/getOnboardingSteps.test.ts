/*
 * Checks which pages the introduction has for each combination of manager and older tasks, and
 * that it has none without access to shift tasks.
 */
import { describe, expect, it } from 'vitest';
import { harnessesPerTest, shiftTasksState } from '../shiftTasks.testing';
import { getOnboardingSteps } from './getOnboardingSteps';

const harness = harnessesPerTest();

describe("the tasks introduction's pages", () => {
  it.each([
    [true, true, ['threeTabs', 'calendar', 'search']],
    [true, false, ['twoTabs', 'calendar', 'search']],
    [false, true, ['twoTabs', 'calendar']],
    [false, false, ['calendar']],
  ])('a manager %s with older tasks %s gets the pictures %j', (isManager, oldTasksUsed, pictures) => {
    // Set up before the call, because access to shift tasks is not among the arguments of
    // `getOnboardingSteps`.
    harness();
    expect(getOnboardingSteps({ isManager, oldTasksUsed }).map((step) => step.image)).toEqual(pictures);
  });

  it('has no page where shift tasks are off', () => {
    harness({ state: shiftTasksState(false) });
    // Both flags are on, so the empty result can come only from the access check.
    expect(getOnboardingSteps({ isManager: true, oldTasksUsed: true })).toEqual([]);
  });
});
