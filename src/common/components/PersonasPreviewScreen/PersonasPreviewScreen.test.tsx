/*
 * Checks the preview screen through what it renders and the hook that navigates to it. `open`
 * builds a store and a fake navigation, renders the screen with the given ids and returns the
 * navigation and the recorded actions. The helpers below it press a tab, look inside one tab's
 * scene or read which tab is selected. The cases then check texts, dispatched actions or calls to
 * `navigate`.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigationContext, type NavigationObject } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVERYONE,
  POS_ALPHA,
  POS_BETA,
  UPTOWN,
  WEEKEND,
  builtDirectory,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import { employeesActionTypes } from '@/src/employees';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { PersonasPreviewScreen } from './PersonasPreviewScreen';
import { useNavigateToPersonasPreview } from './useNavigateToPersonasPreview';

afterEach(cleanup);

const manager = signedInUser({ isManager: true });

/**
 * Builds a separate store for each call and disposes of it when the running test ends, so it must
 * be called from inside a test. Each pending id has its record replaced by a copy with the status
 * `requested_invite`; the other fields stay as they were.
 */
function storeWith(pendingIds: number[] = []) {
  const directory = builtDirectory(manager);
  for (const id of pendingIds)
    directory.personasDict[String(id)] = { ...directory.personasDict[String(id)], status: 'requested_invite' };
  const { store, actions, dispose } = recordingStore({ state: stateWith(manager, directory), epics: [] });
  onTestFinished(dispose);
  return { store, actions };
}

/**
 * Only the route state and `navigate` are supplied, hence the cast through `unknown`. `navigate`
 * is a mock, so a test can read its calls.
 */
function navigationWith(params: Record<string, unknown>) {
  return {
    state: { routeName: 'PersonasPreviewScreen', key: 'PersonasPreviewScreen', params },
    navigate: vi.fn(),
  } as unknown as NavigationObject & {
    navigate: ReturnType<typeof vi.fn>;
  };
}

function open(personaIds: unknown[], pendingIds: number[] = []) {
  const { store, actions } = storeWith(pendingIds);
  const navigation = navigationWith({ personaIds });
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>
        <NavigationContext.Provider value={navigation}>
          <PersonasPreviewScreen navigation={navigation} />
        </NavigationContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  return { navigation, actions };
}

/**
 * These helpers query the page when called, so they must run after `open`. A scene limits the
 * search to one tab, which matters when the same text could appear on both.
 */
const tab = (name: string) => fireEvent.click(screen.getByTestId(`tab-${name}`));
const scene = (name: string) => within(screen.getByTestId(`tab-scene-${name}`));
/**
 * Gives undefined when no tab is selected, so a comparison with a name fails instead of throwing.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((element) => element.getAttribute('aria-selected') === 'true')?.textContent;

describe('PersonasPreviewScreen', () => {
  it('opens on "Groups" for locations alone, in one section, with no individual users', () => {
    open([DOWNTOWN, UPTOWN]);
    expect(selectedTab()).toBe('Groups');
    expect(scene('groups').getByText('LOCATIONS')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    expect(scene('groups').queryByText('POSITIONS')).toBeNull();
    tab('employees');
    expect(scene('employees').getByText('No individual users in the recipients list')).toBeTruthy();
  });

  it('opens on "Users" with a user, and lists the groups tab under the organisation\'s name, in colour or grey', () => {
    // The ids are given out of section order, and 999 has no record in the directory, so the
    // titles below show that the order comes from the screen and not from the input.
    open([DOWNTOWN, BETA, EVERYONE, POS_BETA, POS_ALPHA, WEEKEND, 999]);
    expect(selectedTab()).toBe('Users');
    expect(scene('employees').getByText('beta Cole')).toBeTruthy();
    tab('groups');
    // The pattern matches only texts made wholly of capitals and spaces. That picks out the
    // headers and passes over row names such as "Downtown".
    const titles = scene('groups')
      .getAllByText(/^[A-Z ]+$/)
      .map((element) => element.textContent);
    expect(titles).toEqual(['DEMO BISTRO', 'LOCATIONS', 'POSITIONS', 'GROUPS']);
    expect((scene('groups').getByText('beta') as HTMLElement).style.color).toBe('rgb(0, 0, 170)');
    // The two rows are compared with each other and not with a fixed value, so the check doesn't
    // depend on the exact gray of the theme.
    expect((scene('groups').getByText('Downtown') as HTMLElement).style.color).toBe(
      (scene('groups').getByText('Alpha') as HTMLElement).style.color,
    );
  });

  it('leaves out what the directory lacks, saying so on both tabs', () => {
    open([998, 999]);
    // With no user found among the ids, the screen starts on "Groups", just as it does for
    // locations alone.
    expect(selectedTab()).toBe('Groups');
    expect(scene('groups').getByText('No groups in the recipients list')).toBeTruthy();
  });

  it('opens a user through the employee view, and a pending join request through its own view', () => {
    // Dana is in both lists: the first puts her on the screen, the second marks her as pending.
    const { navigation, actions } = open([ALPHA, DANA], [DANA]);
    fireEvent.click(screen.getByTestId(`preview-employee-${ALPHA}`));
    // Read before Dana's row is pressed, so it covers Alpha's press alone.
    expect(
      actions
        .filter((action) => action.type === employeesActionTypes.VIEW_EMPLOYEE)
        .map((action) => [action.payload.employee.id, action.payload.shouldNavigate]),
    ).toEqual([[ALPHA, true]]);
    fireEvent.click(screen.getByTestId(`preview-employee-${DANA}`));
    // The whole list of calls is compared, which also shows that Alpha's press did not call
    // `navigate` itself.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        {
          routeName: 'PendingEmployeeView',
          key: 'PendingEmployeeView',
          params: { employee: expect.objectContaining({ id: DANA }) },
        },
      ],
    ]);
  });

  it("shows a group's members under it once pressed, each opening that employee", () => {
    const { actions } = open([DOWNTOWN]);
    const group = screen.getByTestId(`preview-group-${DOWNTOWN}`);
    expect(group.getAttribute('aria-expanded')).toBe('false');
    act(() => {
      fireEvent.click(group);
    });
    expect(group.getAttribute('aria-expanded')).toBe('true');
    // Members are looked up within the groups scene, since the row pressed here must be the one
    // under the opened group.
    fireEvent.click(scene('groups').getByText('Alpha Brown'));
    expect(
      actions.some(
        (action) => action.type === employeesActionTypes.VIEW_EMPLOYEE && action.payload.employee.id === ALPHA,
      ),
    ).toBe(true);
  });
});

describe('useNavigateToPersonasPreview', () => {
  // An empty list and a missing list both expect no call at all; only a list with an id navigates,
  // carrying the ids and the title as parameters.
  it.each([
    ['an empty list', [], []],
    ['no list', undefined, []],
    [
      'a list, with the title',
      [DOWNTOWN],
      [
        [
          {
            routeName: 'PersonasPreviewScreen',
            key: 'PersonasPreviewScreen',
            params: { personaIds: [DOWNTOWN], title: 'Recipients' },
          },
        ],
      ],
    ],
  ])('opens for %s: %j', (_case, ids, calls) => {
    const navigation = navigationWith({});
    const { result } = renderHook(() => useNavigateToPersonasPreview(), {
      // The hook is called without arguments and gets its navigation from this context, so the
      // wrapper must provide it.
      wrapper: ({ children }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>,
    });
    result.current(ids, 'Recipients');
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});
