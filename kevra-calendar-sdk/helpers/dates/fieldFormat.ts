// Numeric date patterns ("yyyy-MM-dd", "H:mm", "h:mm a" …) printed straight from an instant's local
// fields. date-fns parses the pattern and validates the date on every call, which shows in a profile
// of the schedule engine; a pattern compiled here prints the same text. Patterns with tokens outside
// the small set below (names, ordinals, the longer day-periods) are left to date-fns and its locale.
import { format, getDefaultOptions } from 'date-fns';

// A field code per supported token; anything else in the pattern is a literal text.
const FIELD_TOKENS = {
  yyyy: 'yyyy',
  MM: 'MM',
  M: 'M',
  dd: 'dd',
  d: 'd',
  HH: 'HH',
  H: 'H',
  hh: 'hh',
  h: 'h',
  mm: 'mm',
  ss: 'ss',
  a: 'a',
} as const;

type FieldCode = (typeof FIELD_TOKENS)[keyof typeof FIELD_TOKENS];
type PatternPart = { literal: string } | { field: FieldCode };

const two = (value: number): string => (value < 10 ? `0${value}` : String(value));

// The day-period words of the date locale in force, asked of date-fns once per locale.
let periodLocale: unknown = null;
let periods: readonly [string, string] | null = null;

function dayPeriod(hours: number): string {
  const { locale } = getDefaultOptions();
  if (!periods || locale !== periodLocale) {
    periodLocale = locale;
    periods = [format(new Date(2000, 0, 1, 0), 'a'), format(new Date(2000, 0, 1, 12), 'a')];
  }
  return periods[hours < 12 ? 0 : 1];
}

function fieldText(instant: Date, field: FieldCode): string {
  switch (field) {
    case 'yyyy':
      return String(instant.getFullYear()).padStart(4, '0');
    case 'MM':
      return two(instant.getMonth() + 1);
    case 'M':
      return String(instant.getMonth() + 1);
    case 'dd':
      return two(instant.getDate());
    case 'd':
      return String(instant.getDate());
    case 'HH':
      return two(instant.getHours());
    case 'H':
      return String(instant.getHours());
    case 'hh':
      return two(instant.getHours() % 12 || 12);
    case 'h':
      return String(instant.getHours() % 12 || 12);
    case 'a':
      return dayPeriod(instant.getHours());
    case 'mm':
      return two(instant.getMinutes());
    default:
      return two(instant.getSeconds());
  }
}

const isLetter = (char: string): boolean => /[A-Za-z]/.test(char);

/** The parts of a pattern, or undefined when it holds a token this module does not print. */
function compile(pattern: string): PatternPart[] | undefined {
  const parts: PatternPart[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const close = pattern.indexOf("'", index + 1);
      // Doubled quotes (escapes) are rare enough to leave to date-fns.
      if (close === -1 || pattern[close + 1] === "'" || close === index + 1) return undefined;
      parts.push({ literal: pattern.slice(index + 1, close) });
      index = close + 1;
    } else if (isLetter(char)) {
      let end = index;
      while (pattern[end] === char) end += 1;
      const token = pattern.slice(index, end);
      if (!Object.hasOwn(FIELD_TOKENS, token)) return undefined;
      parts.push({ field: FIELD_TOKENS[token as keyof typeof FIELD_TOKENS] });
      index = end;
    } else {
      parts.push({ literal: char });
      index += 1;
    }
  }
  return parts;
}

/**
 * A formatter that prints what date-fns `format(instant, pattern)` prints. Instants that date-fns
 * treats apart (invalid ones, which it refuses, and years before 1, which it prints as era years)
 * go to date-fns itself.
 */
export function fieldFormatter(pattern: string): (instant: Date) => string {
  const parts = compile(pattern);
  if (!parts) return (instant) => format(instant, pattern);
  return (instant) => {
    const year = instant.getFullYear();
    if (!(year >= 1)) return format(instant, pattern);
    let text = '';
    for (const part of parts) text += 'literal' in part ? part.literal : fieldText(instant, part.field);
    return text;
  };
}
