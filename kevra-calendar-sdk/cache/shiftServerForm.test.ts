// Checks how a shift form becomes the record sent to the backend, and which fields count as
// changed when a cached shift is compared with such a record. Conversion cases override a few
// fields of one sample form and inspect the result; comparison cases override a cached record and
// look at the fields reported. The week start and the features come from a shared SDK context, so
// a case that needs other settings changes them before it converts.
process.env.TZ = 'Europe/Warsaw';

import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../context';
import { getRealDate } from '../helpers/dates/wallClock';
import { ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation } from '../model-extensions/testing/fixtures.testing';
import { getShiftDiff } from './shiftDiff';
import { type ShiftForm, transformShiftToServer } from './shiftServerForm';

/**
 * 14 January 2015 is a Wednesday. The form has no id, so it counts as a new shift unless a case
 * adds one, and `fields` is spread last so that a case can replace any default.
 */
const wednesday = (fields: Partial<ShiftForm> = {}): ShiftForm => ({
  dtstart: getRealDate('2015-01-14T09:00'),
  dtend: getRealDate('2015-01-14T17:00'),
  location: { id: 10, name: 'Downtown' },
  position: { id: 20, name: 'Barista' },
  ...fields,
});

// Cases change the shared week start, so Monday is put back before every test.
beforeEach(() => {
  installOrganisation(MANAGER_ID, { firstDayOfWeek: 1 });
});

describe('the server form of a shift', () => {
  // Counting back from Wednesday the 14th, a Monday week start is two days earlier, a Sunday one
  // three, a Wednesday one none. The rule then ends six days after that start, at 23:59.
  it.each([
    ['Monday first', 1, '2015-01-12T09:00', '2015-01-12T17:00', '2015-01-12T00:00', '2015-01-18T23:59'],
    ['Sunday first', 0, '2015-01-11T09:00', '2015-01-11T17:00', '2015-01-11T00:00', '2015-01-17T23:59'],
    [
      'Wednesday first: the start stays',
      3,
      '2015-01-14T09:00',
      '2015-01-14T17:00',
      '2015-01-14T00:00',
      '2015-01-20T23:59',
    ],
  ])(
    'a new Wednesday shift repeated this week only moves to the week start (%s)',
    (_name, firstDayOfWeek, dtstart, dtend, from, until) => {
      extendContextSdk({ firstDayOfWeek });
      const server = transformShiftToServer(wednesday({ rrule: { interval: 100, byday: 'WE' } }), false);
      expect(server).toMatchObject({
        dtstart,
        dtend,
        rrule: { freq: 'WEEKLY', interval: 100, from, until, byday: 'WE' },
        status: 'planning',
      });
    },
  );

  it('a night shift repeated this week only moves by whole days across a change of clocks', () => {
    extendContextSdk({ firstDayOfWeek: 0 });
    // Midnight on 29 March to midnight on 31 March is 47 hours here, not 48. Moving the start back
    // by elapsed hours would give 23:00 instead of 22:00, so the move has to count calendar days.
    const server = transformShiftToServer(
      wednesday({
        dtstart: getRealDate('2015-03-31T22:00'),
        dtend: getRealDate('2015-04-01T06:00'),
        rrule: { interval: 100 },
      }),
    );
    // Summer time began on Sunday 29 March, the week start.
    expect([server.dtstart, server.dtend]).toEqual(['2015-03-29T22:00', '2015-03-30T06:00']);
  });

  it('an existing shift with the this-week interval keeps its dates and rule', () => {
    // The id is what keeps the shift in place: the same interval without one would move it to
    // Monday the 12th. The weekly `freq` is still filled in.
    const server = transformShiftToServer(
      wednesday({ id: 7, rrule: { id: 3, interval: 100, from: '2015-01-12T00:00' } }),
    );
    expect(server).toMatchObject({
      dtstart: '2015-01-14T09:00',
      rrule: { id: 3, freq: 'WEEKLY', from: '2015-01-12T00:00' },
    });
  });

  it.each([
    [
      'a changed end is sent as that day at 23:59',
      { untilDate: getRealDate('2015-02-20T09:00'), untilChanged: true },
      '2015-02-20T23:59',
    ],
    ['an unchanged end keeps its own time', { untilDate: getRealDate('2015-02-20T09:00') }, '2015-02-20T09:00'],
    ['a cleared end is sent as null', { untilDate: null, until: '2015-02-20T09:00' }, null],
  ])('%s', (_name, fields, until) => {
    const server = transformShiftToServer(wednesday({ rrule: { interval: 2, freq: 'DAILY', ...fields } }));
    expect(server.rrule?.until).toBe(until);
    expect(server.rrule?.freq).toBe('WEEKLY');
    expect(server.rrule).not.toHaveProperty('untilChanged');
    // `untilDate` has to agree with the text: a changed end moves from 09:00 to 23:59 in both. The
    // cleared end has no text to parse, so it is skipped.
    if (until) expect(server.rrule?.untilDate).toEqual(getRealDate(until));
  });

  it.each([[0], [-1], [undefined]])('interval %s removes the rule; a null rule stays null', (interval) => {
    expect(transformShiftToServer(wednesday({ rrule: { interval } }))).not.toHaveProperty('rrule');
    expect(transformShiftToServer(wednesday({ rrule: null })).rrule).toBeNull();
  });

  it('sends a new shift for several users with `users`, an edited one with its first user only', () => {
    const users = [{ id: ANN_ID }, { id: JAMES_ID }, { id: MANAGER_ID }];
    const created = transformShiftToServer(
      wednesday({ users, user: { id: ANN_ID }, fullDay: false, availableSlots: 2 }),
    );
    expect(created.users).toEqual(users);
    for (const field of ['user', 'fullDay', 'availableSlots']) expect(created).not.toHaveProperty(field);
    // An edit addresses one stored shift, so a single user fits in it. An empty list gives an
    // explicit null user rather than a missing field.
    const edited = transformShiftToServer(wednesday({ id: 7, users }));
    expect(edited.user).toEqual({ id: ANN_ID });
    expect(edited).not.toHaveProperty('users');
    expect(transformShiftToServer(wednesday({ id: 7, users: [] })).user).toBeNull();
  });

  it('reduces places to their ids, leaves the status alone without `publish`, and never changes the input', () => {
    const input = wednesday({ status: 'published', rrule: { interval: 100 } });
    // A deep copy is needed because the places and the rule are nested objects; a shallow one
    // would share them and hide a change made inside.
    const snapshot = structuredClone(input);
    const server = transformShiftToServer(input);
    expect(server).toMatchObject({ location: { id: 10 }, position: { id: 20 }, status: 'published' });
    expect(server.location).toEqual({ id: 10 });
    expect(transformShiftToServer(input, true).status).toBe('published');
    expect(input).toEqual(snapshot);
  });

  it.each([
    ['both features off', [], ['tags', 'taskTemplates']],
    ['tags on', ['tags'], ['taskTemplates']],
    ['shift tasks on', ['shiftTasks'], ['tags']],
  ])('drops tags and task templates unless their feature is on: %s', (_name, features, dropped) => {
    extendContextSdk({ isOrgFeatureEnabled: (key) => (features as string[]).includes(key) });
    const server = transformShiftToServer(wednesday({ tags: [{ id: 1 }], taskTemplates: [{ id: 2 }] }));
    // Tests for the key itself, so a field left behind with the value undefined would still fail.
    for (const field of ['tags', 'taskTemplates']) expect(Object.hasOwn(server, field)).toBe(!dropped.includes(field));
  });
});

