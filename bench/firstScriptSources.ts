// What the first script is made of: builds the web app with source maps into a temporary folder and
// prints the first script's bytes (the entry and the app's script it starts) by package (node_modules)
// and by app folder, then the largest app files and the largest package files. Run by hand (`npx tsx bench/firstScriptSources.ts [files to list]`) when deciding what can
// leave the start-up road; it prints figures and asserts nothing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FILES_LISTED = Number(process.argv[2] ?? 40);

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The signed numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of the generated code by source file: each mapped span counts for the source it maps to. */
function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    const spans: Array<{ column: number; source: number | null }> = [];
    let column = 0;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      // Source line and column are relative too, but only the file matters here.
      spans.push({ column, source: fields.length > 1 ? sourceIndex : null });
    }
    spans.forEach((span, index) => {
      const end = spans[index + 1]?.column ?? line.length;
      const name = span.source === null ? '(unmapped)' : map.sources[span.source];
      bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(line.slice(span.column, end)));
    });
  });
  return bytes;
}

/** The app's path of a source (relative to the repository), or its package under node_modules. */
function ownerOf(source: string, assetsDir: string): { file: string; group: string } {
  const file = path.relative(root, path.resolve(assetsDir, source));
  const inPackage = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return { file, group: inPackage[1] };
  const parts = file.split(path.sep);
  return { file, group: parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0] };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'kevra-first-script-'));
  try {
    await build({
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: true },
    });
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // The entry and the scripts the page preloads for it (the app's, which the entry starts after the
    // page's first frame): together, the first script.
    const files = [
      ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/(assets\/[^"]+\.js)"/g),
    ].map((match) => match[1]);
    if (files.length === 0) throw new Error('No entry script in the built page');

    const byGroup = new Map<string, number>();
    const appFiles = new Map<string, number>();
    const packageFiles = new Map<string, number>();
    let totalBytes = 0;
    for (const file of files) {
      const code = readFileSync(path.join(outDir, file), 'utf8');
      const map = JSON.parse(readFileSync(path.join(outDir, `${file}.map`), 'utf8')) as SourceMap;
      const assetsDir = path.dirname(path.join(outDir, file));
      totalBytes += Buffer.byteLength(code);
      for (const [source, bytes] of bytesBySource(code, map)) {
        const { file: owner, group } =
          source === '(unmapped)' ? { file: source, group: source } : ownerOf(source, assetsDir);
        byGroup.set(group, (byGroup.get(group) ?? 0) + bytes);
        const files = owner.includes('node_modules') ? packageFiles : appFiles;
        files.set(owner, (files.get(owner) ?? 0) + bytes);
      }
    }
    const sorted = (table: Map<string, number>) => [...table].sort((a, b) => b[1] - a[1]);
    const appTotal = [...appFiles.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(`${files.join(' + ')}: ${kb(totalBytes)}, of which the app's own files ${kb(appTotal).trim()}`);
    console.log('\nBy package and app folder');
    for (const [group, bytes] of sorted(byGroup)) if (bytes >= 1024) console.log(`${kb(bytes)}  ${group}`);
    console.log(`\nThe ${FILES_LISTED} largest app files`);
    for (const [file, bytes] of sorted(appFiles).slice(0, FILES_LISTED)) console.log(`${kb(bytes)}  ${file}`);
    console.log(`\nThe ${FILES_LISTED} largest package files`);
    for (const [file, bytes] of sorted(packageFiles).slice(0, FILES_LISTED)) {
      console.log(`${kb(bytes)}  ${file.replace(/^.*?node_modules\//, '')}`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
