/*
 * Runs single actions through the reducer on a loaded directory and checks the data that comes
 * out. The cases cover a saved employee, deleted personas, a new profile picture and the lists
 * that depend on who is signed in. Saves and deletions carry state$ in their payload, whereas the
 * visibility actions carry the user and the directory themselves.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  EVERYONE,
  HARBOUR,
  POS_ALPHA,
  POS_BETA,
  UPTOWN,
  ZOE,
  access,
  builtDirectory,
  ids,
  names,
  signedInUser,
} from '@/src/testing/personaCollection.testing';
import { updateVisiblePersonas } from './actions';
import { initialPersonaCollectionState, personaCollectionReducer, type PersonaCollectionState } from './reducer';
import type { DirectoryUser } from './personaTypes';

const loaded = (): PersonaCollectionState => ({
  ...initialPersonaCollectionState,
  data: builtDirectory(),
  dataLoaded: true,
});
const state$ = access();

describe('personaCollectionReducer', () => {
  it('returns the same state for an action it does not handle', () => {
    // Compared by identity, since an equal copy would look like a change to code that compares
    // state by reference.
    const state = loaded();
    expect(personaCollectionReducer(state, foreignAction())).toBe(state);
  });

  it('sends an extended employee back with its memberships as {id} records', () => {
    const state = loaded();
    const alpha = state.data.personasDict[ALPHA] as DirectoryUser;
    // The form moved Alpha's position; the extended record's lists still name Downtown.
    const employee = { ...alpha, positions: [{ id: POS_BETA }], groups: [] };
    const next = personaCollectionReducer(state, { type: 'SAVE_EMPLOYEE_SUCCESS', payload: { employee, state$ } });
    // Groups is empty here, so Downtown can only come from the record's locations and the new
    // position from its positions.
    expect(next.data.memberships[ALPHA]).toEqual(new Set([DOWNTOWN, POS_BETA]));
    // Memberships are held in both directions, so the position that was left must lose its member
    // too.
    expect(next.data.personasDict[POS_ALPHA].members).toEqual([]);
  });

  // A deletion names only an id. The first row checks the persona's own list, the second a former
  // member, whose derived locationIds must be worked out again.
  it.each([
    [
      'DELETE_POSITION_SUCCESS',
      (next: PersonaCollectionState) => expect(names(next.data.positions)).toEqual(['Zeta', 'beta']),
    ],
    [
      'DELETE_LOCATION_SUCCESS',
      (next: PersonaCollectionState) =>
        expect((next.data.personasDict[ZOE] as DirectoryUser).locationIds).toEqual([UPTOWN]),
    ],
  ])('%s removes the persona and its memberships', (type, check) => {
    const id = type === 'DELETE_POSITION_SUCCESS' ? POS_ALPHA : DOWNTOWN;
    check(
      personaCollectionReducer(loaded(), {
        type: type as 'DELETE_POSITION_SUCCESS' | 'DELETE_LOCATION_SUCCESS',
        payload: { id, state$ },
      }),
    );
  });

  it("takes a saved profile picture into the signed-in user's record", () => {
    // These groups replace the earlier memberships: Uptown is not listed, so it goes. Everyone is
    // not a location and stays out of locationIds.
    const user = {
      id: ZOE,
      name: 'Zoë',
      lastname: 'Adams',
      avatar: 'https://cdn.example.test/zoe.png',
      groups: [{ id: EVERYONE }, { id: DOWNTOWN }],
    };
    const next = personaCollectionReducer(loaded(), {
      type: 'UPDATE_PROFILE_PICTURE_SUCCESS',
      payload: { user, state$ },
    });
    expect(next.data.me).toMatchObject({ avatar: 'https://cdn.example.test/zoe.png', locationIds: [DOWNTOWN] });
  });

  it('recomputes the visible users and the schedule lists for the user given', () => {
    const state = loaded();
    // With this organisation setting the location filter is skipped, so Dana is visible without
    // sharing a location with the signed-in user.
    const sees = signedInUser({ orgSettings: eg.orgSettings({ usersCanSeeUsersOutsideLocation: true }) });
    const visible = personaCollectionReducer(state, updateVisiblePersonas(sees, state.data));
    expect(ids(visible.data.visibleUsers)).toContain(DANA);
    // The same array must remain, as changing who is visible does not alter the users themselves.
    expect(visible.data.allUsers).toBe(state.data.allUsers);

    const hides = signedInUser({ personasHiddenOnSchedule: [{ id: HARBOUR }, { id: POS_BETA }] });
    // Starts again from the first state, so the wider list computed above cannot carry over.
    // Without the setting, visibility depends on shared locations: Beta stays and Dana drops out.
    const hidden = personaCollectionReducer(state, {
      type: 'UPDATE_SCHEDULE_PERSONAS',
      payload: { user: hides, personaCollection: state.data },
    });
    expect(names(hidden.data.scheduleLocations)).toEqual(['Downtown', 'Uptown']);
    expect(names(hidden.data.schedulePositions)).toEqual(['Alpha', 'Zeta']);
    expect(ids(hidden.data.visibleUsers)).not.toContain(DANA);
    expect(ids(hidden.data.visibleUsers)).toContain(BETA);
  });
});
