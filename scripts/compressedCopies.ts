import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESSED_COPY_SUFFIXES } from '../devserver/src/http/staticFiles';

/** What is worth compressing: text (scripts, styles, the catalogues' scripts, the page); fonts and pictures already are. */
const COMPRESSIBLE = /\.(?:js|mjs|css|json|html|svg|txt|map|webmanifest)$/;
/** Below this, a compressed answer saves less than its headers cost. */
const SMALLEST = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const COMPRESSORS: Record<(typeof COMPRESSED_COPY_SUFFIXES)[number]['encoding'], (content: Buffer) => Promise<Buffer>> =
  {
    br: (content) =>
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    gzip: (content) => gzipped(content, { level: 9 }),
  };

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli and a gzip copy beside each text file of `dir` (`x.js.br`, `x.js.gz`), where the
 * copy is smaller than the file; gives the files copied.
 */
export async function writeCompressedCopies(dir: string): Promise<string[]> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  const copied = await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      if (content.length < SMALLEST) return null;
      for (const { encoding, suffix } of COMPRESSED_COPY_SUFFIXES) {
        const copy = await COMPRESSORS[encoding](content);
        if (copy.length < content.length) await writeFile(`${file}${suffix}`, copy);
      }
      return file;
    }),
  );
  return copied.filter((file): file is string => file !== null);
}

/**
 * The build's output goes out compressed, as a host serving it would send it: once everything is
 * written, each text file gets its compressed copies, which the stand-in's static server sends to a
 * browser that accepts them (devserver/src/http/staticFiles.ts).
 */
export function compressedCopiesPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'kevra-compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error?: Error) {
        // A failed build wrote nothing worth sending.
        if (!error) await writeCompressedCopies(outDir);
      },
    },
  };
}
