import type { Conversation } from '../types';

/** Descending by `lastwriteId`; a conversation without one goes ahead of those with one. */
const byLastWrite = (a: Conversation, b: Conversation): number => {
  if (a.lastwriteId === undefined || b.lastwriteId === undefined) {
    return (a.lastwriteId === undefined ? 0 : 1) - (b.lastwriteId === undefined ? 0 : 1);
  }
  return b.lastwriteId - a.lastwriteId;
};

/** Pinned first, then those not silenced, then newest write first; equal ones keep their order. */
export function orderConversationsList(conversations: readonly Conversation[]): Conversation[] {
  return [...conversations]
    .sort(byLastWrite)
    .sort((a, b) => Number(Boolean(a.silenced)) - Number(Boolean(b.silenced)))
    .sort((a, b) => Number(Boolean(b.pinned)) - Number(Boolean(a.pinned)));
}
