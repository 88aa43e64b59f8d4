// Checks in virtual time at which frame, and in which order within it, four shift epics emit their
// actions. `runEpic` calls an epic directly with a scripted action stream, a fixed state and fake
// services, with no store around it. What an epic emits is therefore not fed back to it, and a
// chain shows its next action without carrying it out. Marble strings describe both the answers
// and the expected output.
process.env.TZ = 'Europe/Warsaw';

import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it, vi } from 'vitest';
import type { AnyAction } from 'redux';
import type { Observable } from 'rxjs';
import { back } from '@/platform/navigation';
import type { AppEpic, RootState } from '@/src/core/store';
import { dashboardAnswerSettled } from '@/src/core/dashboardActions';
import { dismissDashboardNotificationSuccess } from '@/src/dashboard';
import { answered } from '@/src/testing/answers.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { epicDeps, type DependencyFakes } from '@/src/testing/recordingDependencies.testing';
import {
  approveShiftApplicant,
  approveShiftApplicantSuccess,
  approveShiftApplications,
  approveShiftApplicationsSuccess,
  callNotificationHandler,
  denyShiftSwap,
  denyShiftSwapSuccess,
} from '../actions';
import { approveShiftApplicantEpic, approveShiftApplicationsEpic } from './applications';
import { notificationHandlerEpic } from './notifications';
import { denyShiftSwapEpic } from './swaps';
import { managerState } from './epics.testing';

/*
 * When each action of an answer comes, against the answer's own arrival: the epics run over
 * fake services whose answers are cold streams.
 */

const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
/**
 * Written out instead of imported, so that a change to the shared message is noticed here.
 */
const APPROVED = 'Shift application approved. The schedule will be updated and employees notified.';
// A notice as any time stamps it.
const toast = (type: string, message: string) => ({
  type: 'ADD_TOAST',
  payload: expect.objectContaining({ type, message }),
});
/**
 * Serves as the answer's shift and, in the swap test, as the shift on the screen.
 */
const shift = {
  id: 5,
  type: 'shift',
  status: 'published',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  user: { id: 8 },
};

/**
 * The state does not change during a run: a success that is emitted reaches no reducer.
 */
function runEpic(
  epic: AppEpic,
  action$: Observable<AnyAction>,
  dependencies: DependencyFakes,
  state: RootState = managerState(),
) {
  return epic(action$, eg.state$(state), epicDeps(dependencies));
}

describe('the order of what an answer gives', () => {
  it('an applicant chain asks for the next applicant only once the previous one is answered, each chain on its own', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      // Only the first applicant of each chain needs an answer, since the follow-up actions do not
      // come back into the epic.
      const answers: Record<number, string> = { 11: '--r|', 21: '-----r|' };
      const approve = vi.fn((_shiftId: number, applicant: number) => cold(answers[applicant], { r: [shift] }));
      // The second chain starts one frame after the first and is marked as having earlier
      // approvals; the follow-ups of both carry that mark.
      const action$ = hot('ab', { a: approveShiftApplicant(5, [11, 12]), b: approveShiftApplicant(5, [21, 22], true) });
      const out = runEpic(approveShiftApplicantEpic, action$, { CalendarService: { approveShiftApplicant: approve } });
      // Applicant 11 is asked at frame 0 and answers after 2 frames, so the first group stands at
      // frame 2. A group takes up as many frames as it has characters, so the second starts at 2 +
      // 4 = 6. That is frame 1, when 21 is asked, plus its 5 frames: neither chain waits for the
      // other.
      expectObservable(out).toBe('--(sn)(sm)', {
        s: approveShiftApplicantSuccess(shift),
        n: approveShiftApplicant(5, [12], true, false),
        m: approveShiftApplicant(5, [22], true, false),
      });
    }));

  it('approving all applications: the notice and back come before the success', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      const out = runEpic(approveShiftApplicationsEpic, hot('a', { a: approveShiftApplications(5, [11]) }), {
        CalendarService: { approveShiftApplications: () => cold('---r|', { r: [shift] }) },
      });
      // The three share frame 3; the letters in the group fix their order.
      expectObservable(out).toBe('---(tbs)', {
        t: toast('success', APPROVED),
        b: back(),
        s: approveShiftApplicationsSuccess([shift] as never),
      });
    }));

  it('a swap outcome: the notice, the success, the shown side, then back', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      const swap = { id: 70, offererShift: shift, offereeShift: { ...shift, id: 6 } };
      // The shown shift has id 5, the offerer's side of the swap. The view must therefore be given
      // that side and not shift 6.
      const state = {
        ...managerState({ laborCost: false }),
        shifts: { shift: { details: shift } },
      } as unknown as RootState;
      const out = runEpic(
        denyShiftSwapEpic,
        hot('a', { a: denyShiftSwap(70, true) }),
        {
          CalendarService: { cancelShiftSwap: () => cold('--r|', { r: swap }) },
        },
        state,
      );
      expectObservable(out).toBe('--(tsvb)', {
        t: toast('error', 'You have denied this shift swap. Employees will be notified.'),
        s: denyShiftSwapSuccess(),
        v: { type: 'VIEW_SHIFT', payload: { shift: expect.objectContaining({ id: 5, isExtended: true }) } },
        b: back(),
      });
    }));

  it('a notification action: back, then the dismissal, then its entry free again', () =>
    scheduler().run(({ hot, cold, expectObservable }) => {
      // The id in the answer, 9, names the notification to dismiss, while the entry set free is
      // found by the url that was called.
      const apiPost = () => cold('-r|', { r: answered({ id: 9 }) });
      const out = runEpic(
        notificationHandlerEpic,
        hot('a', { a: callNotificationHandler('shifts/12/applications/3/approve') }),
        { apiPost },
      );
      expectObservable(out).toBe('-(bds)', {
        b: back(),
        d: dismissDashboardNotificationSuccess(9),
        s: dashboardAnswerSettled({ url: 'shifts/12/applications/3/approve' }),
      });
    }));
});
