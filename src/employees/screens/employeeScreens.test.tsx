/*
 * Exercises the employee screens inside the signed-in app instead of mounting them alone. A
 * typical test seeds the store by dispatching, navigates by route name, waits for the screen's
 * test id, and then checks both what is shown and which actions were recorded. Sharing and
 * contacts are replaced through overrides, and popup menus are recorded, so a test chooses an item
 * by calling the recorded menu. The open helpers hold the steps each screen needs, in the order it
 * needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setContactsOverride } from '@/platform/contacts';
import { createRecordingContacts } from '@/platform/contacts/recording.testing';
import { setShareOverride } from '@/platform/share';
import { createFakeShare } from '@/platform/share/fake.testing';
import { navigate } from '@/platform/navigation';
import { COUNTRIES } from '@/kevra-calendar-sdk';
import { fetchPersonaCollectionSuccess, updateVisiblePersonas, type GroupPersona } from '@/src/core/personaCollection';
import { fetchTimezonesSuccess } from '@/src/utils';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';
import { fetchUnavailabilitySets, fetchUnavailabilitySetsSuccess } from '@/src/unavailabilities';
import { recordPopupMenuPerTest } from '@/src/testing/recordedDialogs.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { employeesActionTypes as T, fetchPendingInviteRequestsSuccess, viewEmployee } from '../actions';

/**
 * Tests read `shown[0]` as the first menu of their own run, so the record has to start empty for
 * each of them.
 */
const dialogs = recordPopupMenuPerTest();
// The overrides are module-wide and would otherwise carry over into the next test. The browser
// case relies on this: it expects no import item because no contacts override is set.
afterEach(() => {
  setShareOverride(null);
  setContactsOverride(null);
});

/**
 * Location 10 is common to the manager, the employee and the coworker. The tests of refused access
 * sign in a manager of location 11 instead, who shares no location with them.
 */
const MANAGER = { id: 1, isManager: true, isAdmin: true, role: 'admin', locationIds: [10] };
const EMPLOYEE = { id: 2, isManager: false, isAdmin: false, role: 'user', locationIds: [10] };
const COWORKER = {
  id: 3,
  name: 'Ewa',
  lastname: 'Nowak',
  fullname: 'Ewa Nowak',
  role: 'user',
  active: true,
  email: 'ewa@demo.test',
  status: 'verified',
  locationIds: [10],
  timeclockEnabled: true,
  positions: [{ id: 20, name: 'Cook' }],
};

/**
 * Seeds the store with two people, the signed-in user and COWORKER, but leaves the navigation to
 * the test. Anything in `extra` is spread after the user and goes to the app as it is.
 */
async function openEmployees(
  user: { id: number; [field: string]: unknown },
  extra: Parameters<typeof renderSignedInApp>[0] = {},
) {
  const app = await renderSignedInApp({ user, ...extra });
  // The fullname is added because the search goes by that property and the role fixtures have
  // none.
  const me = { ...user, fullname: 'Me Myself', active: true };
  // The first argument is a manager even when an employee is signed in, so the seeding call gets
  // the same rights in both cases and differences on screen come from the signed-in user.
  await app.dispatch(updateVisiblePersonas({ isManager: true }, { allUsers: [me, COWORKER], me }));
  return app;
}

describe('the employees list', () => {
  it('counts coworkers for an employee, with no "+" and no section headers', async () => {
    const app = await openEmployees(EMPLOYEE);
    await app.dispatch(navigate({ routeName: 'Employees' }));
    await screen.findByTestId('employees-list', {}, LAZY_SCREEN_WAIT);
    // The viewer is counted too: the signed-in user and Ewa make 2.
    expect(screen.getByText('2 Coworkers')).toBeTruthy();
    expect(screen.queryByText('All employees')).toBeNull();
    expect(queryAllShownByTestId('plus-header-button')).toHaveLength(0);
  });

  it('shows a manager the waiting request, closed until its header is tapped', async () => {
    const app = await openEmployees(MANAGER);
    await app.dispatch(navigate({ routeName: 'Employees' }));
    await screen.findByTestId('employees-list', {}, LAZY_SCREEN_WAIT);
    // Waits until the app has asked for the requests before the answer is dispatched by hand, so
    // the two arrive in their natural order.
    await waitFor(() =>
      expect(app.actions.some((action) => action.type === T.FETCH_PENDING_INVITE_REQUESTS)).toBe(true),
    );
    await app.dispatch(
      fetchPendingInviteRequestsSuccess([
        { id: 900, name: 'Robin', lastname: 'Asker', fullname: 'Robin Asker', status: 'requested_invite' },
      ]),
    );
    expect(screen.getByText('1 pending request')).toBeTruthy();
    // A query by test id finds hidden elements as well, so null means the row is not rendered at
    // all while the section is closed.
    expect(screen.queryByTestId('item-900')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('pending-requests-header'));
    });
    expect(screen.getByTestId('item-900')).toBeTruthy();
  });
});

