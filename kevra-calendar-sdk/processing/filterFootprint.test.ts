/*
 * Checks the two questions to settle before an earlier result is kept under a new filter: whether
 * the filters differ only in lists that hide events one by one, and whether one user's events and
 * first row then come out the same. Each case compares a filter of empty lists with another one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ANN_ID, MANAGER_ID, type Organisation } from '../model-extensions/testing/fixtures.testing';
import { filtersDifferPerEvent, placedAlikeUnder } from './filterFootprint';
import { completed, installEngineOrganisation } from './testing/engineFixtures.testing';
import type { SdkFilter } from './types';

let org: Organisation;
beforeEach(() => {
  org = installEngineOrganisation(MANAGER_ID);
});

const lists = (fields: Partial<SdkFilter> = {}): SdkFilter => ({
  locationIds: [],
  positionIds: [],
  tagIds: [],
  eventTypes: [],
  acceptanceStatuses: [],
  ...fields,
});

describe('whether a run places events alike under two filters', () => {
  it.each<[string, SdkFilter, string, boolean]>([
    ['a location chosen', lists({ locationIds: [10] }), 'dtstart', true],
    ['a tag and an acceptance status chosen', lists({ tagIds: [5], acceptanceStatuses: ['pending'] }), 'dtstart', true],
    ['an event type hidden', lists({ eventTypes: ['shift'] }), 'dtstart', false],
    ['another suite', { ...lists(), suite: 'availableshifts' }, 'dtstart', false],
    ['a location chosen, grouped by location', lists({ locationIds: [10] }), 'location', false],
  ])('%s: the filters differ event by event only where said', (_case, other, sortMethod, alike) => {
    // Event types and the suite reach beyond single events, and grouping by location lets the
    // filter shape the bands, so those cases give false.
    expect(filtersDifferPerEvent(lists(), other, sortMethod)).toBe(alike);
  });

  it.each<[string, SdkFilter, boolean]>([
    // Ann works downtown (10), as a barista (20).
    ['her location chosen', lists({ locationIds: [10] }), true],
    ['the other location chosen: her shift is hidden', lists({ locationIds: [11] }), false],
    ['the other position chosen: she starts with no row', lists({ positionIds: [21] }), false],
  ])("Ann's shift and unavailability, %s", (_case, other, alike) => {
    const events = [
      completed({ user: { id: ANN_ID } }),
      completed({ type: 'availability', user: { id: ANN_ID }, location: null, position: null }),
    ];
    // Both false cases already fail on the user's first row, since Ann has neither location 11 nor
    // position 21. Her unavailability has no location, yet the location list does not hide it.
    expect(placedAlikeUnder(events, org.people[ANN_ID], lists(), other)).toBe(alike);
  });
});
