// @vitest-environment jsdom
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// The kit's own module, which the app's `react-native` is in the test runner as in the build.
import { StyleSheet as KitStyleSheet } from 'react-native';
import { lazyStyleSheetSource } from './lazyStyleSheets';

const kitFolder = path.resolve('node_modules/react-native-web/dist/exports/StyleSheet');
const kitSource = readFileSync(path.join(kitFolder, 'index.js'), 'utf8');

type Sheet = typeof KitStyleSheet & { getSheet(): { textContent: string } };

/** The kit's module as the build gives it, loaded beside the kit's own (its imports the kit's files; the
 * folder's name has the test runner transform it as it does the kit). */
async function lazySheet(): Promise<Sheet> {
  const folder = path.resolve('node_modules/.cache/react-native-web-lazy-style-sheets');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, 'index.js');
  const source = lazyStyleSheetSource(kitSource).replace(
    /from '(\.{1,2}\/[^']+)'/g,
    (_, relative: string) => `from '${path.join(kitFolder, relative)}'`,
  );
  writeFileSync(file, source);
  return ((await import(/* @vite-ignore */ file)) as { default: Sheet }).default;
}

describe('style sheets compiled when first drawn', () => {
  it('inserts a style\u2019s rules when a view is drawn with it, with the kit\u2019s class names', async () => {
    const Sheet = await lazySheet();
    const rulesText = () => Sheet.getSheet().textContent;
    const styles = Sheet.create({ box: { width: 173, opacity: 0.37 }, unused: { height: 911 } });
    expect(rulesText()).not.toContain('173px');
    const [drawn] = (Sheet as unknown as (style: unknown) => [Record<string, unknown>])(styles.box);
    expect(rulesText()).toContain('width:173px');
    expect(rulesText()).not.toContain('911px');
    const own = KitStyleSheet.create({ box: { width: 173, opacity: 0.37 } });
    expect(drawn).toEqual((KitStyleSheet as unknown as (style: unknown) => [Record<string, unknown>])(own.box)[0]);
  });

  it('fails the build when the kit\u2019s module no longer reads as expected', () => {
    expect(() =>
      lazyStyleSheetSource(kitSource.replace('function create(styles) {', 'function create(sheet) {')),
    ).toThrow(/function create\(styles\)/);
  });
});
