/*
 * Checks the pure banner rules without rendering: a table pairs a sheet and a viewer with the
 * expected choice, and a second test covers the lookup of the last editor's name. Small builders
 * fill in the parts a case does not care about, so each row shows just the status, entries or
 * owner that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { getLastEditedTimesheetUserName, getStatusBanner, type BannerTimesheet } from './bannerChoice';

/**
 * The ids decide ownership in the cases: a sheet belongs to ADA unless a row says otherwise, and
 * BOSS is both the manager who views and the editor named in the projections.
 */
const ADA = 7;
const BOSS = 3;
const MANAGER = { id: BOSS, isManager: true };
const EMPLOYEE = { id: ADA, isManager: false };

/** Entries in the order written; the ids count up, so the last one given is the most recent. */
const entries = (...types: Array<string | { type: string; [field: string]: unknown }>) =>
  types.map((item, index) => ({ id: `1/${index + 1}`, ...(typeof item === 'string' ? { type: item } : item) }));

/**
 * Passing undefined for the entries selects the default too, so sheet('pending', undefined, BOSS)
 * changes the owner and still has a clock-in and a clock-out.
 */
const sheet = (
  timesheetStatus: string | undefined,
  timesheetEntries = entries('clock_in', 'clock_out'),
  userId = ADA,
): BannerTimesheet => ({
  user: { id: userId, fullname: 'Ada Lovelace' },
  timesheetStatus,
  timesheetEntries,
  timesheetProjections: [{ status: timesheetStatus, lastEditedBy: { id: BOSS } }],
});

describe("the consent flow's banner", () => {
  // Rows hold a title, the sheet, the viewer and the expected choice. Taking the manager's own
  // sheet pending consent: the owner 3 equals the viewer 3, so the manager view is off and the
  // employee's banner is expected. With owner 99 and viewer 7 neither side applies and the result
  // is null. The entry rows fix what displaces an answer: a later clock_in or mark_pending does,
  // while an auto clock-out, a reverted entry or delete_parent does not.
  it.each([
    [
      'a manager, own pending sheet',
      sheet('pending', undefined, BOSS),
      MANAGER,
      { banner: 'ManagerViewPendingManagerApprovalBanner' },
    ],
    [
      "a manager, own sheet pending consent: the employee's side",
      sheet('pending_consent', undefined, BOSS),
      MANAGER,
      { banner: 'EmployeeViewPendingEmployeeConsentBanner' },
    ],
    [
      "a manager, an employee's sheet pending consent",
      sheet('pending_consent'),
      MANAGER,
      { banner: 'ManagerViewPendingEmployeeConsentBanner' },
    ],
    [
      'the employee, pending consent',
      sheet('pending_consent'),
      EMPLOYEE,
      { banner: 'EmployeeViewPendingEmployeeConsentBanner' },
    ],
    ["an employee, a colleague's sheet", sheet('pending_consent', undefined, 99), EMPLOYEE, null],
    ['approved', sheet('approved'), MANAGER, null],
    ['no status (no projections)', sheet(undefined, entries()), EMPLOYEE, null],
    [
      'consent given',
      sheet('pending', entries('clock_in', 'clock_out', 'mark_pending_consent', 'mark_consent_given')),
      MANAGER,
      { banner: 'ManagerViewEmployeeConsentGivenBanner', employeeName: 'Ada Lovelace' },
    ],
    [
      'consent given, then an auto clock-out: still given',
      sheet('pending', entries('clock_in', 'mark_consent_given', 'auto_clock_out')),
      EMPLOYEE,
      { banner: 'EmployeeViewConsentGivenBanner' },
    ],
    [
      'consent given, then the employee clocks in again',
      sheet('pending', entries('mark_consent_given', 'clock_in')),
      EMPLOYEE,
      { banner: 'EmployeeViewPendingManagerApprovalBanner' },
    ],
    [
      'consent given, then a newer mark_pending',
      sheet('pending', entries('clock_in', 'mark_consent_given', 'mark_pending')),
      MANAGER,
      { banner: 'ManagerViewPendingManagerApprovalBanner' },
    ],
    [
      'denied, on a sheet with a clock-in',
      sheet('pending', entries('clock_in', { type: 'mark_consent_denied', consentDenyReason: 'I came at nine' })),
      MANAGER,
      { banner: 'ManagerViewEmployeeDeniedBanner', employeeName: 'Ada Lovelace', consentDenyReason: 'I came at nine' },
    ],
    [
      "denied, the manager's own entries only",
      sheet('pending', entries('mark_consent_denied')),
      MANAGER,
      { banner: 'ManagerViewEmployeeDeniedNewEntriesBanner', employeeName: 'Ada Lovelace', consentDenyReason: '' },
    ],
    [
      'denied, followed only by reverted and delete_parent entries',
      sheet(
        'pending',
        entries('clock_in', 'mark_consent_denied', { type: 'clock_out', isFromRevert: true }, 'delete_parent'),
      ),
      EMPLOYEE,
      { banner: 'EmployeeViewEmployeeDeniedBanner' },
    ],
    [
      'pending without any state-changing entry: no crash',
      sheet('pending', entries({ type: 'clock_in', isFromRevert: true })),
      MANAGER,
      { banner: 'ManagerViewPendingManagerApprovalBanner' },
    ],
    [
      'pending without entries, the employee',
      sheet('pending', entries()),
      EMPLOYEE,
      { banner: 'EmployeeViewPendingManagerApprovalBanner' },
    ],
  ])('%s', (_case, timesheet, viewer, expected) => {
    // The whole object is compared, so a name or reason that turns up on a choice that should not
    // carry one fails the row.
    expect(getStatusBanner(timesheet, viewer)).toEqual(expected);
  });

  it('names the editor of the last edited sequence, "[unknown]" for one the directory lacks, nobody without one', () => {
    // Number keys in an object literal become strings, which is why the lookup converts the
    // editor's id with String before reading the directory.
    const personas = { 3: { fullname: 'Grace Hopper' }, 4: { fullname: 'Alan Turing' } };
    // Without an id the editor is null, which the lookup filters out in the same way as a sequence
    // of another status.
    const edited = (status: string, id?: number) => ({ status, lastEditedBy: id === undefined ? null : { id } });
    // The approved sequence is dropped although it comes last, leaving editors 3 and 4; the last
    // of those is 4, Alan Turing.
    expect(
      getLastEditedTimesheetUserName(
        [edited('pending_consent', 3), edited('pending', 4), edited('approved', 3)],
        personas,
      ),
    ).toBe('Alan Turing');
    // Editor 5 is named by the sequence but absent from the personas, so the fallback is returned
    // instead of undefined.
    expect(getLastEditedTimesheetUserName([edited('pending_consent', 5)], personas)).toBe('[unknown]');
    // The first sequence has no editor and the second is approved, so nothing is left after
    // filtering and the result is undefined. The employee's banner relies on this to apply its own
    // fallback.
    expect(
      getLastEditedTimesheetUserName([edited('pending_consent'), edited('approved', 3)], personas),
    ).toBeUndefined();
  });
});
