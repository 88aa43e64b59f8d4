import type { ChatMessage } from '../types';

/**
 * Whether two records are the same message: by `id` when both carry the key, else by `_id` when
 * both carry that one. A key counts as carried whatever its value.
 */
export function isLastMessage(a: ChatMessage | null | undefined, b: ChatMessage | null | undefined): boolean {
  if (!a || !b) return false;
  if ('id' in a && 'id' in b) return a.id === b.id;
  if ('_id' in a && '_id' in b) return a._id === b._id;
  return false;
}
