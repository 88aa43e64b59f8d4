/*
 * Guards the route-name constants against accidental edits: a count, a uniqueness check and a few
 * spelled-out values fail when a name is added, dropped, duplicated or changed.
 */
import { describe, expect, it } from 'vitest';
import { MORE_TAB_NAME as APP_WIDE_MORE_TAB_NAME } from '@/src/core/constants';
import * as routeNames from './routeNames';

describe('routeNames', () => {
  it('holds 116 distinct names, the More tab the same as the app-wide constant', () => {
    const values = Object.values(routeNames);
    expect(values).toHaveLength(116);
    // A Set drops duplicates, so two constants sharing one value would give 115 here.
    expect(new Set(values).size).toBe(116);
    expect(routeNames.MORE_TAB_NAME).toBe(APP_WIDE_MORE_TAB_NAME);
    expect([routeNames.MY_TASKS, routeNames.TASK_STACK_ENTRY_ROUTE_NAME, routeNames.EMPLOYEE_ROUTE_NAME]).toEqual([
      'My tasks',
      'tasksEntry',
      'EmployeeView',
    ]);
  });
});
