import { gettextNoop } from '@/src/core/translation';

/** A roster status: its key, the theme colour of its text, its title (shown translated) and its icon, if any. */
export interface RosterStatus {
  key: string;
  themeColor: string;
  title: string;
  /** The white picture the row tints in the status colour; empty for the avatar instead. */
  icon: string;
}

export const ROSTER_CLOCKED_OUT_STATUS = 'clockedOut';
export const ROSTER_ON_BREAK_STATUS = 'onBreak';
export const ROSTER_CLOCKED_IN_STATUS = 'clockedIn';
export const ROSTER_LATE_STATUS = 'late';
export const ROSTER_NO_SHOW_STATUS = 'noShow';
export const ROSTER_SICK_CALLOUT_STATUS = 'sickCallout';
export const ROSTER_NO_SHIFT_STATUS = 'noShift';

export const ROSTER_STATUSES_DICT = Object.freeze({
  [ROSTER_CLOCKED_OUT_STATUS]: {
    key: ROSTER_CLOCKED_OUT_STATUS,
    themeColor: 'mainTextColor',
    title: gettextNoop('Ended shift'),
    icon: '',
  },
  [ROSTER_ON_BREAK_STATUS]: {
    key: ROSTER_ON_BREAK_STATUS,
    themeColor: 'warning',
    title: gettextNoop('On break'),
    icon: '',
  },
  [ROSTER_CLOCKED_IN_STATUS]: {
    key: ROSTER_CLOCKED_IN_STATUS,
    themeColor: 'success',
    title: gettextNoop('Working'),
    icon: '',
  },
  [ROSTER_LATE_STATUS]: { key: ROSTER_LATE_STATUS, themeColor: 'danger', title: gettextNoop('Running late'), icon: '' },
  [ROSTER_NO_SHOW_STATUS]: {
    key: ROSTER_NO_SHOW_STATUS,
    themeColor: 'mainTextColor',
    title: gettextNoop('No show'),
    icon: 'no-show-white',
  },
  [ROSTER_SICK_CALLOUT_STATUS]: {
    key: ROSTER_SICK_CALLOUT_STATUS,
    themeColor: 'mainTextColor',
    title: gettextNoop('Sick callout'),
    icon: 'sick-callout-white',
  },
  [ROSTER_NO_SHIFT_STATUS]: { key: ROSTER_NO_SHIFT_STATUS, themeColor: 'mainTextColor', title: '', icon: '' },
}) satisfies Readonly<Record<string, RosterStatus>>;

/** The filters each user keeps per organisation on the phone. */
export const ROSTER_FILTERS_STORAGE_KEY = 'roster:filters';

/** Loads, applies and option refreshes each wait this long for a burst to end. */
export const ROSTER_DEBOUNCE_MS = 500;
