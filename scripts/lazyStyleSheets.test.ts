// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compiledOnFirstUse } from './lazyStyleSheets';

// The web library's own resolver, which its elements call with their styles ([class names, inline
// style]), its `create` and its page's rules: not all of them are in React Native's types.
type WebStyleSheet = ((style: unknown) => [string | undefined, Record<string, unknown> | null | undefined]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};

/** The library loaded afresh, its loading task held open until the timers run. */
async function loadedLibrary() {
  vi.resetModules();
  vi.useFakeTimers();
  const { StyleSheet } = await import('react-native');
  const sheets = StyleSheet as unknown as WebStyleSheet;
  const rulesWith = (text: string) => sheets.getSheet().textContent.split(text).length - 1;
  return { sheets, rulesWith };
}

describe('style sheets compiled on first use', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("writes no rule for a style created as the library loads until an element uses it, then its rules once; a later script's styles at once", async () => {
    const { sheets, rulesWith } = await loadedLibrary();
    const styles = sheets.create({ unused: { marginLeft: 1234 }, used: { marginRight: 4321 } });
    expect([rulesWith('1234px'), rulesWith('4321px')]).toEqual([0, 0]);

    const [classes, inline] = sheets([styles.used]);
    expect(classes).toMatch(/^r-\S+$/);
    expect(inline ?? null).toBeNull();
    expect(sheets([styles.used])[0]).toBe(classes);
    expect([rulesWith('1234px'), rulesWith('4321px')]).toEqual([0, 1]);

    vi.runAllTimers();
    sheets.create({ later: { paddingTop: 5678 } });
    expect(rulesWith('5678px')).toBe(1);
  });

  it('refuses a library that no longer compiles its styles as the build expects', () => {
    expect(() => compiledOnFirstUse('function create(styles) { return styles; }')).toThrow(/no longer compile/);
  });
});
