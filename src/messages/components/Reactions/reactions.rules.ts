import { MESSAGE_EMOJI_MAX, USER_EMOJI_MAX } from '../../constants';

/** User id (a text key) to that user's emoji, in the order given. */
export type EmojiReactionsMap = Record<string, string[]>;

/** Emoji to the users who gave it. */
type ReactionUsers = Map<string, Array<{ id: number }>>;

/** The quick row of the menu, in order; the heart carries its variation selector. */
export const PRIMARY_REACTIONS: readonly string[] = Object.freeze(['👍', '👏', '😄', '🎉', '\u2764\uFE0F', '😥', '😱']);

/** A copy of the map with the emoji put on or taken off for the user; an emptied list keeps its key. */
export function updateMessageReactionsEmojis(
  emoji: string,
  userId: number | string,
  reactions?: EmojiReactionsMap | null,
): EmojiReactionsMap {
  const key = String(userId);
  const own = reactions?.[key] ?? [];
  return { ...reactions, [key]: own.includes(emoji) ? own.filter((given) => given !== emoji) : [...own, emoji] };
}

/** Emoji to its users: users walked by ascending id, each emoji placed where it is first met. */
export function getReactionsEmojisUsers(reactions?: EmojiReactionsMap | null): ReactionUsers {
  const users: ReactionUsers = new Map();
  const ids = Object.keys(reactions ?? {}).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    for (const emoji of reactions?.[id] ?? []) {
      const list = users.get(emoji) ?? [];
      list.push({ id: Number(id) });
      users.set(emoji, list);
    }
  }
  return users;
}

interface ReactionLimitsInput {
  reactionUsers: ReactionUsers;
  userReactions: EmojiReactionsMap;
  userId: number | undefined;
  messageEmojiMax?: number;
  userEmojiMax?: number;
}

function fullness({
  reactionUsers,
  userReactions,
  userId,
  messageEmojiMax = MESSAGE_EMOJI_MAX,
  userEmojiMax = USER_EMOJI_MAX,
}: ReactionLimitsInput) {
  const own = userId === undefined ? [] : (userReactions[String(userId)] ?? []);
  return { own, messageFull: reactionUsers.size >= messageEmojiMax, userFull: own.length >= userEmojiMax };
}

/** Whether the user may bring one more emoji to the message. */
export function canUserAddReaction(input: ReactionLimitsInput): boolean {
  const { messageFull, userFull } = fullness(input);
  return !messageFull && !userFull;
}

/** For one emoji: may the user put it on or take it off? A full user may only take off; a full message takes no new emoji. */
export function canToggleReactionFactory(input: ReactionLimitsInput): (emoji: string) => boolean {
  const { own, messageFull, userFull } = fullness(input);
  return (emoji) => {
    if (userFull) return own.includes(emoji);
    if (messageFull) return input.reactionUsers.has(emoji);
    return true;
  };
}
