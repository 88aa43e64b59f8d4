/*
 * Runs the swap rules as plain functions over small made-up coworkers and shifts, then compares
 * ids, section headers, texts or answer names. Two builders fill in the least an item needs, and a
 * case adds just the fields its rule reads. Results are compared as ordered lists, so a case pins
 * the order as well as the choice. The cases change no shared data and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  getAvailableUsers,
  getSwapAnswers,
  groupByLocationAndPosition,
  hourDifference,
  searchCoworkers,
  sectionsOf,
  type SwapCoworker,
  type SwapShift,
} from './shiftSwap';

/**
 * Without `locationIds` and `positionIds` a person is a member of nothing, so grouping puts them
 * in `other`.
 */
const person = (id: number, fields: Partial<SwapCoworker> = {}): SwapCoworker => ({
  id,
  fullname: `Person ${id}`,
  ...fields,
});
/**
 * The `type` matters: grouping tells a shift from a coworker by it, and an item without it would
 * be judged by membership lists it does not have.
 */
const shift = (id: number, location: number, position: number, fields: Partial<SwapShift> = {}): SwapShift => ({
  id,
  type: 'shift',
  location: { id: location },
  position: { id: position },
  ...fields,
});

describe('the coworkers who may be asked', () => {
  const users = [person(1, { isMe: true }), person(2), person(3), person(4), person(5)];
  // The entry itself counts, not its length, so empty lists are enough here. In the first case 1
  // drops out as the signed-in user, 2 as the shift's user and 5 for having no entry, which leaves
  // 3 and 4.
  it.each<[string, { id?: number } | null, Record<string, SwapShift[]>, number[]]>([
    [
      "neither the signed-in user nor the shift's own user, even when listed",
      { id: 2 },
      { 1: [], 2: [], 3: [], 4: [] },
      [3, 4],
    ],
    ["only users with an entry, in the directory's order", null, { 5: [], 3: [] }, [3, 5]],
    ['nobody outside the directory', { id: 2 }, { 99: [] }, []],
  ])('%s', (_name, shiftUser, swapable, expected) => {
    expect(getAvailableUsers(users, shiftUser, swapable).map((user) => user.id)).toEqual(expected);
  });
});

describe("grouping by the swapped shift's location and position", () => {
  // One match out of two is not enough, whichever side it is on. Shift 13 comes after two misses
  // and still lands behind 10, so the given order is kept within a group.
  it.each<[string, (SwapShift | SwapCoworker)[], number[], number[]]>([
    [
      'a coworker belongs above only as a member of both',
      [
        person(1, { locationIds: [31], positionIds: [41] }),
        person(2, { locationIds: [31], positionIds: [42] }),
        person(3, { locationIds: [32], positionIds: [41] }),
        person(4),
      ],
      [1],
      [2, 3, 4],
    ],
    [
      'a shift belongs above only with both its location and position',
      [shift(10, 31, 41), shift(11, 31, 42), shift(12, 32, 41), shift(13, 31, 41)],
      [10, 13],
      [11, 12],
    ],
  ])('%s', (_name, items, matching, other) => {
    const groups = groupByLocationAndPosition(items, 31, 41);
    expect([groups.matching.map((item) => item.id), groups.other.map((item) => item.id)]).toEqual([matching, other]);
  });

  it('gives a section per non-empty group: the place first, then "Other"', () => {
    const place = { location: { id: 31, name: 'Old Town' }, position: { id: 41, name: 'Waiter' } };
    // The header is built anew from the place's position and location, so it is compared by
    // content, not identity.
    expect(sectionsOf({ matching: [1], other: [2] }, place, 'Other')).toEqual([
      { header: place, data: [1] },
      { header: 'Other', data: [2] },
    ]);
    expect(sectionsOf({ matching: [], other: [2] }, place, 'Other')).toEqual([{ header: 'Other', data: [2] }]);
    expect(sectionsOf({ matching: [], other: [] }, place, 'Other')).toEqual([]);
  });
});