describe('searching the employees', () => {
  it('keeps the matching people of both sections, leaves the requests alone, and counts 0 rather than going empty', async () => {
    // The names are picked for the search "an": it is found in "Anna Smith" and "Dan Brown"
    // ignoring case, but not in "Me Myself", nor in "Ewa Nowak", where a space parts the a from
    // the n. Anna is active and Dan is not, so each section keeps exactly one person.
    const anna = { id: 11, name: 'Anna', lastname: 'Smith', fullname: 'Anna Smith', active: true };
    const dan = { id: 12, name: 'Dan', lastname: 'Brown', fullname: 'Dan Brown', active: false };
    const app = await renderSignedInApp({ user: MANAGER });
    const me = { ...MANAGER, fullname: 'Me Myself', active: true };
    await app.dispatch(updateVisiblePersonas({ isManager: true }, { allUsers: [me, COWORKER, anna, dan], me }));
    await app.dispatch(navigate({ routeName: 'Employees' }));
    await screen.findByTestId('employees-list', {}, LAZY_SCREEN_WAIT);
    // "Robin Asker" does not contain "an" either, so the request count staying at 1 during the
    // search shows that requests are not filtered.
    await app.dispatch(
      fetchPendingInviteRequestsSuccess([
        { id: 900, name: 'Robin', fullname: 'Robin Asker', status: 'requested_invite' },
      ]),
    );
    const search = (text: string) =>
      act(() => {
        // A change event sets the whole value, so each call replaces the previous search text
        // instead of adding to it.
        fireEvent.change(queryAllShownByTestId('search-input')[0], { target: { value: text } });
      });
    // Reads the rows afresh on each call, in document order, which is why the first check also
    // proves that the active person comes before the deactivated one.
    const rows = () => queryAllShownByTestId(/^item-/).map((row) => row.getAttribute('data-testid'));

    search('an');
    expect(rows()).toEqual(['item-11', 'item-12']);
    expect(screen.getByText('1 Employee')).toBeTruthy();
    expect(screen.getByText('Deactivated')).toBeTruthy();
    expect(screen.getByText('1 pending request')).toBeTruthy();
    search('zz');
    expect(rows()).toEqual([]);
    expect(screen.getByText('0 Employees')).toBeTruthy();
    search('');
    // The four are the viewer, Ewa, Anna and Dan; the request's section is still closed and adds
    // no row.
    expect(rows()).toHaveLength(4);
  });
});

