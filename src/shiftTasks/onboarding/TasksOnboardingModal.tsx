/*
 * Decides once per mount whether to open the tasks introduction, and records when the user
 * finishes it. The store flag `onboardingDisplayed` is checked first; only if it is unset is the
 * phone's storage read. A stored value sets the flag without opening anything, and no value opens
 * the modal and sets it. The stored mark is written only from the last page's button, so
 * dismissing the introduction leaves storage untouched.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { KevraStorage } from '@/src/core/KevraStorage';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { setTasksOnboardingDisplayed } from '../actions';
import { TASKS_ONBOARDING_KEY } from '../constants';
import { isManagerUser } from '../helpers/getAvailableTabs';
import { OnboardingModal, type OnboardingModalHandle } from './OnboardingModal';
import { getOnboardingSteps } from './getOnboardingSteps';

/** The tasks introduction, shown over the first task screen until the user on this phone finished it. */
export function TasksOnboardingModal(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const oldTasksUsed = useAppSelector((state) => Boolean(state.authentication.org?.oldTasksUsed));
  const displayed = useAppSelector((state) => state.shiftTasks.onboardingDisplayed);
  const isManager = isManagerUser(user);
  const steps = useMemo(() => getOnboardingSteps({ oldTasksUsed, isManager }), [oldTasksUsed, isManager]);
  const modal = useRef<OnboardingModalHandle>(null);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current || displayed || steps.length === 0) return undefined;
    checked.current = true;
    let mounted = true;
    // A failed read counts as not finished, so the introduction is shown rather than lost.
    KevraStorage.getItem<unknown>(TASKS_ONBOARDING_KEY)
      .catch(() => null)
      .then((finished) => {
        if (!finished && mounted) modal.current?.open();
        // If the component unmounted during the read and nothing was stored, the flag stays unset,
        // so a later mount can still show the introduction.
        if (finished || mounted) dispatch(setTasksOnboardingDisplayed());
      });
    return () => {
      mounted = false;
    };
  }, [displayed, steps.length, dispatch]);

  const finish = () => {
    // Only the presence of a value is tested when it is read back; the time itself is not used
    // here.
    KevraStorage.setItem(TASKS_ONBOARDING_KEY, new Date().toISOString()).catch(reportUncaughtError);
  };
  return <OnboardingModal ref={modal} steps={steps} onFinish={finish} />;
}
