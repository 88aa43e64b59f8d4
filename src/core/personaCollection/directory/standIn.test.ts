import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { access, ids, names, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import type { PersonaCollectionResponse } from '../personaTypes';
import { getPersonaCollectionData } from './build';

const stand = standInForTests();

describe("the directory of the stand-in's demo organisation", () => {
  it('builds from its users/concise answer', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const answer = await stand.api(`${DEMO_BISTRO_ID}/users/concise?nonce=1`, { token });
    const body = (await answer.json()) as PersonaCollectionResponse;
    // The id must be that of a user in the answer, since `me` is found by id; with another one it
    // would be empty.
    const employee = signedInUser({ id: 2003, name: 'Ewa', lastname: 'Wiśniewska' });
    const data = getPersonaCollectionData(body, access(stateWith(employee)));

    expect(names(data.locations)).toEqual(['Old Town', 'Riverside']);
    expect(names(data.positions)).toEqual(['Bar', 'Kitchen', 'Waiter']);
    expect(names(data.userGroups)).toEqual(['Weekend crew']);
    // Member ids come out ascending, whatever order the users arrive in.
    expect(ids(data.everyone[0].members as { id: number }[])).toEqual([2001, 2002, 2003, 2004, 2005, 2011, 2012]);
    // Users are ordered by their normalised display name, which is why this order differs from the
    // ids above.
    expect(data.allUsers.map((user) => user.fullname)).toEqual([
      'Alicja Nowak',
      'Ewa Wiśniewska',
      'James Walker',
      'Kinga Kamińska',
      'Marek Kowalski',
      'Tomasz Zieliński',
      'Zofia Lewandowska',
    ]);
    expect(data.me).toMatchObject({ id: 2003, isMe: true, locationIds: [1001], positionIds: [1013], hoursCap: 40 });
    expect((data.me as { managers: { name?: string }[] }).managers.map((manager) => manager.name)).toEqual(['Marek']);
    // Without the organisation's setting, Ewa sees who works in Old Town.
    expect(ids(data.visibleUsers)).toEqual([2001, 2003, 2012, 2011, 2002, 2005]);
    expect(ids(data.personasDict[1011].members as { id: number }[])).toEqual([2002, 2005]);
  });
});
