/*
 * Holds the two checks on a release bundle to short lists of paths, so no bundle has to be made
 * first. Module paths go through `bundleProblems` and written asset paths through
 * `missingShippedFiles`; an empty array means nothing to report.
 */
import { describe, expect, it } from 'vitest';
import { bundleProblems, missingShippedFiles } from './bundleContents.js';

describe('what a phone release bundle may not carry', () => {
  it('passes the phone files and the date locales the app shows', () => {
    // The locale is what stands between `locale/` and the next slash or dot, so
    // `fr/_lib/localize.js` counts as `fr`, and `format.js` has none.
    expect(
      bundleProblems([
        'index.js',
        'src/App.tsx',
        'platform/deviceInfo/index.ts',
        'node_modules/date-fns/locale/en-US.js',
        'node_modules/date-fns/locale/pl.js',
        'node_modules/date-fns/locale/fr/_lib/localize.js',
        'node_modules/date-fns/format.js',
      ]),
    ).toEqual([]);
  });

  it.each([
    ['another date locale', 'node_modules/date-fns/locale/de.js', 'carries the date locale de'],
    ['a file of the web build', 'platform/scriptPreload/index.web.ts', 'carries a file of the web build'],
    ['the kit gallery', 'src/devTools/gallery/KitGallery.tsx', 'carries the kit gallery'],
    ['a test double', 'platform/alert/recording.testing.ts', 'carries test code'],
    [
      'the emoji data',
      'node_modules/@emoji-mart/data/sets/15/native.json',
      'carries the emoji data, which ships beside it',
    ],
    ['a catalogue', 'lang/pl_PL.po', 'carries a catalogue, which ships beside it'],
  ])('names %s', (_case, source, problem) => {
    // `index.js` breaks no rule, so the exact match also shows that one bad path gives one
    // problem.
    expect(bundleProblems(['index.js', source])).toEqual([`${problem} (${source})`]);
  });

  it.each([
    [
      'an iOS bundle',
      ['assets/dist/shipped/emoji.txt', 'assets/dist/shipped/fr_FR.txt', 'assets/dist/shipped/pl_PL.txt'],
      [],
    ],
    [
      'an Android bundle',
      ['raw/dist_shipped_emoji.txt', 'raw/dist_shipped_fr_fr.txt', 'raw/dist_shipped_pl_pl.txt'],
      [],
    ],
    ['a bundle without the Polish catalogue', ['raw/dist_shipped_emoji.txt', 'raw/dist_shipped_fr_fr.txt'], ['pl_PL']],
  ])('finds the files shipped beside %s', (_case, written, missing) => {
    // Paths compare in lower case, with `shipped/` or `shipped_` before the name:
    // `raw/dist_shipped_fr_fr.txt` covers `fr_FR`. The result keeps the listed spelling, `pl_PL`.
    expect(missingShippedFiles(written)).toEqual(missing);
  });
});
