/*
 * Pins the filtering, order and naming of the sections, using small literal groups.
 */
import { describe, expect, it } from 'vitest';
import type { TaskInstanceRecord } from '../types';
import { buildFlatSections, buildSections } from './buildSections';

const task = (id: number): TaskInstanceRecord => ({ id, title: `Task ${id}` });

describe("the day list's sections", () => {
  it('keeps only non-empty groups, in the order Unassigned, Available, Assigned, Completed', () => {
    // The groups go in as the reverse of the expected order, so key order alone cannot pass the
    // test. The empty 'other' group must vanish.
    const sections = buildSections(
      { done: [task(4)], pending: [task(3)], available: [task(2)], unassigned: [task(1)], other: [] },
      undefined,
      {},
    );
    expect(sections.map((section) => section.key)).toEqual(['unassigned', 'available', 'pending', 'done']);
    expect(sections.every((section) => section.isOpened)).toBe(true);
  });

  it('gives each section a header entry and an instances entry under its shown name', () => {
    // One group yields two entries, named 'Completed' and not by the sorting name 'Completed
    // tasks'.
    const flat = buildFlatSections({ done: [task(4)] }, undefined, {});
    expect(flat.map((entry) => [entry.type, entry.section.name])).toEqual([
      ['section', 'Completed'],
      ['instances', 'Completed'],
    ]);
  });
});
