import React, { Suspense, lazy } from 'react';

// The form library's form binding is large and no start-up screen needs it: header options that the
// route tables hold draw the save button through this, which loads it when first drawn.
const SubmitHeaderButton = lazy(async () => ({
  default: (await import('./submitHeaderButtonScript')).SubmitHeaderButton,
}));

/** `SubmitHeaderButton`, loaded on first draw (nothing is drawn until it is there). */
export function LazySubmitHeaderButton(props: React.ComponentProps<typeof SubmitHeaderButton>): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <SubmitHeaderButton {...props} />
    </Suspense>
  );
}
