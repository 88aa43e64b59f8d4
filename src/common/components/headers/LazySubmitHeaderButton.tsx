import type React from 'react';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import type { SubmitHeaderButton } from './submitHeaderButtonScript';

// The form library's form binding is large and no start-up screen needs it: header options that the
// route tables hold draw the save button through this, which loads it when first drawn.
/** `SubmitHeaderButton`, loaded on first draw (nothing is drawn until it is there). */
export const LazySubmitHeaderButton = lazyComponent<NonNullable<React.ComponentProps<typeof SubmitHeaderButton>>>(
  async () => (await import('./submitHeaderButtonScript')).SubmitHeaderButton,
);
