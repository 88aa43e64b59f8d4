import en from '@/lang/en_US.po';
import fr from '@/lang/fr_FR.po';
import pl from '@/lang/pl_PL.po';
import type { LanguageCode } from '@/src/core/translation/languages';
import type { Catalogue } from '@/src/core/translation/types';

/** The catalogues by language code, compiled from `lang/` at build time. */
export const langs: Record<LanguageCode, Catalogue> = { en, pl, fr };
