import type { PluralFunction } from './types';

// The rules are code, never built from the catalogue's "plural-forms" text: catalogue data must
// not become something that runs.
const english: PluralFunction = (n) => (n !== 1 ? 1 : 0);
const polish: PluralFunction = (n) =>
  n === 1 ? 0 : n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14) ? 1 : 2;
const french: PluralFunction = (n) => (n > 1 ? 1 : 0);

export const PLURAL_RULES = { en: english, pl: polish, fr: french } as const;

type RuleLanguage = keyof typeof PLURAL_RULES;

// The same rules as the catalogues' headers write them, for a catalogue whose language is unknown.
const RULE_TEXTS: Record<string, RuleLanguage> = {
  'nplurals=2;plural=(n!=1);': 'en',
  'nplurals=3;plural=(n==1?0:n%10>=2&&n%10<=4&&(n%100<12||n%100>14)?1:2);': 'pl',
  'nplurals=2;plural=(n>1);': 'fr',
};

function isRuleLanguage(code: string): code is RuleLanguage {
  return Object.prototype.hasOwnProperty.call(PLURAL_RULES, code);
}

/**
 * The plural rule of a catalogue: by its `language` header ("pl_PL" → Polish), else by matching
 * its "plural-forms" header against the known rules; English when neither says.
 */
export function pluralRuleFor(headers: Record<string, string>): PluralFunction {
  const language = (headers.language ?? '').split(/[_-]/)[0].toLowerCase();
  if (isRuleLanguage(language)) return PLURAL_RULES[language];
  const ruleText = (headers['plural-forms'] ?? '').replace(/\s+/g, '');
  const known = RULE_TEXTS[ruleText];
  return known ? PLURAL_RULES[known] : english;
}
