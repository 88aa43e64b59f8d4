import { describe, expect, it, vi } from 'vitest';
import { appScriptRun, type AppScriptPage } from './appScript';

/** A page whose import of the app's script fails `failures` times, with a session store of its own. */
function page(failures: number, { storage = true, arrives = () => Promise.resolve() } = {}) {
  const kept = new Map<string, string>();
  let imports = 0;
  const shown: AppScriptPage = {
    importApp: async () => {
      imports += 1;
      if (imports <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return { app: true };
    },
    preloaded: () => ['https://app.test/assets/startApp.js'],
    storage: storage
      ? {
          getItem: (key) => kept.get(key) ?? null,
          setItem: (key, value) => kept.set(key, value),
          removeItem: (key) => kept.delete(key),
        }
      : null,
    reload: vi.fn(),
    fetchWhole: vi.fn(arrives),
  };
  return { shown, kept };
}

describe("the page's import of the app's script", () => {
  it('takes the page’s own preload at first, fetching nothing itself', async () => {
    const { shown } = page(0);
    await expect(appScriptRun(shown)(0)).resolves.toEqual({ app: true });
    expect(shown.fetchWhole).not.toHaveBeenCalled();
  });

  it('fetches the preloaded scripts whole before asking again, and a run that fails while they do not come loads no page', async () => {
    const { shown } = page(5, { arrives: () => Promise.reject(new TypeError('lost')) });
    await expect(appScriptRun(shown)(1)).rejects.toThrow('lost');
    expect(shown.fetchWhole).toHaveBeenCalledWith('https://app.test/assets/startApp.js');
    expect(shown.reload).not.toHaveBeenCalled();
  });

  it('loads the page again when the import fails once the scripts have come, at most twice in a row', async () => {
    const { shown, kept } = page(10);
    const run = appScriptRun(shown);
    await expect(run(0)).rejects.toThrow();
    expect(shown.reload).not.toHaveBeenCalled();
    for (const attempt of [1, 2, 3]) await expect(run(attempt)).rejects.toThrow();
    expect(shown.reload).toHaveBeenCalledTimes(2);
    expect([...kept.values()]).toEqual(['2']);
  });

  it('counts again from nothing once the app’s script has come', async () => {
    const { shown, kept } = page(1);
    kept.set('kevra:appScriptReloads', '2');
    const run = appScriptRun(shown);
    await expect(run(0)).rejects.toThrow();
    await expect(run(1)).resolves.toEqual({ app: true });
    expect(kept.size).toBe(0);
  });

  it('never loads the page again without a session store to count in', async () => {
    const { shown } = page(10, { storage: false });
    await expect(appScriptRun(shown)(1)).rejects.toThrow();
    expect(shown.reload).not.toHaveBeenCalled();
  });
});
