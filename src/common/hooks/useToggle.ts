import { useCallback, useState } from 'react';

interface Toggle {
  isOn: boolean;
  isOff: boolean;
  setOn: () => void;
  setOff: () => void;
  toggle: () => void;
}

/** A switch kept in the component; the three operations stay the same functions for its whole life. */
export function useToggle(initialState = false): Toggle {
  const [isOn, setState] = useState(initialState);
  const setOn = useCallback(() => setState(true), []);
  const setOff = useCallback(() => setState(false), []);
  // Flips the latest state, so several calls in one event each count.
  const toggle = useCallback(() => setState((current) => !current), []);
  return { isOn, isOff: !isOn, setOn, setOff, toggle };
}
