/*
 * Checks how the templates collection normalises, sorts, edits, removes and searches its
 * templates. The tests load templates through setTemplates and then compare the title-sorted list
 * with lookups by id, since both views have to agree after a change.
 */
import { describe, expect, it } from 'vitest';
import { TaskTemplatesCollection } from './TaskTemplatesCollection';

/**
 * Ids come as a string and as numbers, and the titles are out of order, so loading has both to
 * normalise. Sorted by title the ids run 3, 12, 5.
 */
const loaded = () => {
  const collection = new TaskTemplatesCollection();
  collection.setTemplates([
    { id: '12', title: 'b', subtasks: ['  sweep  ', { title: 'mop' }] },
    { id: 3, title: 'a' },
    { id: 5, title: 'c' },
  ]);
  return collection;
};

describe('TaskTemplatesCollection', () => {
  it('normalises ids and subtasks and sorts by title', () => {
    const collection = loaded();
    expect(collection.allTemplates?.map((template) => template.title)).toEqual(['a', 'b', 'c']);
    expect(collection.findById(12)).toMatchObject({ id: 12, subtasks: [{ title: 'sweep' }, { title: 'mop' }] });
    expect(collection.findById(3)?.subtasks).toEqual([]);
  });

  it('edits in place without sorting again, and a later add sorts the whole list', () => {
    const collection = loaded();
    collection.edit({ id: 3, title: 'z' });
    // The renamed template keeps the first position although 'z' now belongs last; only the add
    // below moves it.
    expect(collection.allTemplates?.map((template) => template.title)).toEqual(['z', 'b', 'c']);
    collection.edit({ id: 99, title: 'never loaded' });
    expect(collection.allTemplates).toHaveLength(3);
    collection.add({ id: 7, title: 'd' });
    expect(collection.allTemplates?.map((template) => template.title)).toEqual(['b', 'c', 'd', 'z']);
  });

  it('tells a removed template (null) from one never loaded (absent)', () => {
    const collection = loaded();
    expect(collection.remove(5).map((template) => template.id)).toEqual([3, 12]);
    // Removal leaves a null entry in the index, which is how this id differs from 404.
    expect(collection.findById(5)).toBeNull();
    expect(collection.findById(404)).toBeUndefined();
    collection.clearCache();
    expect(collection.allTemplates).toBeNull();
    expect(collection.findById(3)).toBeUndefined();
  });

  it('finds by title and validates templates', () => {
    const collection = new TaskTemplatesCollection();
    collection.setTemplates([
      { id: 1, title: 'Plan' },
      { id: 2, title: "Anna's task" },
      { id: 3, title: 'Mop' },
    ]);
    // The query is trimmed and lower-cased to 'an', which occurs in "Anna's task" and in "Plan".
    // The order 2, 1 is that of the sorted titles.
    expect(collection.findByTitle(' AN ').map((template) => template.id)).toEqual([2, 1]);
    expect(collection.findByTitle('')).toHaveLength(3);
    // Validation checks the title's length without trimming, so a single space passes.
    expect([null, {}, { title: '' }, { title: ' ' }].map((value) => collection.isValidTemplate(value))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});
