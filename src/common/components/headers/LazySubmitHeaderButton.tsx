import React from 'react';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import type { SubmitHeaderButtonProps } from './SubmitHeaderButton';

// The form library's form binding is large and no start-up screen needs it: header options that the
// route tables hold draw the save button through this, which loads it when first drawn.
// Any save takes `never`, so the loaded button takes every form's props.
const LoadedSubmitHeaderButton = lazyComponent<SubmitHeaderButtonProps<never>>(
  async () => (await import('./submitHeaderButtonScript')).SubmitHeaderButton,
);

/** `SubmitHeaderButton`, loaded on first draw (nothing is drawn until it is there). */
export function LazySubmitHeaderButton<V extends object>(props: SubmitHeaderButtonProps<V>): React.JSX.Element {
  return <LoadedSubmitHeaderButton {...props} />;
}
