// Writes the joined catalogue records, as the app receives them, to .temp/<language>.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { REPOSITORY_ROOT, TEMP_DIR } from './lang/catalogueSets';
import { joinedCatalogues } from './lang/joined';

mkdirSync(TEMP_DIR, { recursive: true });
for (const [language, record] of Object.entries(joinedCatalogues())) {
  const file = path.join(TEMP_DIR, `${language}.json`);
  writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`build-json: ${path.relative(REPOSITORY_ROOT, file)}`);
}
