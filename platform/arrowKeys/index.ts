import type { ArrowKeys } from './types';

export type * from './types';

// A phone has no keyboard with arrows: nothing is ever sent.
const phone: ArrowKeys = {
  addListener: () => () => undefined,
};

export function getArrowKeys(): ArrowKeys {
  return phone;
}
