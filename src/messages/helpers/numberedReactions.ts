import { REACTIONS_DICT } from '../constants';

/** User id (an object key) to that user's reaction id. */
export type ReactionsMap = Record<string, number>;

/** A copy of the map with the user's one reaction set. */
export function updateMessageReactions(
  reactionId: number | string,
  userId: number | string,
  reactions?: ReactionsMap | null,
): ReactionsMap {
  return { ...reactions, [String(userId)]: Number(reactionId) };
}

/** Reaction id to how many users gave it. */
export function getReactionsTotals(reactions?: ReactionsMap | null): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const reactionId of Object.values(reactions ?? {})) totals[reactionId] = (totals[reactionId] ?? 0) + 1;
  return totals;
}

/** The users who gave that reaction, ascending by id. */
export function getReactionUsers(reactionId: number | string, reactions?: ReactionsMap | null): Array<{ id: number }> {
  return Object.entries(reactions ?? {})
    .filter(([, given]) => String(given) === String(reactionId))
    .map(([userId]) => ({ id: Number(userId) }))
    .sort((a, b) => a.id - b.id);
}

/** The dictionary's entry of every reaction given at least once, ascending by reaction id. */
export function getReactionsToDisplay(reactions?: ReactionsMap | null) {
  return Object.entries(getReactionsTotals(reactions))
    .map(([rId, total]) => ({ rId: Number(rId), total }))
    .sort((a, b) => a.rId - b.rId)
    .filter(({ rId, total }) => total > 0 && REACTIONS_DICT[rId]?.emoji)
    .map(({ rId, total }) => ({ ...REACTIONS_DICT[rId], rId, total }));
}

/** Every reaction of the dictionary with its id, in picker order. */
export function getSortedReactionsArray() {
  return Object.entries(REACTIONS_DICT)
    .map(([id, entry]) => ({ ...entry, id }))
    .sort((a, b) => a.order - b.order);
}