describe('the "+" menu', () => {
  // Choosing a menu item returns no promise to wait for. A zero timeout runs after the promise
  // callbacks already queued, and act applies the state updates they cause.
  const flush = () =>
    act(async () => {
      await new Promise((resolve) => {
        setTimeout(resolve, 0);
      });
    });

  // Opens the list as a manager, presses "+" and returns the recorded menu. The organisation's id
  // and name come back in the slug request and in the message, so the share test checks against
  // them; `extra` is spread later and can replace them.
  async function openMenu(extra: Parameters<typeof renderSignedInApp>[0] = {}) {
    const app = await openEmployees(MANAGER, { org: { id: 101, name: 'Demo Bistro' }, ...extra });
    await app.dispatch(navigate({ routeName: 'Employees' }));
    await screen.findByTestId('employees-list', {}, LAZY_SCREEN_WAIT);
    act(() => {
      fireEvent.click(queryAllShownByTestId('plus-header-button')[0]);
    });
    // Takes the latest recorded menu, the one the click has just opened.
    const shown = dialogs.menu.shown[dialogs.menu.shown.length - 1];
    // Can be called repeatedly on the same recorded menu, which is how one test shares twice
    // without pressing "+" again.
    const choose = async (label: string) => {
      act(() => {
        shown.onSelect('itemSelected', shown.labels.indexOf(label));
      });
      await flush();
    };
    return { app, labels: shown.labels, choose };
  }

  it('shares the link to ask to join, reading it once for two shares; a browser offers no import', async () => {
    const share = createFakeShare();
    setShareOverride(share);
    // The slug contains a space on purpose: the link has to carry it percent-encoded, as
    // demo%20bistro.
    const getInviteSlug = vi.fn(async () => ({ data: { slug: 'demo bistro' } }));
    const { labels, choose } = await openMenu({ thunkExtra: { selfInvite: { getInviteSlug } } });
    expect(labels).toEqual(['Add employee', 'Send an invitation']);
    await choose('Send an invitation');
    await choose('Send an invitation');
    // The second share uses the link the screen kept from the first, so one read serves both.
    expect(getInviteSlug).toHaveBeenCalledTimes(1);
    expect(getInviteSlug).toHaveBeenCalledWith(101);
    expect(share.shared).toHaveLength(2);
    const [{ content, options }] = share.shared;
    const lines = content.message.split('\n');
    expect(lines.slice(0, 2)).toEqual(['Hi!', "We're using Kevra for scheduling at Demo Bistro."]);
    // The start of the address is matched loosely with \S+, so the check covers the path and the
    // wording but not the configured host.
    expect(lines[2]).toMatch(
      /^Use this link: \S+\/register\/request-join\/demo%20bistro to create your profile and join us\.$/,
    );
    expect(content.title).toBe('Invite to Kevra');
    expect(options).toEqual({ subject: 'Invite to Kevra', dialogTitle: 'Invitation to join Demo Bistro on Kevra' });
  });

  it('opens no share sheet when the link cannot be read, and tells why', async () => {
    const share = createFakeShare();
    setShareOverride(share);
    // Throws a plain object in the shape of a failed response. The rejected action is expected to
    // carry just the inner message as its payload, not the whole object.
    const getInviteSlug = vi.fn(async () => {
      throw { response: { message: 'Organisation not found' } };
    });
    const { app, choose } = await openMenu({ thunkExtra: { selfInvite: { getInviteSlug } } });
    await choose('Send an invitation');
    expect(share.shared).toHaveLength(0);
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: 'employees/shareSelfInvite/rejected', payload: 'Organisation not found' }),
    );
  });

  it('imports from the contacts where the device has them: the contact on display, then the editor', async () => {
    // With contacts available the import item appears between the other two. It has to be set
    // before the menu opens, because the items are gathered when the menu renders.
    setContactsOverride(createRecordingContacts());
    const { app, labels, choose } = await openMenu();
    expect(labels).toEqual(['Add employee', 'Import from phonebook', 'Send an invitation']);
    await choose('Import from phonebook');
    // The phone number is held as two fields, +44 and 2079460958, which suits the editor, whose
    // phone field refuses a country code.
    expect(app.store.getState().employees.employee.details).toMatchObject({
      name: 'Mary',
      lastname: 'Ann Lee',
      countryCode: '+44',
      phone: '2079460958',
    });
    expect(app.actions.map((action) => action.type)).toContain(T.EDIT_EMPLOYEE_FROM_PHONEBOOK);
  });
});

/**
 * Both settings are on wherever a test looks at the PIN. The new-employee test passes them too, so
 * the PIN field it finds missing is not missing for want of these settings.
 */
const KIOSK = { clockInEnabled: true, clockInFromKiosk: true };

/**
 * The route gets no params here: the person is put in the store by viewEmployee first, and the
 * editor fills its form from there. The new-employee test leaves that step out and so gets a fresh
 * form.
 */
async function openEditor(user: Record<string, unknown>, person: Record<string, unknown>) {
  const app = await renderSignedInApp({ user, orgSettings: KIOSK });
  await app.dispatch(viewEmployee(person));
  await app.dispatch(navigate({ routeName: 'EmployeeEdit' }));
  await screen.findByTestId('employee-edit', {}, LAZY_SCREEN_WAIT);
  return app;
}

/**
 * A label can match more than one element, so the one that takes text is picked. An unknown label
 * already throws in getAllByLabelText; the cast in `type` covers the case where none of the
 * matches is an input or a textarea.
 */
const inputOf = (label: string) =>
  screen.getAllByLabelText(label).find((element) => element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(inputOf(label) as Element, { target: { value: text } });
  });
