// Extracts the message templates of the app and of the shared package into .temp/.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { CATALOGUE_SETS, REPOSITORY_ROOT, TEMP_DIR } from './catalogueSets';
import { buildTemplate } from './buildTemplate';
import { formatTemplate } from './template';

// Clears the whole folder, including any JSON that `generateI18nFiles.ts` wrote there; `force`
// accepts a folder that does not exist yet.
rmSync(TEMP_DIR, { recursive: true, force: true });
let failed = false;
for (const set of CATALOGUE_SETS) {
  const { messages, conflicts } = buildTemplate(set);
  for (const conflict of conflicts) console.error(`build-pot: ${conflict}`);
  failed ||= conflicts.length > 0;
  mkdirSync(path.dirname(set.template), { recursive: true });
  writeFileSync(set.template, formatTemplate(messages));
  console.log(`build-pot: ${messages.length} messages → ${path.relative(REPOSITORY_ROOT, set.template)}`);
}
// Exits only after the loop, so one run reports the conflicts of every set and still writes both
// templates.
if (failed) process.exit(1);
