import { gettextNoop } from '@/src/common/translation';

/** A roster status: its key, the theme colour of its text, its title (shown translated) and its icon. */
export interface RosterStatus {
  key: string;
  themeColor: string;
  title: string;
  icon: string;
}

export const ROSTER_NO_SHIFT_STATUS = 'noShift';

export const ROSTER_STATUSES_DICT: Readonly<Record<string, RosterStatus>> = Object.freeze({
  clockedOut: { key: 'clockedOut', themeColor: 'mainLabelColor', title: gettextNoop('Ended shift'), icon: 'clocked-out' },
  onBreak: { key: 'onBreak', themeColor: 'warning', title: gettextNoop('On break'), icon: 'on-break' },
  clockedIn: { key: 'clockedIn', themeColor: 'success', title: gettextNoop('Working'), icon: 'clocked-in' },
  late: { key: 'late', themeColor: 'danger', title: gettextNoop('Running late'), icon: 'late' },
  noShow: { key: 'noShow', themeColor: 'danger', title: gettextNoop('No show'), icon: 'no-show' },
  sickCallout: { key: 'sickCallout', themeColor: 'danger', title: gettextNoop('Sick callout'), icon: 'sick-callout' },
  [ROSTER_NO_SHIFT_STATUS]: { key: ROSTER_NO_SHIFT_STATUS, themeColor: 'mainLabelColor', title: '', icon: '' },
});
