/*
 * Checks how links are sorted into the app's own and the rest. A link is first reduced to its path
 * if its host fits the given domain, and that path is then matched against the paths declared by
 * the features' entries, which pick the action to dispatch. The table has to be registered before
 * any case that searches it runs. Addresses that open outside the app are covered last, without
 * the table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { externalLinkAddress, isAppLink, ownLinkPath } from '@/src/core/deepLinks';
import { HANDLED_URL_PATHS } from '@/src/config/constants';
import { LINK_TABLE, findLinkEntry, registerLinkTable } from './linkTable';

const domain = 'app.kevra.example';

// The app's own links are the paths the features' entries declare.
beforeAll(registerLinkTable);

describe("the app's own links", () => {
  // The path comes back without its leading slash, while a trailing one is kept. A host fits in
  // any letter case, and so does a subdomain, but only at a dot: "eu.app.kevra.example" passes and
  // "evilapp.kevra.example" gives null. Another scheme, an extra port or no scheme at all also
  // gives null.
  it.each([
    ['https://app.kevra.example/messages/12/', 'messages/12/'],
    ['http://app.kevra.example/dashboard', 'dashboard'],
    ['https://eu.app.kevra.example/shifts/details/5', 'shifts/details/5'],
    ['https://APP.KEVRA.EXAMPLE/newsfeed', 'newsfeed'],
    ['https://evil.example/?next=https://app.kevra.example/user/password/1', null],
    ['https://app.kevra.example.evil.example/messages', null],
    ['https://evilapp.kevra.example/messages', null],
    ['https://app.kevra.example:8443/messages', null],
    ['kevra://app.kevra.example/messages', null],
    ['app.kevra.example/messages', null],
    ['not a link', null],
  ])('reads the path of %s as %j', (link, path) => {
    expect(ownLinkPath(link, domain)).toBe(path);
  });

  it('takes the port as part of the host when the service has one', () => {
    expect(ownLinkPath('http://127.0.0.1:8080/messages', '127.0.0.1:8080')).toBe('messages');
    expect(ownLinkPath('http://127.0.0.1:9090/messages', '127.0.0.1:8080')).toBeNull();
  });

  // A declared path must end where a segment of the link ends, so "messagesboard" is not taken for
  // "messages".
  it.each([
    ['https://app.kevra.example/messages/3/', true],
    ['https://app.kevra.example/register/request-join/demo-bistro', true],
    ['https://app.kevra.example/messagesboard', false],
    ['https://app.kevra.example/help?page=messages', false],
    ['https://app.kevra.example/', false],
  ])("counts %s as the app's: %s", (link, own) => {
    expect(isAppLink(link, domain)).toBe(own);
  });
});

describe('HANDLED_URL_PATHS', () => {
  it('lists the eight handled paths in their order, which are the paths the features declare, each once', () => {
    expect(HANDLED_URL_PATHS).toEqual([
      'user/verify/',
      'team/verify/',
      'register/request-join/',
      'user/password/',
      'messages',
      'newsfeed',
      'shifts',
      'dashboard',
    ]);
    // Sorted copies are compared because the table follows the order of the features, not that of
    // the constant. A path declared twice would still fail, as the lists would differ in length.
    const declared = LINK_TABLE.map((entry) => entry.path);
    expect([...declared].sort()).toEqual([...HANDLED_URL_PATHS].sort());
  });
});

describe('findLinkEntry', () => {
  it.each([
    ['https://app.kevra.example/messages/3/', 'HANDLE_MESSAGES_DEEP_LINK', true],
    ['https://app.kevra.example/shifts/details/5', 'HANDLE_CALENDAR_DEEP_LINK', true],
    ['https://app.kevra.example/newsfeed/page/1/article/2', 'HANDLE_NEWSFEED_DEEP_LINK', true],
    ['https://app.kevra.example/user/verify/abc', 'HANDLE_SIGNUP_DEEP_LINK', false],
    ['https://app.kevra.example/team/verify/abc', 'HANDLE_SIGNUP_DEEP_LINK', false],
    ['https://app.kevra.example/user/password/abc', 'HANDLE_SIGNUP_DEEP_LINK', false],
    ['https://app.kevra.example/register/request-join/demo', 'HANDLE_SELF_INVITE_DEEP_LINK', false],
    ['https://app.kevra.example/dashboard', 'HANDLE_DASHBOARD_DEEP_LINK', false],
    // The path decides, not a handled word in the query.
    ['https://app.kevra.example/user/verify/abc?next=messages', 'HANDLE_SIGNUP_DEEP_LINK', false],
    ['https://app.kevra.example/about', 'HANDLE_APP_LINK', false],
    ['https://evil.example/user/verify/abc?host=app.kevra.example', 'HANDLE_APP_LINK', false],
  ])('sends %s to %s (waits for start-up: %s)', (link, type, waits) => {
    // A link that fits no entry still gets one, the general HANDLE_APP_LINK, so the result is used
    // without a null check.
    const entry = findLinkEntry(link, domain);
    expect(entry.action(link)).toEqual({ type, payload: { url: link } });
    expect(entry.waitsForStartup).toBe(waits);
  });
});

describe('externalLinkAddress', () => {
  it.each([
    ['www.example.org', 'http://www.example.org'],
    ['example.org:8080/path', 'http://example.org:8080/path'],
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org', 'http://example.org'],
    ['mailto:ada@example.org', 'mailto:ada@example.org'],
    ['tel:+48123456789', 'tel:+48123456789'],
    ['tel:123456', 'tel:123456'],
  ])('opens %s as %s', (link, address) => {
    expect(externalLinkAddress(link)).toBe(address);
  });
});
