/*
 * Checks the phonebook import from the permission request to the opened editor, with recording
 * contacts and fake permissions in place of the phone. run starts an import and hands back the
 * doubles with its promise, so a test awaits done before looking at the calls. One test follows a
 * successful pick; a table covers the ways it can end early.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRecordingContacts } from '@/platform/contacts/recording.testing';
import { createFakePermissions } from '@/platform/permissions/fake.testing';
import { importFromPhonebook } from './importFromPhonebook';

const viewer = { countryCode: '+48', timezone: 'Europe/Warsaw' };

/**
 * Default arguments are created anew on each call, so calls recorded in one run do not leak into
 * another.
 */
function run(contacts = createRecordingContacts(), permissions = createFakePermissions()) {
  const actions = { viewEmployee: vi.fn(), editEmployeeFromPhonebook: vi.fn() };
  const log = vi.fn();
  return {
    actions,
    log,
    contacts,
    permissions,
    done: importFromPhonebook(actions, viewer, { contacts, permissions, log }),
  };
}

describe("importing an employee from the phone's contacts", () => {
  it('asks for the contacts, then opens the editor on a new employee made from the one picked', async () => {
    // The number carries its own prefix, so '+44' must win over the viewer's '+48', and the rest
    // is reduced to digits: '(20) 7946-0958' becomes '2079460958'. The time zone can only come
    // from the viewer.
    const { actions, log, permissions, done } = run(
      createRecordingContacts({ name: 'Mary Ann Lee', phone: '+44 (20) 7946-0958', email: 'm@x.test' }),
    );
    await done;
    expect(permissions.requests).toEqual([
      {
        name: 'readContacts',
        rationale: expect.objectContaining({
          title: 'Contacts list access permission',
          message: 'We use your contacts to import employees.',
        }),
      },
    ]);
    const [employee, shouldNavigate] = actions.viewEmployee.mock.calls[0];
    // The name is split at the first space: 'Mary' is the first name and everything after it, 'Ann
    // Lee', the last.
    expect(employee).toMatchObject({
      name: 'Mary',
      lastname: 'Ann Lee',
      countryCode: '+44',
      phone: '2079460958',
      email: 'm@x.test',
      timezone: 'Europe/Warsaw',
    });
    expect(employee).not.toHaveProperty('id');
    // viewEmployee only puts the record on display; opening the editor is left to
    // editEmployeeFromPhonebook, so the screen is not opened twice.
    expect(shouldNavigate).toBe(false);
    expect(actions.editEmployeeFromPhonebook).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  // The last two columns are the expected log arguments, null for silence, and how often the
  // picker was opened. A refusal expects 0, as the picker must not open without permission.
  it.each([
    [
      'a refused permission, told on the console only',
      createRecordingContacts(),
      createFakePermissions({ readContacts: 'denied' }),
      ['ERROR MESSAGE: User denied access to contacts list.'],
      0,
    ],
    ['a closed picker, quietly', createRecordingContacts('cancel'), createFakePermissions(), null, 1],
    [
      'a failed picker, told on the console only',
      createRecordingContacts(new Error('no book')),
      createFakePermissions(),
      ['ERROR MESSAGE: no book'],
      1,
    ],
  ])('ends on %s, opening nothing', async (_case, contacts, permissions, logged, picks) => {
    const { actions, log, done } = run(contacts, permissions);
    // The import must resolve even when the picker throws, so callers need no catch of their own.
    await expect(done).resolves.toBeUndefined();
    expect(actions.viewEmployee).not.toHaveBeenCalled();
    expect(actions.editEmployeeFromPhonebook).not.toHaveBeenCalled();
    expect(contacts.picks).toBe(picks);
    if (logged) expect(log).toHaveBeenCalledWith(...logged);
    else expect(log).not.toHaveBeenCalled();
  });
});
