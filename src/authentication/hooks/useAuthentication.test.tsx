/*
 * Renders the hook under a provider whose store holds a signed-in state with chosen user fields,
 * then compares its answers with a table of expected rights. A last test dispatches an unrelated
 * change to see that the returned checks stay the same functions.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { componentStore } from '@/src/testing/recordingStore.testing';
import type { SessionUser } from '../types';
import { AccessLevel, useAuthentication } from './useAuthentication';

/**
 * The given fields are laid over the example user, and the store is returned too so that a test
 * can dispatch after the first render.
 */
function render(user: Partial<SessionUser>) {
  const state = eg.signedInState();
  const { store } = componentStore({
    ...state,
    authentication: { ...state.authentication, user: eg.user(user) },
  } as RootState);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAuthentication(), { wrapper }) };
}

/**
 * Everything is off here, so each case shows the effect of the fields it adds.
 */
const employee = {
  role: 'user',
  isManager: false,
  isAdmin: false,
  isOrgCreator: false,
  orgSettings: { usersSeePersonalData: false },
};

describe('useAuthentication', () => {
  // The administrator case sets isManager as well, because the manager level reads that flag alone
  // and does not follow from isAdmin. Creating the organisation gives neither of the two.
  it.each([
    ['an employee', employee, { none: true, manager: false, admin: false, orgOwner: false, personalData: false }],
    [
      'an employee who created the organisation',
      { ...employee, isOrgCreator: true },
      { none: true, manager: false, admin: false, orgOwner: true, personalData: false },
    ],
    [
      'an employee where employees see personal data',
      { ...employee, orgSettings: { usersSeePersonalData: true } },
      { none: true, manager: false, admin: false, orgOwner: false, personalData: true },
    ],
    [
      'a manager',
      { ...employee, isManager: true },
      { none: true, manager: true, admin: false, orgOwner: false, personalData: true },
    ],
    [
      'an administrator',
      { ...employee, isManager: true, isAdmin: true },
      { none: true, manager: true, admin: true, orgOwner: false, personalData: true },
    ],
  ])('answers for %s', (_case, user, expected) => {
    const { result } = render(user);
    const { hasAccess, employeeRestrictedAccess } = result.current;
    expect({
      none: hasAccess(),
      manager: hasAccess(AccessLevel.manager),
      admin: hasAccess(AccessLevel.admin),
      orgOwner: hasAccess(AccessLevel.orgOwner),
      personalData: employeeRestrictedAccess('usersSeePersonalData'),
    }).toEqual(expected);
  });

  it('keeps its checks while the flags hold', () => {
    const { result, store } = render(employee);
    const first = result.current;
    // The reducer changes isLoading and keeps the user object, so the dependencies of both
    // callbacks stay identical; act lets the hook render again before the comparison.
    act(() => {
      store.dispatch({ type: 'SET_SESSION_LOADING_STATE', payload: { isLoading: true } });
    });
    expect(result.current.hasAccess).toBe(first.hasAccess);
    expect(result.current.employeeRestrictedAccess).toBe(first.employeeRestrictedAccess);
  });
});
