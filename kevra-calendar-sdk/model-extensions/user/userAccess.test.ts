/*
 * Checks who may see a colleague's shifts and who may act on a location, with a different person
 * signed in through `installOrganisation` for each situation. Its second argument sets the
 * visibility switches. The colleagues built here carry just an id and, where needed, location and
 * position ids.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_ID, ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation } from '../testing/fixtures.testing';
import { canActOnLocation, canSeeUserShifts } from './userAccess';

// Ann: Downtown barista. James: Airport cook. Maria manages Downtown. Colleagues are built per row.
describe('canSeeUserShifts', () => {
  const sameLocation = { id: 60, locationIds: [10], positionIds: [21] };
  const samePosition = { id: 61, locationIds: [11], positionIds: [20] };
  const both = { id: 62, locationIds: [10], positionIds: [20] };
  const neither = { id: 63, locationIds: [11], positionIds: [21] };

  // Answers follow the order of the four colleagues above. With other positions allowed but not
  // other locations, Ann still needs a shared location, so the first and third pass: a switch
  // fulfils one condition, and both must hold.
  it.each([
    [false, false, [false, false, true, false]],
    [false, true, [true, false, true, false]],
    [true, false, [false, true, true, false]],
    [true, true, [true, true, true, true]],
  ])('an employee with other locations %s and other positions %s', (otherLocations, otherPositions, expected) => {
    installOrganisation(ANN_ID, {
      usersCanSeeSchedulesInOtherLocations: otherLocations,
      usersCanSeeSchedulesForOtherPositions: otherPositions,
    });
    expect([sameLocation, samePosition, both, neither].map(canSeeUserShifts)).toEqual(expected);
  });

  it('lets managers see their locations (or all with the switch) and admins and oneself everything', () => {
    const { people } = installOrganisation(MANAGER_ID);
    expect([people[ANN_ID], people[JAMES_ID]].map(canSeeUserShifts)).toEqual([true, false]);
    installOrganisation(MANAGER_ID, { managersCanSeeSchedulesInOtherLocations: true });
    expect(canSeeUserShifts(people[JAMES_ID])).toBe(true);
    installOrganisation(ADMIN_ID);
    expect(canSeeUserShifts({ id: 64 })).toBe(true);
    installOrganisation(JAMES_ID);
    expect(canSeeUserShifts({ id: JAMES_ID })).toBe(true);
    // A record without location or position ids shares nothing, whereas the checks for an admin
    // and for oneself come before those lists are read.
    expect(canSeeUserShifts({ id: 65 })).toBe(false);
  });
});

describe('canActOnLocation', () => {
  // Without a location even the admin is refused, because the missing id is tested before the
  // role.
  it.each([
    [ADMIN_ID, 11, true],
    [MANAGER_ID, 10, true],
    [MANAGER_ID, 11, false],
    [ANN_ID, 10, false],
    [ADMIN_ID, null, false],
  ])('person %s on location %s: %s', (personId, location, expected) => {
    const { people } = installOrganisation(personId);
    expect(canActOnLocation(people[personId], location === null ? null : { id: location })).toBe(expected);
  });
});
