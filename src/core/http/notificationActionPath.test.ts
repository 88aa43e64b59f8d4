/*
 * Runs notificationActionPath over two tables of addresses: the first pins the exact path that
 * comes back, the second lists input that must give null.
 */
import { describe, expect, it } from 'vitest';
import { notificationActionPath } from './notificationActionPath';

describe("the path a notification's action is posted to", () => {
  // Segments are decoded once, then encoded: `1%3Fx=1` becomes `1?x=1` and comes back as
  // `1%3Fx%3D1`, its "=" now escaped too. `%252e%252e` decodes only to `%2e%2e`, which is not
  // "..", so it passes.
  it.each([
    ['a relative path as it stands', 'shifts/12/applications/3/approve', 'shifts/12/applications/3/approve'],
    ['an escaped character decoded once and escaped again', 'leave/a%20b/approve', 'leave/a%20b/approve'],
    ['an escaped "/" kept inside its segment', 'shifts/1%2F2/offer', 'shifts/1%2F2/offer'],
    ['an escaped "?" kept inside its segment', 'shifts/1%3Fx=1/offer', 'shifts/1%3Fx%3D1/offer'],
    ['a twice escaped "..", decoded once only', 'shifts/%252e%252e/x', 'shifts/%252e%252e/x'],
    ['a backslash sent escaped', 'shifts\\..\\account', 'shifts%5C..%5Caccount'],
  ])('takes %s', (_name, url, path) => {
    expect(notificationActionPath(url)).toBe(path);
  });

  // A leading, doubled or trailing "/" leaves an empty segment after the split, and `%zz` makes
  // decodeURIComponent throw; either one turns the whole path into null.
  it.each([
    ['a path under the API root', '/v1/x'],
    ['another host without a scheme', '//evil.test/x'],
    ['another host with a scheme', 'https://evil.test'],
    ['a scheme of another kind', 'javascript:alert(1)'],
    ['a ".." segment', 'shifts/../account'],
    ['an escaped ".." segment', 'shifts/%2e%2E/account'],
    ['a "." segment', 'shifts/./12'],
    ['a query', 'a?b=1'],
    ['a fragment', 'shifts/12#x'],
    ['an empty segment', 'shifts//12'],
    ['a trailing "/"', 'shifts/12/'],
    ['a malformed escape', 'shifts/%zz'],
    ['an empty address', ''],
    ['no text at all', undefined],
  ])('refuses %s', (_name, url) => {
    expect(notificationActionPath(url)).toBeNull();
  });
});
