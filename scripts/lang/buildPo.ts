// Regenerates the English catalogues from the templates and merges the app's Polish and French ones
// with them, in place; needs GNU gettext's msgen and msgmerge.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { CATALOGUE_SETS, REPOSITORY_ROOT, catalogueFile, type LanguageFile } from './catalogueSets';

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error && (result.error as NodeJS.ErrnoException).code === 'ENOENT') {
    console.error(
      `build-po: ${command} not found; GNU gettext is needed to rebuild the catalogues (Debian: apt-get install gettext).`,
    );
    process.exit(1);
  }
  if (result.status !== 0) {
    console.error(`build-po: ${command} ${args.join(' ')} failed`);
    process.exit(1);
  }
}

const TRANSLATED: LanguageFile[] = ['pl_PL', 'fr_FR'];

for (const set of CATALOGUE_SETS) {
  if (!existsSync(set.template)) {
    console.error(`build-po: ${path.relative(REPOSITORY_ROOT, set.template)} is missing; run npm run build-pot first.`);
    process.exit(1);
  }
  // English translates every message to itself.
  run('msgen', ['--output-file', catalogueFile(set, 'en_US'), set.template]);
  for (const language of set.mergesTranslations ? TRANSLATED : []) {
    const file = catalogueFile(set, language);
    if (!existsSync(file)) {
      console.error(
        `build-po: ${path.relative(REPOSITORY_ROOT, file)} is missing; it starts as a header of its language.`,
      );
      process.exit(1);
    }
    // New messages come in untranslated rather than with another message's translation as a guess.
    run('msgmerge', ['--quiet', '--update', '--backup=none', '--no-fuzzy-matching', file, set.template]);
  }
  console.log(`build-po: ${path.relative(REPOSITORY_ROOT, set.langDir)} updated`);
}
