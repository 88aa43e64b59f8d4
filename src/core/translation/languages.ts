/** The language codes the app ships catalogues for; "en" is the fallback. */
export const SupportedLanguages = { en: 'en', pl: 'pl', fr: 'fr' } as const;

export type LanguageCode = (typeof SupportedLanguages)[keyof typeof SupportedLanguages];

/** The language field's choices; the labels are shown as they stand, untranslated. */
export const languageOptions: ReadonlyArray<{ value: LanguageCode; label: string }> = [
  { value: 'en', label: 'English' },
  { value: 'pl', label: 'Polski' },
  { value: 'fr', label: 'French' },
];
