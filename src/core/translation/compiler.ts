/*
 * Turns a catalogue record into nested maps, context to msgid to a function that returns the
 * finished text for given values. The plural rule is chosen once from the headers and shared by
 * the catalogue's plural entries. An entry that must not be shown gets no function, so the
 * runtime's lookup misses it and uses the English text.
 */
import { fillPlaceholders } from './placeholders';
import { pluralRuleFor } from './pluralRules';
import type { Catalogue, CatalogueEntry, CompiledCatalogue, CompiledEntry, PluralFunction } from './types';

interface ParsedCatalogue {
  headers: Record<string, string>;
  pluralFunction: PluralFunction;
  translations: Catalogue['translations'];
}

function parseCatalogue(catalogue: Catalogue): ParsedCatalogue {
  return {
    headers: catalogue.headers,
    pluralFunction: pluralRuleFor(catalogue.headers),
    translations: catalogue.translations,
  };
}

function isFuzzy(entry: CatalogueEntry): boolean {
  return (entry.comments?.flag ?? '').split(',').some((flag) => flag.trim() === 'fuzzy');
}

/**
 * Entries that must show the English text instead: the header entry, provisional (fuzzy)
 * translations and untranslated ones.
 */
export function isUsable(entry: CatalogueEntry): boolean {
  if (entry.msgid === '' || isFuzzy(entry)) return false;
  // The length is tested first because `every` holds for an empty list. One empty form rules out
  // the whole entry, so no count can ever draw a blank.
  return entry.msgstr.length > 0 && entry.msgstr.every((form) => form !== '');
}

function compileEntry(entry: CatalogueEntry, plural: PluralFunction): CompiledEntry {
  const forms = entry.msgstr;
  if (entry.msgid_plural === undefined) return (values) => fillPlaceholders(forms[0], values);
  return (values) => {
    const count = values.pluralValue;
    // The runtime's lookup catches this, logs it and shows the fallback text instead.
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      throw new Error(`plural entry looked up without a count (pluralValue is ${String(count)})`);
    }
    // A rule may name a form the entry lacks: Polish gives 2 for a count of 5, which two forms
    // hold down to index 1.
    const index = Math.min(Math.max(plural(count), 0), forms.length - 1);
    return fillPlaceholders(forms[index], values);
  };
}

/** Turns a catalogue's entries into lookup functions by context and msgid. */
function compileTranslations(
  translations: Catalogue['translations'],
  pluralFunction: PluralFunction,
): CompiledCatalogue {
  const compiled: CompiledCatalogue = new Map();
  for (const [context, entries] of Object.entries(translations)) {
    const byMsgid = new Map<string, CompiledEntry>();
    for (const [msgid, entry] of Object.entries(entries)) {
      if (isUsable(entry)) byMsgid.set(msgid, compileEntry(entry, pluralFunction));
    }
    compiled.set(context, byMsgid);
  }
  return compiled;
}

export function compileCatalogue(catalogue: Catalogue): CompiledCatalogue {
  const { translations, pluralFunction } = parseCatalogue(catalogue);
  return compileTranslations(translations, pluralFunction);
}
