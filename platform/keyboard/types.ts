export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** What a keyboard event carries that the kit reads. */
export interface KeyboardEventPayload {
  endCoordinates: { height: number; screenX?: number; screenY?: number; width?: number };
  /** How long the keyboard takes to move, in ms (iOS reports it; 0 or absent elsewhere). */
  duration?: number;
}

export interface KeyboardEvents {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEventPayload) => void): { remove(): void };
}
