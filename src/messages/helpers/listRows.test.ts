import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData';
import type { Conversation } from '../types';
import { getConversationTitle } from './conversationTitle';
import { getConversationSwipeActionKinds } from './swipeActions';

describe('the swipe actions of a row', () => {
  it.each([
    ['an active conversation', {}, ['pin', 'archive']],
    ['a pinned one', { pinned: true }, ['unpin', 'archive']],
    ['an archived one', { archived: true }, ['unarchive']],
    ['an archived one still pinned', { archived: true, pinned: true }, ['unpin', 'unarchive']],
  ])('of %s', (_name, flags: Partial<Conversation>, kinds) => {
    expect(getConversationSwipeActionKinds(eg.conversation(1, flags))).toEqual(kinds);
  });
});

describe('the title of a conversation', () => {
  it.each([
    ['its name', { name: 'Kitchen team' }, 'Kitchen team'],
    ['for a private one without a name, the other member', { name: '', private: true, interlocutor: { fullname: 'Ewa Wiśniewska' } }, 'Ewa Wiśniewska'],
    ['made of the other member\'s names when the record has no full name', { private: true, interlocutor: { name: 'Ewa', lastname: 'W.' } }, 'Ewa W.'],
    ['nothing for an unnamed group', { name: '' }, ''],
  ])('is %s', (_name, fields, title) => {
    expect(getConversationTitle(fields as Partial<Conversation>)).toBe(title);
  });
});
