import type React from 'react';

/** Options hold either something to draw or a function that draws it from the given props. */
export function renderOption<P>(value: React.ReactNode | ((props: P) => React.ReactNode), props: P): React.ReactNode {
  return typeof value === 'function' ? (value as (props: P) => React.ReactNode)(props) : value;
}
