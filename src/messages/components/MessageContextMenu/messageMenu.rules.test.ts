/*
 * Pins the delete permission as a table in which each row gives a conversation, a message, a user
 * and the expected answer. The signed-in user has the same id in all three roles, so a row changes
 * either the role or the author, and the outcome shows which rule decided.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import type { Conversation } from '../../types';
import { canDeleteMessage } from './messageMenu.rules';

const ME = 1;
/**
 * Also a manager, yet the row with an admin's message can only pass through the admin rule,
 * because the manager rule leaves out messages by admins.
 */
const admin = { id: ME, isAdmin: true, isManager: true };
const manager = { id: ME, isManager: true };
const employee = { id: ME };
const mine = eg.chatMessage(5, 7, { author: { id: ME } });
const byEmployee = eg.chatMessage(6, 7, { author: { id: 2 } });
const byAdmin = eg.chatMessage(8, 7, { author: { id: 3, isAdmin: true } });
const group = (fields: Partial<Conversation> = {}) => eg.conversation(7, fields);
const privateChat = group({ private: true });
const privileged = group({ restricted: 'PRIVILEGED_ONLY' });
/**
 * The list names who may post: with [1] the user's own message can go, with [2] the same message
 * stays because id 1 is not in it.
 */
const selectedWithMe = group({ restricted: 'SELECTED_ONLY', restrictedToPersonas: [ME] });
const selectedWithoutMe = group({ restricted: 'SELECTED_ONLY', restrictedToPersonas: [2] });

describe('who may delete a message', () => {
  // The rows also fix the order of the rules. For the message by author 2, the admin is refused in
  // the private chat, where ownership is asked first, but allowed in the chat limited to [2],
  // where the admin rule answers before the list is read.
  it.each([
    ['private: own message, as admin', privateChat, mine, admin, true],
    ["private: another's message, as admin", privateChat, byEmployee, admin, false],
    ["private: another's message, as manager", privateChat, byEmployee, manager, false],
    ["group: an admin, an admin's message", group(), byAdmin, admin, true],
    ["group: a manager, an employee's message", group(), byEmployee, manager, true],
    ["group: a manager, an admin's message", group(), byAdmin, manager, false],
    ['group: an employee, own message', group(), mine, employee, true],
    ["group: an employee, another's message", group(), byEmployee, employee, false],
    ["managers only: a manager, an employee's message", privileged, byEmployee, manager, true],
    ["managers only: a manager, an admin's message", privileged, byAdmin, manager, false],
    ['managers only: an employee, own message', privileged, mine, employee, false],
    ['chosen posters: chosen employee, own message', selectedWithMe, mine, employee, true],
    ["chosen posters: chosen manager, an employee's message", selectedWithMe, byEmployee, manager, true],
    ['chosen posters: not chosen, own message', selectedWithoutMe, mine, employee, false],
    ['chosen posters: not chosen manager', selectedWithoutMe, byEmployee, manager, false],
    ['chosen posters: an admin not chosen', selectedWithoutMe, byEmployee, admin, true],
    [
      'a system message, as admin',
      group(),
      eg.chatMessage(9, 7, { type: 'addition', author: { id: ME } }),
      admin,
      false,
    ],
    ['a deleted message, own', group(), eg.chatMessage(9, 7, { deleted: true, author: { id: ME } }), employee, false],
  ])('%s', (_case, conversation, message, user, allowed) => {
    // toBe wants a real boolean, so a merely truthy or undefined result fails.
    expect(canDeleteMessage(conversation, message, user)).toBe(allowed);
  });
});
