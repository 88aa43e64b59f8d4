/** Values filled into `%(name)s` placeholders. */
export type TranslationValues = Record<string, string | number | boolean | null | undefined>;

/** One entry of a catalogue as the build delivers it. */
export interface CatalogueEntry {
  msgid: string;
  msgctxt?: string;
  comments?: { reference?: string; flag?: string };
  msgid_plural?: string;
  msgstr: string[];
}

/** A catalogue record: header fields under lower-case names, entries by context then msgid. */
export interface Catalogue {
  charset: string;
  headers: Record<string, string>;
  translations: Record<string, Record<string, CatalogueEntry>>;
}

/** Chooses the index of a plural form for a count. */
export type PluralFunction = (count: number) => number;

export type CompiledEntry = (values: TranslationValues) => string;

/** Context → msgid → entry. Maps, so that a msgid such as "constructor" never meets a prototype. */
export type CompiledCatalogue = Map<string, Map<string, CompiledEntry>>;
