import { NON_BREAKING_SPACE_CODE } from '@/src/config/constants/limits';

/** The text for sending: blank lines hold a no-break space, lines are joined by two line breaks. */
export function serializeContent<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text
    .split('\n')
    .map((line) => (line.trim() === '' ? NON_BREAKING_SPACE_CODE : line))
    .join('\n\n');
}

/** The received text for display: each pair of line breaks becomes one, no-break spaces go. */
export function deserializeContent<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.replace(/\n\n/g, '\n').split(NON_BREAKING_SPACE_CODE).join('');
}
