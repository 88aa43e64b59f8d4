import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';
import { onPageHide } from './socketPageHide';

const require = createRequire(import.meta.url);
const EVENTS_FILE = require.resolve('sockjs-client/lib/utils/event.js');

interface EventsModule {
  unloadAdd(listener: () => void): string | null;
}

/** The library's module of events, as the build gives it, loaded in a page of its own. */
function loadInPage() {
  const page = new EventTarget();
  const listened: string[] = [];
  // Bound before the override below is put on `page`; looked up afterwards, it would be the
  // override calling itself without end.
  const addEventListener = page.addEventListener.bind(page);
  Object.assign(page, {
    addEventListener: (type: string, listener: EventListener) => {
      listened.push(type);
      addEventListener(type, listener);
    },
  });
  const module = { exports: {} as EventsModule };
  // The module's own relative requires must resolve from its folder in the package, not from this
  // test's.
  const localRequire = createRequire(EVENTS_FILE);
  new Function('module', 'exports', 'require', 'global', onPageHide(readFileSync(EVENTS_FILE, 'utf8')))(
    module,
    module.exports,
    localRequire,
    page,
  );
  const fire = (type: string, persisted: boolean) => page.dispatchEvent(Object.assign(new Event(type), { persisted }));
  return { events: module.exports, listened, fire };
}

describe("the socket library's page events", () => {
  it('listens for the page hidden and shown, not unloaded', () => {
    expect(loadInPage().listened.sort()).toEqual(['pagehide', 'pageshow']);
  });

  it('closes the open connections when the page is hidden, and lets new ones live once it is shown from the cache', async () => {
    const { events, fire } = loadInPage();
    const first = vi.fn();
    events.unloadAdd(first);
    fire('pagehide', true);
    expect(first).toHaveBeenCalledTimes(1);
    fire('pageshow', true);
    const second = vi.fn();
    events.unloadAdd(second);
    // A listener added while the module still counts the page as gone is run from a timer, so the
    // check has to wait for that timer to have had its turn.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(second).not.toHaveBeenCalled();
    fire('pagehide', false);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('refuses a library that no longer has the listener it moves', () => {
    expect(() => onPageHide("module.exports.attachEvent('beforeunload', x);")).toThrow(/no longer listens/);
  });
});
