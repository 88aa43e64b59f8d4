/*
 * Checks how a feature is switched on or off, from the build switches through the organisation's
 * settings to the forms that read a user record. Most cases pass their context in directly; one
 * installs a state in the shared State holder, which is cleared after each test. The build
 * switches are not mocked, so the cases that name a feature also depend on the values the app
 * ships with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import * as eg from '@/src/testing/exampleData.testing';
import { NO_SHOW_FEATURE, REPORTS_FEATURE, SICK_CALLOUT_FEATURE } from '@/src/core/constants';
import { FEATURES_ENABLED, resolveBuildSwitches } from '@/src/config/buildSwitches';
import { Feature } from './Feature';
import { isFeatureEnabled } from './isFeatureEnabled';
import { isOrgFeatureEnabled, isOrgFeatureTurnedOff } from './orgFeatures';
import * as forUserRecord from './userRecord';
import type { FeatureContext } from './types';

const signedIn = (orgSettings: FeatureContext['orgSettings']): FeatureContext => ({ isLoggedIn: true, orgSettings });

// State.state$ outlives a single test: left in place, the signed-in store would answer for later
// checks made without a context. Restoring the mocks gives console.warn its real output back.
afterEach(() => {
  vi.restoreAllMocks();
  State.state$ = null;
});

// The last two columns are the expected answer and whether a warning is logged. For
// automatedBreaks the build holds a list of organisation ids; a non-empty list is truthy, so this
// check lets it through although the context names no organisation.
describe('isOrgFeatureEnabled', () => {
  it.each<[string, string, FeatureContext, boolean, boolean]>([
    [
      'signed out, even when the organisation has it',
      'tags',
      { isLoggedIn: false, orgSettings: { orgFeatures: { tags: true } } },
      false,
      false,
    ],
    [
      'a build switch that is off beats the organisation',
      'selectAudience',
      signedIn({ orgFeatures: { selectAudience: true } }),
      false,
      false,
    ],
    [
      'an allow-list passes the build step for any organisation',
      'automatedBreaks',
      signedIn({ orgFeatures: { automatedBreaks: true } }),
      true,
      false,
    ],
    ['the organisation turns it off', 'tags', signedIn({ orgFeatures: { tags: false } }), false, false],
    ['null counts as off', 'messages', signedIn({ orgFeatures: { messages: null } }), false, false],
    ['0 counts as off', 'messages', signedIn({ orgFeatures: { messages: 0 } }), false, false],
    ['settings without orgFeatures', 'clockIn', signedIn({}), true, false],
    ['no settings at all', 'clockIn', signedIn(null), true, false],
    [
      'a key the organisation does not know is on, with a warning',
      'reports',
      signedIn({ orgFeatures: { tags: true } }),
      true,
      true,
    ],
    ['an empty orgFeatures warns too', 'laborCost', signedIn({ orgFeatures: {} }), true, true],
  ])('%s', (_case, feature, context, expected, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isOrgFeatureEnabled(feature, context)).toBe(expected);
    // Comparing the whole call list catches a surplus warning as well as a missing one. Settings
    // without orgFeatures stay silent, while an empty object warns, since it is truthy but lacks
    // the key.
    expect(warn.mock.calls).toEqual(warns ? [[`UNEXPECTED FEATURES PASSED TO isOrgFeatureEnabled: "${feature}"`]] : []);
  });

  it('reads the store when no context is given, signed out before there is one', () => {
    // With no state to read, the context falls back to signed out, which gives false before any
    // switch is looked at.
    expect(isOrgFeatureEnabled('tags')).toBe(false);
    const state = eg.signedInState({
      orgSettings: eg.orgSettings({ orgFeatures: { tags: false, shiftTasks: true }, tasksFeatureDisabled: true }),
    });
    State.state$ = {
      get value() {
        return state;
      },
    };
    expect(isOrgFeatureEnabled('tags')).toBe(false);
    // An explicit undefined must behave like an omitted argument and read the store; shiftTasks is
    // true there.
    expect(isOrgFeatureEnabled('shiftTasks', undefined)).toBe(true);
    // The name is built from the feature: "tasks" reads tasksFeatureDisabled, which is true here.
    // Only a strict true counts as turned off, and an empty name returns false before the store is
    // read.
    expect(isOrgFeatureTurnedOff('tasks')).toBe(true);
    expect(isOrgFeatureTurnedOff('messages')).toBe(false);
    expect(isOrgFeatureTurnedOff('')).toBe(false);
  });
});

describe('the organisation feature keys', () => {
  it("the enumeration holds the organisation's own keys, each valued by its name", () => {
    // Arrays are compared in order, so adding, renaming or moving a key in the enumeration fails
    // here until this list follows.
    expect(Object.entries(Feature)).toEqual(
      [
        'alarms',
        'automatedBreaks',
        'breaksAttestation',
        'bulkMessages',
        'clockIn',
        'clopening',
        'doubleExchange',
        'fileExport',
        'googleCalendarSync',
        'kiosk',
        'laborCompliance',
        'laborCost',
        'lateArrival',
        'leaveTypes',
        'managersCanSeeSchedulesInOtherLocations',
        'messages',
        'conversationRestrictions',
        'multipleAlarms',
        'newsfeed',
        'shiftAcceptance',
        'shiftAppearance',
        'shifts',
        'shiftSlots',
        'shiftTasks',
        'tags',
        'tasks',
        'timeOff',
        'unavailability',
        'unavailabilityApproval',
        'usersCanSeeUsersOutsideLocation',
      ].map((key) => [key, key]),
    );
  });

  it.each([REPORTS_FEATURE, NO_SHOW_FEATURE, SICK_CALLOUT_FEATURE])(
    '"%s" lies outside it and is switched by orgFeatures all the same',
    (key) => {
      // The check takes any string, so these keys need no place in the enumeration. Testing both
      // values shows that the answer comes from orgFeatures and not from the default for unknown
      // keys.
      expect(Object.values(Feature)).not.toContain(key);
      expect(isOrgFeatureEnabled(key, signedIn({ orgFeatures: { [key]: false } }))).toBe(false);
      expect(isOrgFeatureEnabled(key, signedIn({ orgFeatures: { [key]: true } }))).toBe(true);
    },
  );
});

describe('isFeatureEnabled', () => {
  it.each([
    [[5, 6], 6, true],
    [[5, 6], 7, false],
    [[5, 6], undefined, false],
    [true, undefined, true],
    [false, 5, false],
    [undefined, 5, false],
  ])('%j for organisation %s is %s', (value, orgId, expected) => {
    // A list holds only for the ids in it: [5, 6] admits 6, but neither 7 nor a missing id. A
    // plain true or false ignores the organisation.
    expect(isFeatureEnabled(value, orgId)).toBe(expected);
  });
});

describe('record forms', () => {
  const user = (orgSettings: Record<string, unknown> | undefined) => ({ orgSettings });

  it.each([
    ['no record', null, false],
    ['the organisation has the key', user({ orgFeatures: { shiftSlots: false } }), false],
    ['no orgFeatures', user({}), true],
  ])('isOrgFeatureEnabled: %s', (_case, record, expected) => {
    // A missing record gives false, but a record whose settings lack orgFeatures gives true.
    expect(forUserRecord.isOrgFeatureEnabled('shiftSlots', record)).toBe(expected);
  });

  it.each([
    ['shift tasks on', { orgFeatures: { shiftTasks: true } }, false, true],
    ['shift tasks off', { orgFeatures: { shiftTasks: false } }, false, false],
    ['shift tasks off, with the override', { orgFeatures: { shiftTasks: false } }, true, true],
    [
      'the override does not beat the turned-off setting',
      { orgFeatures: { shiftTasks: false }, shiftTasksFeatureDisabled: true },
      true,
      false,
    ],
  ])('hasAccessToTasksFeature: %s', (_case, orgSettings, override, expected) => {
    // The override replaces only a false in orgFeatures; shiftTasksFeatureDisabled still wins over
    // it, as the last row shows.
    expect(forUserRecord.hasAccessToTasksFeature(user(orgSettings), override)).toBe(expected);
  });
});

describe('build switches', () => {
  it.each([
    [false, true, [9001, 9002, 9003, 9004]],
    [true, [1], false],
  ])('production build %s: automatedBreaks %j, timesheet consent %j', (production, automatedBreaks, consent) => {
    const switches = resolveBuildSwitches(production);
    expect(switches.automatedBreaks).toEqual(automatedBreaks);
    expect(switches.timesheetConsentFlowEnabled).toEqual(consent);
    // The count is the same for both kinds of build, so a switch added or removed must change this
    // number too.
    expect(Object.keys(switches)).toHaveLength(34);
  });

  it('takes a known switch set by the host, and ignores unknown names and values that are no yes or no', () => {
    // Only the boolean for a known name is taken: 'yes' is a string, so i18n keeps its production
    // value, false.
    const switches = resolveBuildSwitches(true, { allowNotifications: true, i18n: 'yes', madeUp: true });
    expect([switches.allowNotifications, switches.i18n]).toEqual([true, false]);
    expect(switches).not.toHaveProperty('madeUp');
  });

  it('follows the shipped production manifest', () => {
    // Ties the switches the app runs with to the production set without host changes, the same set
    // the organisation checks above rely on.
    expect(FEATURES_ENABLED).toEqual(resolveBuildSwitches(true));
  });
});
