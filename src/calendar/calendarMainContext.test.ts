/*
 * Checks that the calendar context is a live view: it is built once, then read before and after
 * the state stream's value is replaced.
 */
import { expect, it } from 'vitest';
import { initialData } from '@/src/core/personaCollection';
import * as eg from '@/src/testing/exampleData';
import { getCalendarMainContext } from './calendarMainContext';

it('reads the directory given and the current state at each access', () => {
  const kitchen = { id: 20, type: 'position', name: 'Kitchen' };
  // User 7 belongs to groups 20 and 99, but only 20 has a persona, so the lookup below drops 99
  // and yields just the kitchen.
  const directory = { ...initialData, me: { id: 7 }, personasDict: { 20: kitchen }, memberships: { 7: new Set([20, 99]) } };
  const stream = { value: eg.signedInState() };
  const context = getCalendarMainContext(stream, directory as never);
  expect(context.me).toEqual({ id: 7 });
  expect(context.getUserGroups?.({ id: 7 })).toEqual([kitchen]);
  expect(context.getUserGroups?.({} as never)).toEqual([]);
  expect(context.orgId).toBe(eg.orgId);
  stream.value = { ...stream.value, orgSettings: { ...stream.value.orgSettings, firstDayOfWeek: 1 } };
  expect(context.firstDayOfWeek).toBe(1);
});