/**
 * Works only when Save is on screen. On an untouched form there is no such button, the first entry
 * is undefined, and fireEvent throws.
 */
const pressSave = () =>
  act(() => {
    fireEvent.click(queryAllShownByTestId('submit-header-button')[0]);
  });

describe('the employee editor', () => {
  it('hides Save until a change, then refuses a bad PIN and a phone with its country code, sending nothing', async () => {
    const app = await openEditor(MANAGER, COWORKER);
    expect(queryAllShownByTestId('submit-header-button')).toHaveLength(0);
    // "12a" breaks the PIN rule both by its length and by its letter; "+48123456" brings the
    // country code into the phone field. Both messages must appear after a single press of Save.
    type('Time clock PIN', '12a');
    type('Phone', '+48123456');
    pressSave();
    expect(screen.getByText('Please use 4 digits for PIN')).toBeTruthy();
    expect(screen.getByText('Do not include country code in phone number field.')).toBeTruthy();
    expect(app.actions.some((action) => action.type === T.SAVE_EMPLOYEE)).toBe(false);
    // Correcting the values clears the messages without another press of Save, so the form checks
    // again as the text changes.
    type('Time clock PIN', '1234');
    type('Phone', '123456');
    expect(screen.queryByText('Please use 4 digits for PIN')).toBeNull();
    expect(screen.queryByText('Do not include country code in phone number field.')).toBeNull();
  });

  it('saves a valid change with the form values', async () => {
    const app = await openEditor(MANAGER, COWORKER);
    type('Phone', '123456');
    pressSave();
    // The last name was not touched, yet it is in the payload: the save sends the form's values,
    // not only the changed ones.
    expect(app.actions.find((action) => action.type === T.SAVE_EMPLOYEE)?.payload.employee).toMatchObject({
      id: 3,
      phone: '123456',
      lastname: 'Nowak',
    });
  });

  it('offers the locations in their own rows, each with its offset', async () => {
    const app = await openEditor(MANAGER, COWORKER);
    // The position shares the collection with the location, but the first row of the location
    // picker has to be Downtown.
    const groups = [
      eg.groupPersona({ id: 10, name: 'Downtown', timezone: 'Europe/Warsaw' }),
      eg.groupPersona({ id: 20, type: 'position', name: 'Cook', color: '#0085FF' }),
    ];
    await app.dispatch(fetchPersonaCollectionSuccess({ users: [], groups }, true, { value: app.store.getState() }));
    // The zone name is the link between the two: Downtown's timezone matches this entry, which
    // supplies +01:00. The row's text then reads "Downtown+01:00", since textContent joins the
    // name and offset with no space.
    await app.dispatch(fetchTimezonesSuccess([{ zone: 'Europe/Warsaw', offset: '+01:00' }]));
    await act(async () => {
      fireEvent.click(screen.getAllByText('Select locations')[0]);
    });
    const row = await screen.findByTestId('multi-select-row-0', {}, LAZY_SCREEN_WAIT);
    expect(row.textContent).toBe('Downtown+01:00');
  });

  it("starts a new employee in the only location, as an employee, in the viewer's zone, without PIN or notes", async () => {
    const app = await renderSignedInApp({ user: { ...MANAGER, timezone: 'Europe/Warsaw' }, orgSettings: KIOSK });
    // The only location has the id found in MANAGER's locationIds, and the new form is expected to
    // begin with it selected.
    const oldTown = { id: 10, type: 'location', name: 'Old Town', members: [] } as unknown as GroupPersona;
    await app.dispatch(
      fetchPersonaCollectionSuccess({ users: [], groups: [oldTown] }, true, { value: app.store.getState() }),
    );
    await app.dispatch(navigate({ routeName: 'EmployeeEdit' }));
    await screen.findByTestId('employee-edit', {}, LAZY_SCREEN_WAIT);
    // A function, because the store's state is replaced on each change; a value read once would
    // still show the form as it was before the country was chosen.
    const form = () =>
      (app.store.getState().form as Record<string, { values: Record<string, unknown> }>).employeeForm.values;
    expect(form()).toMatchObject({
      role: 'user',
      timezone: 'Europe/Warsaw',
      locations: [expect.objectContaining({ id: 10 })],
    });
    // The prefilled role, timezone and location do not count as a change, so Save stays hidden
    // until the user edits something.
    expect(queryAllShownByTestId('submit-header-button')).toHaveLength(0);
    expect(screen.queryByLabelText('Time clock PIN')).toBeNull();
    expect(screen.queryByLabelText('Notes')).toBeNull();
    // The first country of the list is a choice like the others.
    act(() => {
      // The option's value is its index in COUNTRIES, so "0" means COUNTRIES[0]. Zero is falsy as
      // a number, and a plain truthiness check would take it for no choice.
      fireEvent.change(screen.getByLabelText('Country code'), { target: { value: '0' } });
    });
    expect(form()).toMatchObject({ countryCode: COUNTRIES[0].value, countryISOCode: COUNTRIES[0].code });
    expect(queryAllShownByTestId('submit-header-button')).toHaveLength(1);
  });

  it('offers Save at once for a contact from the phonebook', async () => {
    const app = await renderSignedInApp({ user: MANAGER });
    await app.dispatch(viewEmployee({ name: 'Mary', lastname: 'Ann Lee', email: 'mary@x.test', locations: [] }));
    // The imported values are the form's starting values, so nothing counts as changed. The param
    // makes Save show anyway, and it travels on in the config of the save action.
    await app.dispatch(navigate({ routeName: 'EmployeeEdit', params: { skipPristineCheck: true } }));
    await screen.findByTestId('employee-edit', {}, LAZY_SCREEN_WAIT);
    expect(queryAllShownByTestId('submit-header-button')).toHaveLength(1);
    pressSave();
    expect(app.actions.find((action) => action.type === T.SAVE_EMPLOYEE)?.payload).toMatchObject({
      employee: { name: 'Mary', lastname: 'Ann Lee' },
      config: { skipPristineCheck: true },
    });
  });

  it("saves users' own profile without the last name they cannot see", async () => {
    // This person has no lastname, as an employee's own editor does not show that field; its
    // absence must not stop the save.
    const app = await openEditor(EMPLOYEE, { ...EMPLOYEE, name: 'Olga', email: 'employee@demo.test' });
    type('Phone', '600100200');
    pressSave();
    expect(app.actions.find((action) => action.type === T.SAVE_EMPLOYEE)?.payload.employee).toMatchObject({
      id: 2,
      phone: '600100200',
    });
  });

  it('asks for the password when users change their own address, and hides the manager fields from them', async () => {
    const me = { ...EMPLOYEE, name: 'Olga', lastname: 'Kaminska', email: 'employee@demo.test' };
    await openEditor(EMPLOYEE, me);
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByLabelText('Last name')).toBeNull();
    expect(screen.queryByLabelText('Employee ID')).toBeNull();
    // The password field appears once the address differs from the stored one. It is left empty
    // here, so pressing Save brings up the message instead of saving.
    type('Email', 'olga@demo.test');
    expect(screen.getByLabelText('Password')).toBeTruthy();
    pressSave();
    expect(screen.getByText('When you change your email address you have to enter your current password')).toBeTruthy();
  });
});

