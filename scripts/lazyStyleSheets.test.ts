import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withLazyStyleSheets } from './lazyStyleSheets';

// The module as the browser build and the component tests load it (not the CommonJS copy).
const kitModule = createRequire(import.meta.url).resolve('react-native-web/dist/exports/StyleSheet/index.js')
  .replace('/dist/cjs/', '/dist/');

describe('lazy style sheets', () => {
  it('finds each of its edits exactly once in the kit module', () => {
    const edited = withLazyStyleSheets(readFileSync(kitModule, 'utf8'));
    expect(edited).toContain('pendingStyles.add(styleObj)');
    expect(edited).toContain('compiledStyle = compileAndInsertAtomic(style)');
  });

  it('refuses a kit module whose text it does not know, so a kit update cannot pass unnoticed', () => {
    expect(() => withLazyStyleSheets('export default {};')).toThrow(/has changed/);
  });
});
