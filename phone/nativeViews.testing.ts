import React from 'react';

/** A library whose default export is a native view: drawn as a host view of that name, with its props. */
export function nativeViewMock(name: string): { __esModule: true; default: React.ComponentType<object> } {
  const View = (props: object) => React.createElement(name, props);
  View.displayName = name;
  return { __esModule: true, default: View };
}
