/*
 * Checks the reaction rules: toggling an emoji in a map from user id to emoji list, turning that
 * map into emoji with their users, and the limits per user and per message. The limit cases take
 * their sizes from the constants, so they follow a change of either. They ask through `limits`,
 * which derives the emoji-to-users map from the same user map, so the two inputs can't disagree.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_EMOJI_MAX, USER_EMOJI_MAX } from '../../constants';
import {
  PRIMARY_REACTIONS,
  canToggleReactionFactory,
  canUserAddReaction,
  getReactionsEmojisUsers,
  updateMessageReactionsEmojis,
  type EmojiReactionsMap,
} from './reactions.rules';

const ME = 1;
/**
 * Gives distinct emoji from consecutive code points; `from` shifts the start, so `emoji(2, 20)`
 * gives U+1F614 and U+1F615.
 */
const emoji = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => String.fromCodePoint(0x1f600 + from + at));
const limits = (map: EmojiReactionsMap, userId: number | undefined) => {
  const input = { reactionUsers: getReactionsEmojisUsers(map), userReactions: map, userId };
  return { canAdd: canUserAddReaction(input), canToggle: canToggleReactionFactory(input) };
};

describe('toggling an emoji', () => {
  it('adds to an absent map, appends, and takes off leaving an emptied list under the user without changing the given map', () => {
    expect(updateMessageReactionsEmojis('👍', ME, undefined)).toEqual({ 1: ['👍'] });
    const given = { 1: ['👍'], 2: ['🎉'] };
    expect(updateMessageReactionsEmojis('😄', ME, given)).toEqual({ 1: ['👍', '😄'], 2: ['🎉'] });
    expect(updateMessageReactionsEmojis('👍', ME, given)).toEqual({ 1: [], 2: ['🎉'] });
    // Both toggles above started from `given`, so a change made in place would show here.
    expect(given).toEqual({ 1: ['👍'], 2: ['🎉'] });
  });

  it('lists each emoji where first met, walking users by ascending id, its users in that order', () => {
    // JavaScript walks integer-like keys in ascending order however they are written, so user 2
    // comes before 10 and the thumb is met before the popper. User 3 has an empty list and adds
    // nothing.
    const users = getReactionsEmojisUsers({ 10: ['🎉', '👍'], 2: ['👍'], 3: [] });
    expect([...users]).toEqual([
      ['👍', [{ id: 2 }, { id: 10 }]],
      ['🎉', [{ id: 10 }]],
    ]);
  });

  it('tells the heart with its variation selector from the bare heart', () => {
    expect(PRIMARY_REACTIONS[4]).toBe('\u2764\uFE0F');
    expect([...getReactionsEmojisUsers({ 1: ['\u2764'], 2: ['\u2764\uFE0F'] }).keys()]).toEqual([
      '\u2764',
      '\u2764\uFE0F',
    ]);
  });
});

describe('the limits', () => {
  // The offset of 20 keeps these apart from the user's own `emoji(USER_EMOJI_MAX)` as long as that
  // limit is at most 20.
  const others = emoji(MESSAGE_EMOJI_MAX, 20);
  // The flags stand for an emoji the user gave, one given by somebody else and one nobody gave.
  // Taking off one's own passes at either limit, joining an existing emoji needs room for the user
  // alone, and a fresh one needs room on the message too.
  it.each([
    ['an empty message', {}, true, { mine: true, onMessage: true, fresh: true }],
    ['a user with the most emoji', { 1: emoji(USER_EMOJI_MAX) }, false, { mine: true, onMessage: false, fresh: false }],
    [
      'a full message, the user below their limit',
      { 1: [others[0]], 2: others.slice(1) },
      false,
      { mine: true, onMessage: true, fresh: false },
    ],
    [
      'both limits at once',
      { 1: others.slice(0, USER_EMOJI_MAX), 2: others.slice(USER_EMOJI_MAX) },
      false,
      { mine: true, onMessage: false, fresh: false },
    ],
  ])('%s', (_case, map: EmojiReactionsMap, canAdd, toggles) => {
    // User 3 puts the last of `others` on the message in each case, so there is something to join
    // even on the 'empty' one. In the two full cases user 2 has it already, so the number of
    // distinct emoji stays at the maximum.
    const result = limits({ 3: [others[MESSAGE_EMOJI_MAX - 1]], ...map }, ME);
    expect(result.canAdd).toBe(canAdd);
    const mine = (map[1] ?? [])[0] ?? '👍';
    expect(result.canToggle(mine)).toBe(toggles.mine);
    expect(result.canToggle(others[MESSAGE_EMOJI_MAX - 1])).toBe(toggles.onMessage);
    expect(result.canToggle('🦄')).toBe(toggles.fresh);
  });

  it('counts an emptied list as no emoji, and no signed-in user as not full', () => {
    expect(limits({ 1: [] }, ME).canAdd).toBe(true);
    // Without a user id no list counts as the user's own, so the full list under 1 blocks nothing.
    expect(limits({ 1: emoji(USER_EMOJI_MAX) }, undefined).canAdd).toBe(true);
  });
});
