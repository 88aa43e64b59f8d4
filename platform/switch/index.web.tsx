import React, { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { Switch as KitSwitch, type SwitchProps } from 'react-native';

export type { SwitchProps } from 'react-native';

/**
 * The UI kit's switch, whose checkbox input has the role "switch" but no `aria-checked`: the
 * attribute is kept on the input, following the value, for readers of the role's state.
 */
export const Switch = forwardRef<HTMLInputElement, SwitchProps>(function Switch(props, forwarded) {
  const input = useRef<HTMLInputElement | null>(null);
  const setInput = useCallback(
    (node: HTMLInputElement | null) => {
      input.current = node;
      if (typeof forwarded === 'function') forwarded(node);
      else if (forwarded) forwarded.current = node;
    },
    [forwarded],
  );
  const checked = Boolean(props.value);
  useLayoutEffect(() => {
    input.current?.setAttribute('aria-checked', String(checked));
  }, [checked]);
  return <KitSwitch {...props} ref={setInput as never} />; // the web kit's switch refers to its page input; its types name the phone's switch
});