describe('the change between a cached shift and its server form', () => {
  const cached = {
    id: 7,
    dtstart: '2015-01-14T09:00:00+01:00',
    dtend: '2015-01-14T17:00:00+01:00',
    user: { id: ANN_ID, name: 'Ann' },
    location: { id: 10 },
    tags: [{ id: 1 }, { id: 2 }],
    fullDay: false,
    summary: 'old',
    breakDuration: 30,
  };

  it.each([
    ['nothing but the summary', { summary: 'new' }, ['summary']],
    [
      'the same minute, people by id, tags in another order',
      { dtstart: '2015-01-14T09:00', user: { id: ANN_ID }, tags: [{ id: 2 }, { id: 1 }] },
      [],
    ],
    ['a start one minute later', { dtstart: '2015-01-14T09:01' }, ['dtstart']],
    ['another location', { location: { id: 11 } }, ['location']],
    ['fullDay absent counts as false', { fullDay: undefined }, []],
    ['a field the new form lacks', { breakDuration: undefined }, ['breakDuration']],
  ])('%s', (_name, changes, fields) => {
    // The cached fields are spread in first because a field missing from the new form counts as a
    // change. The cached start matches "2015-01-14T09:00" since texts are cut to 16 characters,
    // which drops the seconds and offset.
    expect(Object.keys(getShiftDiff(cached, { ...cached, ...changes })).sort()).toEqual(fields);
  });

  it('lists a user given to a record that had none, and never equates two separately built records', () => {
    expect(getShiftDiff({ id: 1 }, { id: 1, user: { id: ANN_ID } })).toEqual({ user: { id: ANN_ID } });
    // `rrule` has no comparison of its own and falls back to strict equality, so equal contents in
    // two objects still differ.
    expect(Object.keys(getShiftDiff({ rrule: { id: 3 } }, { rrule: { id: 3 } }))).toEqual(['rrule']);
  });
});
