/*
 * Guards the merging of the action-type tables into `ActionTypes`, where a later table would
 * silently overwrite a name it shares with an earlier one. The clashes are therefore looked for in
 * the separate tables, before the merge hides them.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes, actionTypeTables } from './actionTypeTables';

const tables = Object.entries(actionTypeTables) as Array<[string, Record<string, string>]>;

describe('ActionTypes', () => {
  it('has no name in two tables and no value under two names', () => {
    const owners = new Map<string, string>();
    const namesByValue = new Map<string, string>();
    for (const [table, types] of tables) {
      for (const [name, value] of Object.entries(types)) {
        // The second argument is the failure message, so a clash names the type and its table.
        expect(owners.get(name), `${name} of ${table}`).toBeUndefined();
        expect(namesByValue.get(value), `${value} of ${name}`).toBeUndefined();
        owners.set(name, table);
        namesByValue.set(value, name);
      }
    }
    // Two tables sharing a name would leave the merged record one key short of their entries.
    expect(Object.keys(ActionTypes)).toHaveLength(owners.size);
  });

  it('keeps the values that differ from their names', () => {
    // Code that compares with the name instead of the value would miss these actions.
    expect(ActionTypes).toMatchObject({
      RESET_CLOCK_ACTION_IN_PROGRESS: 'SET_CLOCK_ACTION_IN_PROGRESS',
      DELETE_GROUP: 'DELETE_GROUPS',
      DELETE_GROUP_SUCCESS: 'DELETE_GROUPS_SUCCESS',
      DELETE_GROUP_FAILURE: 'DELETE_GROUPS_FAILURE',
      SOCKET_CMD_GROUP_EDIT: 'SOCKET:GROUP:EDIT',
      NEW_CHAT_MESSAGE: 'CHAT:NEW_MESSAGE',
    });
  });

  it.each([
    ['coreActionTypes', 27],
    ['configActionTypes', 8],
    ['utilsActionTypes', 26],
    ['personaCollectionActionTypes', 10],
    ['orgSettingsActionTypes', 3],
    ['socketActionTypes', 4],
    ['deviceTokenActionTypes', 2],
    ['intercomActionTypes', 6],
  ])('%s holds %i types', (table, count) => {
    // Adding or removing a type in one of these tables means changing its count above.
    expect(Object.keys(actionTypeTables[table as keyof typeof actionTypeTables])).toHaveLength(count);
  });
});
