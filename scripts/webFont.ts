import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { TEXT_FONT_FAMILIES } from '../src/core/theme/fontFamilies';
import { withDefaultFeatures } from './fontSubset';

/** One file of the bundled font: a weight of one subset, and the characters it covers. */
export interface FontFile {
  subset: string;
  weight: number;
  /** The file's name in the font package. */
  name: string;
  unicodeRange: string;
}

/** The weights the theme draws (normal, medium, semi-bold, bold). */
const WEIGHTS = [400, 500, 600, 700];
/** Latin, and Latin Extended for the Polish letters. */
const SUBSETS = ['latin', 'latin-ext'];
/** The files the first screens draw with, fetched beside the app's script so the text need not swap. */
const PRELOADED = new Set(['inter-latin-400-normal', 'inter-latin-700-normal']);

/**
 * Texts that name no family of their own are drawn in react-native-web's system stack, whose first
 * name no face on the machine answers to but the one declared here; so they draw the same font too.
 */
const SYSTEM_STACK_FIRST = '-apple-system';

const packageDir = () => path.dirname(createRequire(import.meta.url).resolve('@fontsource/inter/package.json'));

/** The range a subset's file covers, as the package's own style sheet for that weight declares it. */
export function unicodeRangeOf(css: string, fileName: string): string {
  const face = css.split('@font-face').find((block) => block.includes(`${fileName}.woff2`));
  const range = face?.match(/unicode-range:\s*([^;]+);/)?.[1];
  if (!range) throw new Error(`The font package declares no range for ${fileName}`);
  return range.trim();
}

/** The bundled font's files, read from the installed package. */
export function bundledFontFiles(dir = packageDir()): FontFile[] {
  return WEIGHTS.flatMap((weight) => {
    const css = readFileSync(path.join(dir, `${weight}.css`), 'utf8');
    return SUBSETS.map((subset) => {
      const name = `inter-${subset}-${weight}-normal`;
      return { subset, weight, name, unicodeRange: unicodeRangeOf(css, name) };
    });
  });
}

/**
 * One face per family and file. `swap`: the first paint never waits for the font; text drawn before
 * it arrives is drawn again in it.
 */
export function fontFaceRules(
  files: readonly FontFile[],
  families: readonly string[],
  urlOf: (file: FontFile) => string,
) {
  return families
    .flatMap((family) =>
      files.map((file) =>
        [
          `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${file.weight};`,
          `src:url(${urlOf(file)}) format('woff2');unicode-range:${file.unicodeRange}}`,
        ].join(''),
      ),
    )
    .join('\n');
}

const hashOf = (source: Buffer) => createHash('sha256').update(source).digest('hex').slice(0, 8);

/**
 * The browser has none of the design's fonts, so each machine would draw the app in its own default
 * font and lay it out differently: the web build carries an open font (Inter, SIL OFL 1.1) under the
 * theme's family names, declared in the page itself so that no style sheet holds up the first paint.
 */
export function webFontPlugin(): Plugin {
  const dir = packageDir();
  const files = bundledFontFiles(dir);
  const packaged = new Map(files.map((file) => [file, readFileSync(path.join(dir, 'files', `${file.name}.woff2`))]));
  let sources: ReadonlyMap<FontFile, Buffer> = packaged;
  const builtName = (file: FontFile) => `assets/${file.name}-${hashOf(sources.get(file)!)}.woff2`;
  let urlOf = (file: FontFile) => `/@fs${path.join(dir, 'files', `${file.name}.woff2`)}`;
  let building = false;
  return {
    name: 'kevra-web-font',
    configResolved(config) {
      building = config.command === 'build';
      if (building) urlOf = (file) => `${config.base}${builtName(file)}`;
    },
    // The built files keep only what the app's text draws (the page preloads two of them before its
    // first screen); the development server sends the package's own, which draw the same.
    async buildStart() {
      if (!building) return;
      const subsets = await Promise.all(
        [...packaged].map(
          async ([file, source]) => [file, await withDefaultFeatures(source, file.unicodeRange)] as const,
        ),
      );
      sources = new Map(subsets);
    },
    generateBundle() {
      for (const [file, source] of sources) this.emitFile({ type: 'asset', fileName: builtName(file), source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(): HtmlTagDescriptor[] {
        const preloads = files
          .filter((file) => PRELOADED.has(file.name))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: urlOf(file) },
            injectTo: 'head' as const,
          }));
        const families = [...new Set(Object.values(TEXT_FONT_FAMILIES)), SYSTEM_STACK_FIRST];
        return [...preloads, { tag: 'style', children: fontFaceRules(files, families, urlOf), injectTo: 'head' }];
      },
    },
  };
}
