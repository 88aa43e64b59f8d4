/*
 * Checks where a link written in a user's text leads: into the app, outside it, or nowhere. Every
 * case passes the same domain, so the outcome does not depend on the configured host. The link
 * table is shared module state that the first test replaces, and the table-driven cases after it
 * still run against that extended table until the final hook registers the normal one again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LINK_TABLE, registerLinkTable } from '@/src/app/linkTable';
import { handleAppLink } from '@/src/core/actions';
import { setLinkTable } from './linkEntries';
import { userTextLink } from './userTextLinks';

const domain = 'app.kevra.example';

describe("links in a user's text", () => {
  // The table starts out empty, and with an empty table even a newsfeed link would get the
  // fallback entry and open outside.
  beforeAll(registerLinkTable);
  afterAll(registerLinkTable);

  it("opens in the app a path any feature's entry declares, unless it runs an account flow", () => {
    const link = (path: string) => `https://app.kevra.example/${path}/1`;
    // This has to run before the table is replaced: "reports/1" on the own host matches no entry
    // yet, so the fallback entry sends it outside.
    expect(userTextLink(link('reports'), domain)?.opens).toBe('outside');
    // Setting a table replaces the whole list, so the regular entries are spread in first; without
    // them the newsfeed and messages cases below would open outside.
    setLinkTable([
      ...LINK_TABLE,
      { path: 'reports', action: handleAppLink, waitsForStartup: true },
      { path: 'invite', action: handleAppLink, waitsForStartup: false, accountFlow: true },
    ]);
    expect(userTextLink(link('reports'), domain)?.opens).toBe('app');
    // The path does match the "invite" entry here; accountFlow alone turns the result to outside.
    expect(userTextLink(link('invite'), domain)?.opens).toBe('outside');
  });

  it.each([
    ['https://example.org/menu', 'outside', 'https://example.org/menu'],
    ['http://example.org', 'outside', 'http://example.org'],
    ['HTTPS://example.org/A', 'outside', 'HTTPS://example.org/A'],
    ['mailto:ann@example.org', 'outside', 'mailto:ann@example.org'],
    ['TEL:+48123456', 'outside', 'TEL:+48123456'],
    ['tel:123456', 'outside', 'tel:123456'],
    ['www.example.org', 'outside', 'http://www.example.org'],
    [
      'https://app.kevra.example/newsfeed/page/1/article/2',
      'app',
      'https://app.kevra.example/newsfeed/page/1/article/2',
    ],
    ['https://app.kevra.example/messages/3/', 'app', 'https://app.kevra.example/messages/3/'],
    ['https://app.kevra.example/shifts/details/5', 'app', 'https://app.kevra.example/shifts/details/5'],
    ['https://app.kevra.example/dashboard', 'app', 'https://app.kevra.example/dashboard'],
    ['https://app.kevra.example/user/verify/abc', 'outside', 'https://app.kevra.example/user/verify/abc'],
    ['https://app.kevra.example/team/verify/abc', 'outside', 'https://app.kevra.example/team/verify/abc'],
    ['https://app.kevra.example/user/password/abc', 'outside', 'https://app.kevra.example/user/password/abc'],
    [
      'https://app.kevra.example/register/request-join/demo',
      'outside',
      'https://app.kevra.example/register/request-join/demo',
    ],
    [
      'https://evil.example/newsfeed?host=app.kevra.example',
      'outside',
      'https://evil.example/newsfeed?host=app.kevra.example',
    ],
  ])('%s opens %s at %s', (link, opens, url) => {
    expect(userTextLink(link, domain)).toEqual({ opens, url });
  });

  // These schemes are not among the four allowed ones, and that includes the app's own "kevra:".
  // The row with a leading space gives the same result because the link is trimmed before its
  // scheme is read.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'kevra://messages',
  ])('%s goes nowhere', (link) => {
    expect(userTextLink(link, domain)).toBeNull();
  });
});
