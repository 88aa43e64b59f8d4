/*
 * Draws switches for values kept in KevraStorage and writes a change back the moment a switch
 * flips. readFlags gathers the stored values in one pass into a snapshot, which the component
 * keeps in state and the rows display. An onboarding switch changes that snapshot itself and then
 * starts its write; the other switches write first and let a fresh read move them. Nothing is read
 * or drawn unless isDev accepts the email of the signed-in user.
 */
import { differenceInDays, subDays } from 'date-fns';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwitchField } from '@/src/common/components/fields/pickers';
import { FEATURES_ENABLED } from '@/src/core/features';
import { HorizontalSeparator } from '@/src/common/components/ui';
import { KevraStorage } from '@/src/core/KevraStorage';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import {
  FEEDBACK_FREQUENCY,
  FEEDBACK_MODAL_SHOWN_KEY,
  FIRST_RUN_KEY,
  MIN_EXPERIENCE_DAYS,
  RATE_ACTIONS,
  getFeedbackModalShownDate,
  getRateActionsStatus,
  saveRateDate,
  type RateActionsStatus,
} from '@/src/feedback';
import { MAIN_ONBOARDING_COMPLETED_KEY } from '@/src/onboarding';
import { SettingsGenericSection } from '@/src/settings';
import { TASKS_ONBOARDING_KEY } from '@/src/shiftTasks';
import { CLOCK_IN_NOTE_ONBOARDING_KEY, setNoteOnboardingFinished } from '@/src/timeClock';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { isDev } from '../apiOptions';

/**
 * One snapshot of the storage. The booleans are already reduced from the raw stored values, while
 * rateActions stays as it was read, so its rows pass each entry through isSet when they are drawn.
 */
interface StoredFlags {
  mainOnboardingCompleted: boolean;
  tasksOnboardingCompleted: boolean;
  noteOnboardingCompleted: boolean;
  rateActions: RateActionsStatus;
  modalShownDate: boolean;
  firstRunDateOld: boolean;
}

/**
 * Only null, undefined, false and the empty string count as unset. An ISO date therefore reads as
 * on, and so would the number 0.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== false && value !== '';

/** Whether the stored first run lies more than the experience days back. */
function isFirstRunOld(stored: unknown, now: Date): boolean {
  // Null or any other value that is not a string counts as not old, so the switch shows off.
  if (typeof stored !== 'string') return false;
  const date = new Date(stored);
  // A string that is no date gives NaN and reads as off. The comparison is strict and
  // differenceInDays counts full days: with a limit of 20, a first run 20 days and 23 hours back
  // gives 20 and stays off, while 21 full days turn the switch on.
  return !Number.isNaN(date.getTime()) && differenceInDays(now, date) > MIN_EXPERIENCE_DAYS;
}

async function readFlags(): Promise<StoredFlags> {
  // The six reads run side by side, and one rejection rejects the whole snapshot. The names on the
  // left follow the order of the array, so a new read has to be added at the same place in both.
  const [main, tasks, note, rateActions, shown, firstRun] = await Promise.all([
    KevraStorage.getItem(MAIN_ONBOARDING_COMPLETED_KEY),
    KevraStorage.getItem(TASKS_ONBOARDING_KEY),
    KevraStorage.getItem(CLOCK_IN_NOTE_ONBOARDING_KEY),
    getRateActionsStatus(),
    getFeedbackModalShownDate(),
    KevraStorage.getItem(FIRST_RUN_KEY),
  ]);
  // Main onboarding must be exactly true, the value its switch writes. The tasks flag can hold an
  // ISO date, so a comparison with true would miss it.
  return {
    mainOnboardingCompleted: main === true,
    tasksOnboardingCompleted: isSet(tasks),
    noteOnboardingCompleted: isSet(note),
    rateActions,
    modalShownDate: isSet(shown),
    firstRunDateOld: isFirstRunOld(firstRun, getNowDate()),
  };
}

/**
 * Picks the three onboarding values to lay over a fresh read. Their writes are not awaited, so a
 * read started meanwhile could still bring the old value and flip a switch back. Without a
 * snapshot it gives an empty object, and the spread leaves the read values alone.
 */
const onboardingOf = (current: StoredFlags | null): Partial<StoredFlags> =>
  current
    ? {
        mainOnboardingCompleted: current.mainOnboardingCompleted,
        tasksOnboardingCompleted: current.tasksOnboardingCompleted,
        noteOnboardingCompleted: current.noteOnboardingCompleted,
      }
    : {};

/**
 * Holds no state of its own: the switch shows the value it is given, and a change appears only
 * once the parent passes a new one.
 */
function FlagRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        <SwitchField input={{ value, onChange: (on) => onChange(Boolean(on)) }} label={label} testID={testID} />
      </View>
      <HorizontalSeparator />
    </View>
  );
}

/**
 * The one-time flags the app keeps on this phone, written at once (no save). Only for developers; the
 * rating, feedback and first-run rows read the storage again after each write.
 */
export function DeveloperSettings(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.authentication.user.email);
  const [flags, setFlags] = useState<StoredFlags | null>(null);
  const allowed = isDev(email);
  // Sits above the early return because React needs the same hooks in the same order on each
  // render. With allowed as the dependency, the storage is read when the email becomes an accepted
  // one, not on each render.
  useEffect(() => {
    if (allowed) void readFlags().then(setFlags);
  }, [allowed]);
  // The flags are null until the first read resolves, so no switch appears with a made-up
  // position. Below this line flags is known to be set.
  if (!allowed || !flags) return null;

  // The onboarding rows keep the value just chosen; the others show what the storage now holds.
  const reread = () => void readFlags().then((read) => setFlags((current) => ({ ...read, ...onboardingOf(current) })));
  const setOnboarding = (
    key: 'mainOnboardingCompleted' | 'tasksOnboardingCompleted' | 'noteOnboardingCompleted',
    on: boolean,
  ) => {
    // The state changes before the write starts, so the switch answers at once.
    setFlags({ ...flags, [key]: on });
    // The three flags are written in different ways: the main one as a plain boolean, the note one
    // through an action dispatched to the store, and the tasks one as the moment it was switched
    // on, or false when switched off.
    if (key === 'mainOnboardingCompleted') void KevraStorage.setItem(MAIN_ONBOARDING_COMPLETED_KEY, on);
    else if (key === 'noteOnboardingCompleted') void dispatch(setNoteOnboardingFinished(on));
    else void KevraStorage.setItem(TASKS_ONBOARDING_KEY, on ? getNowDate().toISOString() : false);
  };
  // The reread follows a failed write as well as a successful one, so the switch ends up showing
  // what the storage holds and not what was asked for.
  const writeThen = (write: Promise<unknown>) => void write.then(reread, reread);

  // A rate row hands saveRateDate the inverted switch value, so turning it on passes false. The
  // first-run row stores a date one day beyond the limit because isFirstRunOld needs more than the
  // limit: with 20 it stores 21 days back, and 21 > 20 shows as on. Turning the first-run or
  // feedback row off writes null.
  return (
    <SettingsGenericSection title={gettextNoop('Flags (no need to save)')} testID="developer-flags">
      <FlagRow
        label={gettext('Mobile main onboarding completed')}
        value={flags.mainOnboardingCompleted}
        onChange={(on) => setOnboarding('mainOnboardingCompleted', on)}
        testID="flag-main-onboarding"
      />
      <FlagRow
        label={gettext('Tasks onboarding completed')}
        value={flags.tasksOnboardingCompleted}
        onChange={(on) => setOnboarding('tasksOnboardingCompleted', on)}
        testID="flag-tasks-onboarding"
      />
      {FEATURES_ENABLED.timeCardNotesOnboarding ? (
        <FlagRow
          label={gettext('Clock in note onboarding completed')}
          value={flags.noteOnboardingCompleted}
          onChange={(on) => setOnboarding('noteOnboardingCompleted', on)}
          testID="flag-note-onboarding"
        />
      ) : null}
      {RATE_ACTIONS.map((action) => (
        <FlagRow
          key={action}
          label={`${gettext('Rate app completed - ')}${action}`}
          value={isSet(flags.rateActions[action])}
          onChange={(on) => writeThen(saveRateDate(action, !on))}
          testID={`flag-rate-${action}`}
        />
      ))}
      <FlagRow
        label={`${gettext('Feedback modal shown in ')}${FEEDBACK_FREQUENCY}${gettext(' days')}`}
        value={flags.modalShownDate}
        onChange={(on) =>
          writeThen(KevraStorage.setItem(FEEDBACK_MODAL_SHOWN_KEY, on ? getNowDate().toISOString() : null))
        }
        testID="flag-feedback-modal"
      />
      <FlagRow
        label={`${gettext('First run ')}${MIN_EXPERIENCE_DAYS}${gettext('+ days ago')}`}
        value={flags.firstRunDateOld}
        onChange={(on) =>
          writeThen(
            KevraStorage.setItem(
              FIRST_RUN_KEY,
              on ? subDays(getNowDate(), MIN_EXPERIENCE_DAYS + 1).toISOString() : null,
            ),
          )
        }
        testID="flag-first-run"
      />
    </SettingsGenericSection>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingRight: 16 },
});