describe('the coworker search', () => {
  const anna = person(1, {
    fullname: 'Anna Kamińska',
    locations: [{ name: 'Old Town' }],
    positions: [{ name: 'Waiter' }],
  });
  // James has no `positions` at all: a missing list must read as no names rather than fail the
  // search.
  const james = person(2, { fullname: 'James Walker', locations: [{ name: 'Riverside' }] });
  const groups = { matching: [anna], other: [james] };
  // The text may match anywhere inside a name, and both sides are lowercased first: "old to" is
  // found in "Old Town".
  it.each<[string, string, number[], number[]]>([
    ['by name, ignoring case', 'JAMES', [], [2]],
    ['by a location name', 'old to', [1], []],
    ['by a position name', 'waiter', [1], []],
    ['an empty text keeps everyone', '', [1], [2]],
    ['a text that matches nobody', 'zz', [], []],
  ])('%s', (_name, text, matching, other) => {
    const found = searchCoworkers(groups, text);
    expect([found.matching.map((user) => user.id), found.other.map((user) => user.id)]).toEqual([matching, other]);
  });
});

describe('the hour difference', () => {
  // The zero location and position are fillers, as the difference reads durations alone.
  const details = (offerer: number, offeree: number) => ({
    offererShift: shift(1, 0, 0, { duration: offerer }),
    offereeShift: shift(2, 0, 0, { duration: offeree }),
  });
  // The offeree's hours come first: 6.5 - 8 gives "-1.5". For 7 against 7 2/3 the 0.666... is
  // rounded to 0.67. With 8 against 8.001 the 0.001 rounds to 0, and zero is shown without a sign.
  it.each<[string, ReturnType<typeof details> | null, string]>([
    ['an 8-hour shift for a 6.5-hour one', details(8, 6.5), '-1.5'],
    ['forty minutes more, rounded to two decimals', details(7, 7 + 2 / 3), '+0.67'],
    ['the same hours', details(8, 8), '0'],
    ['a difference that rounds away', details(8, 8.001), '0'],
    ['no details', null, ''],
  ])('%s: %s', (_name, given, text) => {
    expect(hourDifference(given)).toBe(text);
  });
});

describe("the answers to a swap, by the viewer's part in it", () => {
  // With no part given the viewer is neither offerer nor offeree, so the answer depends on
  // `mayActOn` alone.
  const swapOf = (status: string, part: { amIOfferer?: boolean; amIOfferee?: boolean } = {}) => ({
    exchangeData: { isSwap: true, ...part, swap: { id: 70, status } },
  });
  // The two shifts lie at different locations so that managing 31 or 32 tests one side of the swap
  // at a time.
  const details = { offererShift: shift(5, 31, 41), offereeShift: shift(6, 32, 41) };
  const managerOf = (location: number) => (place: SwapShift['location']) => place?.id === location;
  const nobody = () => false;
  // The viewer's own part is judged before any managing role: an offerer who manages both
  // locations still gets only the cancel answer, even once the swap is accepted. The lists are
  // compared in order because that is the menu order.
  it.each<[string, ReturnType<typeof swapOf>, (place: SwapShift['location']) => boolean, string[]]>([
    ['the offerer, pending', swapOf('pending', { amIOfferer: true }), nobody, ['CANCEL_SWAP']],
    [
      'the offerer who manages both locations, accepted',
      swapOf('accepted', { amIOfferer: true }),
      () => true,
      ['CANCEL_SWAP'],
    ],
    ['the offeree, pending', swapOf('pending', { amIOfferee: true }), nobody, ['ACCEPT_SWAP', 'REJECT_SWAP']],
    ['the offeree, accepted', swapOf('accepted', { amIOfferee: true }), nobody, ['RETRACT_ACCEPTANCE']],
    ["a manager of the offeree shift's location, pending", swapOf('pending'), managerOf(32), ['CANCEL_SWAP']],
    [
      "a manager of the offerer shift's location, accepted",
      swapOf('accepted'),
      managerOf(31),
      ['APPROVE_SWAP', 'DENY_SWAP', 'CANCEL_SWAP'],
    ],
    ['a manager of neither location', swapOf('accepted'), managerOf(99), []],
    ['another employee', swapOf('pending'), nobody, []],
  ])('%s', (_name, viewed, mayActOn, answers) => {
    expect(getSwapAnswers(viewed, details, mayActOn)).toEqual(answers);
  });
});
