import React from 'react';

/** A library whose default export is a native view: drawn as a host view of that name, with its props. */
export function nativeViewMock(name: string): { __esModule: true; default: React.ComponentType<object> } {
  const View = (props: object) => React.createElement(name, props);
  View.displayName = name;
  return { __esModule: true, default: View };
}

/**
 * The web view library's view: drawn as a host view "WebView" with its props, with the calls a page's
 * owner makes on it recorded (a test sends its messages through `onMessage`).
 */
export function webViewMock() {
  const WebView = React.forwardRef<{ postMessage: () => void; injectJavaScript: () => void }, object>(
    function WebView(props, ref) {
      React.useImperativeHandle(ref, () => ({ postMessage: () => undefined, injectJavaScript: () => undefined }));
      return React.createElement('WebView', props);
    },
  );
  return { __esModule: true, default: WebView, WebView };
}
