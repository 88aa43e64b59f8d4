/*
 * Checks the shared context first with its defaults, then with what extendContextSdk installs,
 * where later calls add to earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { calendarSdkContext, extendContextSdk, gettext } from './context';

// One process per test file: these run in order against the one shared context.
describe('library context', () => {
  // Has to run first: the later tests install fields that nothing here removes, such as the
  // translating gettext.
  it('answers from its defaults before the host fills it', () => {
    expect(gettext('Starts at %(time)s', { time: '9:00A' })).toBe('Starts at %(time)s');
    expect(calendarSdkContext.isOrgFeatureEnabled('tags')).toBe(false);
    expect(calendarSdkContext.getDecimalFormat()).toBeNull();
    expect(calendarSdkContext.me).toBeUndefined();
  });

  it('translates through the function the host installs, at the time of the call', () => {
    extendContextSdk({
      gettext: (msgid, values) => `[pl] ${msgid.replace('%(time)s', String(values?.time))}`,
    });
    expect(gettext('Starts at %(time)s', { time: '9:00A' })).toBe('[pl] Starts at 9:00A');
  });

  it('keeps fields of earlier calls and reads getters live', () => {
    const store = { orgId: 7 };
    extendContextSdk({
      get orgId() {
        return store.orgId;
      },
    });
    // Names only `me`, so the orgId getter defined by the previous call stays.
    extendContextSdk({ me: { id: 3, isManager: true } });
    expect(calendarSdkContext.me?.id).toBe(3);
    expect(calendarSdkContext.orgId).toBe(7);
    // No new extendContextSdk call follows, so reading 9 proves the getter itself was copied and
    // not the 7 it returned.
    store.orgId = 9;
    expect(calendarSdkContext.orgId).toBe(9);
  });
});
