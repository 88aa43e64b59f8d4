interface WithPairId {
  id?: string | number | null;
}

const parts = (id: WithPairId['id']): [number, number] => {
  const [first, second] = String(id ?? '').split('/');
  return [Number(first), Number(second)];
};

/**
 * Compares two records whose ids are "a/b": the larger first number first, then, within equal first
 * numbers, the larger second number first (5/2, 5/1, 4/9).
 */
export function sortById(first: WithPairId, second: WithPairId): number {
  const [a1, a2] = parts(first.id);
  const [b1, b2] = parts(second.id);
  return a1 === b1 ? b2 - a2 : b1 - a1;
}
