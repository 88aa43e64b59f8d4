import { focusAfter } from '@/platform/focusOrder';

let issued = 0;

/** A page-wide id for the e-mail suggestion of one field. */
export const newSuggestionId = (): string => {
  issued += 1;
  return `email-suggestion-${issued}`;
};

interface KeyEventLike {
  key?: string;
  shiftKey?: boolean;
  preventDefault?: () => void;
  nativeEvent?: { key?: string; shiftKey?: boolean };
}

/**
 * A Tab from an e-mail input passes over the suggestion drawn under it to the next field, so that
 * the password typed next lands in the password field; Shift+Tab from there still reaches it.
 */
export function passSuggestionOnTab(event: unknown, suggestionId: string | null): void {
  if (!suggestionId) return;
  const key = event as KeyEventLike;
  const name = key.key ?? key.nativeEvent?.key;
  const shift = key.shiftKey ?? key.nativeEvent?.shiftKey;
  if (name !== 'Tab' || shift) return;
  if (focusAfter(suggestionId)) key.preventDefault?.();
}
