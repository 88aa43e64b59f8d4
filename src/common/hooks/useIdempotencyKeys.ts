import { useState } from 'react';
import { IdempotencyKeys } from '@/src/core/http';

/**
 * The keys of the creates a form sends, for as long as it is open: a save sent again (its answer
 * lost or late, a question answered) goes with its first key; leaving the form drops them.
 */
export function useIdempotencyKeys(): IdempotencyKeys {
  const [keys] = useState(() => new IdempotencyKeys());
  return keys;
}
