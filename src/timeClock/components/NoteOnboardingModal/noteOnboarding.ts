import { KevraStorage } from '@/src/core/KevraStorage';
import type { AppThunk } from '@/src/core/store';
import { setTimeclockNoteOnboardingDisplayed } from '../../actions';

/** True once the clock-in note hint was closed on this phone; the developer options set it too. */
export const CLOCK_IN_NOTE_ONBOARDING_KEY = 'clockInNoteOnboardingFinished';

/**
 * Whether the hint is to be shown now: never twice in one run of the app, and never once it was
 * closed on this phone. Either way the run's flag is set, so a later clock screen reads no storage.
 */
export const takeNoteOnboardingTurn = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (getState().timeClock.noteOnboardingDisplayed) return false;
  const finished = await KevraStorage.getItem(CLOCK_IN_NOTE_ONBOARDING_KEY);
  dispatch(setTimeclockNoteOnboardingDisplayed(true));
  return finished !== true;
};

/** Remembers on this phone that the hint was closed, however it was closed. */
export const finishNoteOnboarding = (): AppThunk<Promise<boolean>> => () =>
  KevraStorage.setItem(CLOCK_IN_NOTE_ONBOARDING_KEY, true);

/** The developer options' switch: the stored flag and this run's flag together, so false shows the hint again. */
export const setNoteOnboardingFinished =
  (finished: boolean): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    dispatch(setTimeclockNoteOnboardingDisplayed(finished));
    return KevraStorage.setItem(CLOCK_IN_NOTE_ONBOARDING_KEY, finished);
  };
