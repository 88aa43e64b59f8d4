import { describe, expect, it } from 'vitest';
import { bundleProblems } from './bundleContents.js';

describe('what a phone release bundle may not carry', () => {
  it('passes the phone files and the date locales the app shows', () => {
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
  ])('names %s', (_case, source, problem) => {
    expect(bundleProblems(['index.js', source])).toEqual([`${problem} (${source})`]);
  });
});