describe('the employee view', () => {
  // As with the editor, the person goes into the store before the navigation, and the view reads
  // it from there instead of from the empty params.
  async function openView(user: Record<string, unknown>, person: Record<string, unknown>) {
    const app = await renderSignedInApp({ user, orgSettings: KIOSK });
    await app.dispatch(viewEmployee(person));
    await app.dispatch(navigate({ routeName: 'EmployeeView', params: {} }));
    await screen.findByTestId('employee-view', {}, LAZY_SCREEN_WAIT);
    return app;
  }

  it('offers an employee no actions on a coworker and hides the manager rows', async () => {
    await openView(EMPLOYEE, COWORKER);
    expect(screen.queryByText('Employee ID')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
    expect(queryAllShownByTestId('options-button')).toHaveLength(0);
    expect(queryAllShownByTestId('employee-header-action')).toHaveLength(0);
  });

  it('shows users their own profile without the contact bar, "Edit" as a text button', async () => {
    await openView(EMPLOYEE, {
      ...EMPLOYEE,
      name: 'Olga',
      lastname: 'Kaminska',
      email: 'employee@demo.test',
      status: 'verified',
      active: true,
    });
    expect(queryAllShownByTestId('contact-bar')).toHaveLength(0);
    // Comparing the whole array checks two things at once: the button carries the text "Edit", and
    // it is the only header action.
    expect(queryAllShownByTestId('employee-header-action').map((button) => button.textContent)).toEqual(['Edit']);
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
  });

  it('gives a manager the contact bar and the unavailability sets of a coworker, no message to a deactivated one', async () => {
    // The spread leaves active as true, so deactivatedAt alone marks this person as deactivated.
    // Calling stays possible while messaging is disabled.
    const app = await openView(MANAGER, {
      ...COWORKER,
      phone: '600 100',
      countryCode: '+48',
      countryISOCode: 'PL',
      deactivatedAt: '2026-01-01',
    });
    // The attribute may be missing on an enabled button, so the check is for "not true" instead of
    // "false".
    expect(screen.getByTestId('contact-bar-call').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('contact-bar-message').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(/\+48/)).toBeTruthy();
    expect(app.actions).toContainEqual(fetchUnavailabilitySets(3));
    // Shows a dash until the sets arrive. The success action below names employee 3, the same id
    // the view asked for, and turns the dash into a count of 1.
    expect(screen.getByTestId('employee-unavailability').textContent).toContain('-');
    await app.dispatch(fetchUnavailabilitySetsSuccess([{ id: 1, user: { id: 3 } }], 3));
    expect(screen.getByTestId('employee-unavailability').textContent).toContain('1 Unavailability set');
  });

  it('offers an admin editing, deactivating and deleting, and asks for the notes and PIN', async () => {
    const app = await openView(MANAGER, COWORKER);
    // Opening the view records other actions as well, so this asks only that both requests are
    // among them, in whatever order.
    expect(app.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining([T.FETCH_EMPLOYEE_DESCRIPTION, T.FETCH_EMPLOYEE_PIN]),
    );
    act(() => {
      fireEvent.click(queryAllShownByTestId('options-button')[0]);
    });
    expect(dialogs.menu.shown[0].labels).toEqual(['Edit', 'Deactivate employee', 'Delete employee']);
  });
});

describe('the pending employee view', () => {
  // Has neither a last name nor locations. The first checks the blank row; the second matters for
  // access, since a manager of other locations is refused only once the request names some.
  const ROBIN = { id: 900, name: 'Robin', email: 'robin@demo.test', status: 'requested_invite' };
  const AWAY_MANAGER = { id: 4, isManager: true, isAdmin: false, role: 'manager', locationIds: [11] };

  async function openPending(user: Record<string, unknown>, params: Record<string, unknown>) {
    const app = await renderSignedInApp({ user });
    await app.dispatch(navigate({ routeName: 'PendingEmployeeView', params }));
    await screen.findByTestId('pending-employee-view', {}, LAZY_SCREEN_WAIT);
    return app;
  }

  it('shows the request, with an empty last name, and offers an employee no answer', async () => {
    await openPending(EMPLOYEE, { employee: ROBIN });
    expect(screen.getByText('robin@demo.test')).toBeTruthy();
    expect(screen.getByText(/^last name$/i)).toBeTruthy();
    expect(queryAllShownByTestId('options-button')).toHaveLength(0);
  });

  // The number is the item's place in the menu: 0 for "Accept request" and 1 for "Deny request",
  // the order asserted before choosing. Without a notification in the params, the answer is sent
  // by the requester's id, 900.
  it.each([
    ['accepts', 0, T.ACCEPT_INVITE_REQUEST],
    ['denies', 1, T.REJECT_INVITE_REQUEST],
  ])('lets a manager who may act on the requester answer: %s by id', async (_what, index, type) => {
    const app = await openPending(MANAGER, { employee: ROBIN });
    act(() => {
      fireEvent.click(queryAllShownByTestId('options-button')[0]);
    });
    expect(dialogs.menu.shown[0].labels).toEqual(['Accept request', 'Deny request']);
    act(() => {
      dialogs.menu.choose(index);
    });
    expect(app.actions).toContainEqual({ type, payload: { employeeId: 900 } });
  });

  it('offers nothing to a manager of other locations once the requester has some', async () => {
    await openPending(AWAY_MANAGER, { employee: { ...ROBIN, locationIds: [10] } });
    expect(queryAllShownByTestId('options-button')).toHaveLength(0);
  });

  it('answers a notification through its button address and closes at once', async () => {
    // With a notification the answer goes to the address of the matching button. Choosing item 1,
    // "Deny request", must send the url of the negative action and must not also send the
    // rejection by id.
    const notification = {
      id: 5,
      type: 'user_self_invited',
      items: [],
      actions: [
        { text: 'Accept', type: 'affirmative', url: 'organisations/101/invitation/affirmative/900' },
        { text: 'Deny', type: 'negative', url: 'organisations/101/invitation/negative/900' },
      ],
    };
    const app = await openPending(MANAGER, { employee: ROBIN, notification });
    act(() => {
      fireEvent.click(queryAllShownByTestId('options-button')[0]);
    });
    act(() => {
      dialogs.menu.choose(1);
    });
    expect(app.actions).toContainEqual({
      type: T.REJECT_SELF_INVITE_NOTIFICATION,
      payload: { url: 'organisations/101/invitation/negative/900' },
    });
    expect(app.actions.some((action) => action.type === T.REJECT_INVITE_REQUEST)).toBe(false);
    // No success action is dispatched in this test, so the step back shows that the screen closes
    // without waiting for the answer.
    expect(app.actions.map((action) => action.type)).toContain('Navigation/BACK');
  });
});

describe('the employee delete screen', () => {
  // The `type` param decides which action Save sends: "delete" leads to DELETE_EMPLOYEE and
  // "deactivate" to DEACTIVATE_EMPLOYEE. The organisation is passed in because its oldTasksUsed
  // flag brings up the question about tasks.
  async function openDelete(user: Record<string, unknown>, type: string, org: Record<string, unknown> = {}) {
    const app = await renderSignedInApp({ user, org });
    await app.dispatch(navigate({ routeName: 'EmployeeDelete', params: { employee: COWORKER, type } }));
    await screen.findByTestId('employee-delete', {}, LAZY_SCREEN_WAIT);
    return app;
  }
  const pick = (label: string, value: string) =>
    act(() => {
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    });
  const sent = (app: { actions: Array<{ type: string }> }, type: string) =>
    app.actions.filter((action) => action.type === type);

  it('deletes at once with the defaults, asking nothing of tasks without the older tasks', async () => {
    const app = await openDelete(MANAGER, 'delete');
    expect(
      screen.getByText('What would you like to do with future shifts if any are assigned to this user?'),
    ).toBeTruthy();
    expect(screen.queryByText('What would you like to do with task if any are assigned to this user?')).toBeNull();
    pressSave();
    // The payload still holds taskAction "delete" although the task question was not shown: the
    // default is sent whether or not it was asked. Comparing the full array also proves that one
    // press sends one action.
    expect(sent(app, T.DELETE_EMPLOYEE)).toEqual([
      expect.objectContaining({
        payload: {
          employee: COWORKER,
          config: expect.objectContaining({ shiftAction: 'delete', taskAction: 'delete' }),
        },
      }),
    ]);
  });

  it('refuses "Assign to an employee" with nobody chosen, sending nothing', async () => {
    const app = await openDelete(MANAGER, 'deactivate', { oldTasksUsed: true });
    expect(screen.getByText('What would you like to do with task if any are assigned to this user?')).toBeTruthy();
    // Choosing "assign" makes an employee necessary. None is picked, so Save shows the message and
    // the filtered list of sent actions stays empty.
    pick('Shift action', 'assign');
    pressSave();
    expect(screen.getByText('Please select employee')).toBeTruthy();
    expect(sent(app, T.DEACTIVATE_EMPLOYEE)).toHaveLength(0);
  });

  it('lets nobody but a manager who may act on the employee use it', async () => {
    // openDelete is no use here, as it waits for the very test id that must not appear. The
    // manager's only location is 11 and Ewa's is 10.
    const app = await renderSignedInApp({
      user: { id: 4, isManager: true, isAdmin: false, role: 'manager', locationIds: [11] },
    });
    await app.dispatch(navigate({ routeName: 'EmployeeDelete', params: { employee: COWORKER, type: 'delete' } }));
    // Waiting for this text first makes sure the screen has loaded; otherwise the absence checks
    // below would pass simply because nothing had been rendered yet.
    expect((await screen.findAllByText('Delete employee', {}, LAZY_SCREEN_WAIT)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('employee-delete')).toBeNull();
    expect(queryAllShownByTestId('submit-header-button')).toHaveLength(0);
  });
});
