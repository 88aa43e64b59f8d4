/*
 * Checks what a conversation's row offers on a swipe and which title it shows. Both are worked out
 * from the conversation's fields alone, so each case is a table row of fields with the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import type { Conversation } from '../types';
import { getConversationTitle } from './conversationTitle';
import { getConversationSwipeActionKinds } from './swipeActions';

describe('the swipe actions of a row', () => {
  // Unpinning depends on the `pinned` flag alone, so an archived conversation can still be
  // unpinned though it can't be pinned.
  it.each([
    ['an active conversation', {}, ['pin', 'archive']],
    ['a pinned one', { pinned: true }, ['unpin', 'archive']],
    ['an archived one', { archived: true }, ['unarchive']],
    ['an archived one still pinned', { archived: true, pinned: true }, ['unpin', 'unarchive']],
  ])('of %s', (_name, flags: Partial<Conversation>, kinds) => {
    // The comparison covers the order too: the archive action has to come last.
    expect(getConversationSwipeActionKinds(eg.conversation(1, flags))).toEqual(kinds);
  });
});

describe('the title of a conversation', () => {
  // An empty name counts as none, so the title falls through to the interlocutor or the members.
  // Five members give three names and 5 - 3 = 2 others; four leave a rest of 1, which takes the
  // singular form.
  it.each([
    ['its name', { name: 'Kitchen team' }, 'Kitchen team'],
    [
      'for a private one without a name, the other member',
      { name: '', private: true, interlocutor: { fullname: 'Ewa Wiśniewska' } },
      'Ewa Wiśniewska',
    ],
    [
      "made of the other member's names when the record has no full name",
      { private: true, interlocutor: { name: 'Ewa', lastname: 'W.' } },
      'Ewa W.',
    ],
    [
      'for an unnamed group, the other members',
      { name: '', membersWithoutMe: [{ fullname: 'Marta Nowak' }, { name: 'Zofia', lastname: 'Kot' }] },
      'Marta Nowak, Zofia Kot',
    ],
    [
      'for an unnamed group of many, three members and a count of the rest',
      {
        name: '',
        membersWithoutMe: ['Ann', 'Bob', 'Cy', 'Dan', 'Eve'].map((fullname) => ({ fullname })),
      },
      'Ann, Bob, Cy and 2 others',
    ],
    [
      'for an unnamed group of four, three members and the one other',
      {
        name: '',
        membersWithoutMe: ['Ann', 'Bob', 'Cy', 'Dan'].map((fullname) => ({ fullname })),
      },
      'Ann, Bob, Cy and 1 other',
    ],
    ['nothing for an unnamed group whose members are not known', { name: '' }, ''],
  ])('is %s', (_name, fields, title) => {
    // The cast lets a case give only the fields it is about; without `private` the conversation is
    // titled as a group.
    expect(getConversationTitle(fields as Partial<Conversation>)).toBe(title);
  });
});
