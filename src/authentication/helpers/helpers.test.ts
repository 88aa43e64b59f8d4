/*
 * Checks the session helpers and the tab hiding of the organisation settings against fixed inputs.
 * The tab cases swap in a recording bridge and compare the calls it noted, while the token cases
 * put a hand-made state$ on State. Both are shared module state, so a hook clears them after each
 * test. The period cases start from a wire record, map it to the form and, for a newly chosen
 * type, back to the wire, so one expectation covers several functions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { hideTabs } from '@/src/core/orgSettings';
import { extendTimeBlock } from './extendTimeBlock';
import { getAuthorizationToken } from './getAuthorizationToken';
import { hasSessionChanged } from './hasSessionChanged';
import {
  getDefaultMessageNotificationsPeriods,
  getMessageNotificationsPeriodType,
  mapMessageNotificationsPeriodsToApi,
  mapMessageNotificationsPeriodsToUI,
  PeriodType,
} from './messageNotificationsPeriods';

// Without this reset a bridge or store set by one test would leak into the next; the first token
// check below relies on state$ being null.
afterEach(() => {
  setBridgeModuleOverride(null);
  State.state$ = null;
});

describe('hideTabs', () => {
  // A shared tab is handed over once per key, hence [1, 1]. The text 'yes' does not count as
  // switched off, and the shell is then still called, with an empty list.
  it.each([
    [
      'messages and tasks switched off',
      { messagesFeatureDisabled: true, tasksFeatureDisabled: true, newsfeedFeatureDisabled: false },
      [2, 3],
    ],
    [
      'shifts switched off (two keys share its tab)',
      { shiftsFeatureDisabled: true, scheduleFeatureDisabled: true },
      [1, 1],
    ],
    ['nothing switched off', { messagesFeatureDisabled: 'yes' }, []],
  ])('hands the shell the tabs with %s', (_case, settings, indexes) => {
    const bridge = createRecordingBridge(['hideTabBarItems']);
    setBridgeModuleOverride(bridge.module);
    hideTabs(settings);
    expect(bridge.calls).toEqual([{ method: 'hideTabBarItems', args: [indexes] }]);
  });

  it('calls nothing without settings or without the shell method', () => {
    const bridge = createRecordingBridge(['hideTabBarItems']);
    setBridgeModuleOverride(bridge.module);
    hideTabs(undefined);
    // A bridge that lacks hideTabBarItems: hideTabs must return without throwing.
    setBridgeModuleOverride(createRecordingBridge([]).module);
    hideTabs({ tasksFeatureDisabled: true });
    expect(bridge.calls).toEqual([]);
  });
});

describe('getAuthorizationToken', () => {
  it.each([
    ['a fetch response', new Headers({ Authorization: 'T1' })],
    ['a record with the capitalised name only', { Authorization: 'T1' }],
    ['a record with both names', { authorization: 'T1', Authorization: 'T2' }],
  ])('reads the token from %s', (_case, headers) => {
    expect(getAuthorizationToken(headers)).toBe('T1');
  });

  // Empty headers, an empty token and no headers at all must end in the same error, so a caller
  // never receives an empty token.
  it.each([[new Headers()], [{ authorization: '' }], [undefined]])('fails without a token', (headers) => {
    expect(() => getAuthorizationToken(headers)).toThrow('We were unable to log into account');
  });
});

it('hasSessionChanged is true only for another token than the held one', () => {
  expect(hasSessionChanged('T1')).toBe(false);
  // A getter builds the state on each read. This first state must answer false for 'T1', as the
  // missing store did above.
  State.state$ = {
    get value() {
      return eg.baseState();
    },
  };
  expect(hasSessionChanged('T1')).toBe(false);
  State.state$ = {
    get value() {
      return eg.signedInState();
    },
  };
  // The signed-in state holds 'session-token-1', so that token is unchanged and 'T1' counts as
  // another session.
  expect([hasSessionChanged('session-token-1'), hasSessionChanged('T1')]).toEqual([false, true]);
});

describe('message-notification periods', () => {
  const day = (startTime: string, endTime: string) => ({ startTime, endTime });
  const weekdays = Object.fromEntries(['0', '1', '2', '3', '4'].map((key) => [key, day('08:00', '16:00')]));

  // The columns are the wire value, the expected type (0 every day, 1 weekdays, 2 custom) and the
  // number of days in the form. Five equal days that include Saturday stay custom, because the
  // weekdays type allows no weekend day.
  it.each([
    ['no periods: every day, all day', null, 0, 7],
    ['an empty record: a custom choice with no day', {}, 2, 0],
    ['Monday to Friday alike', weekdays, 1, 5],
    ['Monday to Friday with one day apart', { ...weekdays, 4: day('08:00', '12:00') }, 2, 5],
    ['five days with Saturday', { ...weekdays, 4: undefined, 5: day('08:00', '16:00') }, 2, 5],
    ['seven days alike', { ...weekdays, 5: day('08:00', '16:00'), 6: day('08:00', '16:00') }, 0, 7],
  ])('%s', (_case, wire, type, dayCount) => {
    const form = mapMessageNotificationsPeriodsToUI(wire);
    expect([getMessageNotificationsPeriodType(form), Object.keys(form).length]).toEqual([type, dayCount]);
  });

  // '24:00' fails the hour limit of 23 and '7:45' lacks the second hour digit, so both give time
  // 0, while '07:45' and '23:59' are read. Hours are set and read in the local zone, so the result
  // does not depend on where the test runs.
  it('reads times of day and gives the epoch for unreadable text', () => {
    const { monday, tuesday } = mapMessageNotificationsPeriodsToUI({
      0: day('07:45', '24:00'),
      1: day('7:45', '23:59'),
    });
    expect([monday?.startTime.getHours(), monday?.startTime.getMinutes(), monday?.endTime.getTime()]).toEqual([
      7, 45, 0,
    ]);
    expect([tuesday?.startTime.getTime(), tuesday?.endTime.getMinutes()]).toEqual([0, 59]);
  });

  it.each([
    [
      "custom with only Tuesday, to weekdays: Tuesday's hours on Monday to Friday",
      { 1: day('09:00', '17:00') },
      PeriodType.Weekdays,
      Object.fromEntries(['0', '1', '2', '3', '4'].map((key) => [key, day('09:00', '17:00')])),
    ],
    [
      'seven days to custom: the first period on all seven',
      { ...weekdays, 5: day('10:00', '11:00'), 6: day('08:00', '16:00') },
      PeriodType.Custom,
      Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((key) => [key, day('08:00', '16:00')])),
    ],
    ['no day to every day: the whole day, which is no restriction', {}, PeriodType.EveryDay, null],
  ])('a new period type: %s', (_case, wire, type, sent) => {
    // The new type's defaults go straight to the wire mapping. With Tuesday alone, Tuesday is the
    // first period found and is copied to Monday, which the mapping then sends for keys 0 to 4.
    // With seven days, Monday's 08:00 to 16:00 replaces Saturday's 10:00 to 11:00.
    const periods = getDefaultMessageNotificationsPeriods(type, mapMessageNotificationsPeriodsToUI(wire));
    expect(mapMessageNotificationsPeriodsToApi({ messageNotificationsPeriods: periods, type })).toEqual(sent);
  });

  // Undefined differs from null here: null is sent and means no restriction.
  it('sends nothing without periods, so a save leaves the field out', () => {
    expect(
      mapMessageNotificationsPeriodsToApi({ messageNotificationsPeriods: undefined, type: PeriodType.EveryDay }),
    ).toBeUndefined();
  });
});

describe('extendTimeBlock', () => {
  it('moves an end before the start to the next day and keys the block', () => {
    const block = extendTimeBlock({ start: '22:00', end: '06:00', breakDuration: 0 });
    expect(block).toMatchObject({ deleted: false, key: '22:00_06:00_' });
    // Taken on one day, 22:00 to 06:00 would be minus 16 hours; the added day makes it 8.
    expect((block.dtend!.getTime() - block.dtstart!.getTime()) / 3_600_000).toBe(8);
  });

  it.each([[{ end: '06:00' }], [{ start: '9', end: '17:00' }]])(
    'marks a block without a readable start deleted',
    (block) => {
      expect(extendTimeBlock(block).deleted).toBe(true);
    },
  );
});
