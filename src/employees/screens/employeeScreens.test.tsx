import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingPopupMenu, setPopupMenuOverride, type RecordingPopupMenu } from '@/platform/popupMenu';
import { navigate } from '@/platform/navigation';
import { updateVisiblePersonas } from '@/src/core/personaCollection';
import { setStoreAccess } from '@/src/core/store/storeAccess';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/navigation/tabBar/testApp';
import { employeesActionTypes as T, fetchPendingInviteRequestsSuccess, viewEmployee } from '../actions';

let menu: RecordingPopupMenu;
beforeEach(() => {
  menu = createRecordingPopupMenu();
  setPopupMenuOverride(menu);
});
afterEach(() => {
  cleanup();
  setStoreAccess(null);
  setPopupMenuOverride(null);
});

const MANAGER = { id: 1, isManager: true, isAdmin: true, role: 'admin', locationIds: [10] };
const EMPLOYEE = { id: 2, isManager: false, isAdmin: false, role: 'user', locationIds: [10] };
const COWORKER = {
  id: 3, name: 'Ewa', lastname: 'Nowak', fullname: 'Ewa Nowak', role: 'user', active: true, email: 'ewa@demo.test',
  status: 'verified', locationIds: [10], timeclockEnabled: true, positions: [{ id: 20, name: 'Cook' }],
};

async function openEmployees(user: Record<string, unknown>) {
  const app = await renderSignedInApp({ user });
  const me = { ...user, fullname: 'Me Myself', active: true };
  await app.dispatch(updateVisiblePersonas({ isManager: true } as never, { allUsers: [me, COWORKER], me } as never));
  return app;
}

describe('the employees list', () => {
  it('counts coworkers for an employee, with no "+" and no section headers', async () => {
    const app = await openEmployees(EMPLOYEE);
    await app.dispatch(navigate({ routeName: 'Employees' }));
    await screen.findByTestId('employees-list', {}, LAZY_SCREEN_WAIT);
    expect(screen.getByText('2 Coworkers')).toBeTruthy();
    expect(screen.queryByText('All employees')).toBeNull();
    expect(queryAllShownByTestId('plus-header-button')).toHaveLength(0);
  });

  it('shows a manager the waiting request, closed until its header is tapped', async () => {
    const app = await openEmployees(MANAGER);
    await app.dispatch(navigate({ routeName: 'Employees' }));
    await screen.findByTestId('employees-list', {}, LAZY_SCREEN_WAIT);
    expect(app.actions.some((action) => action.type === T.FETCH_PENDING_INVITE_REQUESTS)).toBe(true);
    await app.dispatch(fetchPendingInviteRequestsSuccess([{ id: 900, name: 'Robin', lastname: 'Asker', fullname: 'Robin Asker', status: 'requested_invite' }]));
    expect(screen.getByText('1 pending request')).toBeTruthy();
    expect(screen.queryByTestId('item-900')).toBeNull();
    act(() => { fireEvent.click(screen.getByTestId('pending-requests-header')); });
    expect(screen.getByTestId('item-900')).toBeTruthy();
  });
});
