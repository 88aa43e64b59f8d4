/*
 * Feeds a table of URLs to parseSignupLink and compares the whole answer, so the kind and the
 * decoded id or slug are checked together. Null is the expected answer for a link that asks for
 * nothing as well as for an id that names no path segment. Rows share no state, and the first text
 * of each becomes its test name.
 */
import { describe, expect, it } from 'vitest';
import { parseSignupLink } from './links';

const WEB = 'https://app.kevra.example';

describe("the links of the service's e-mails", () => {
  // Query and fragment go before decoding, so the encoded "?" in "a%2Fb%3Fc" survives into
  // "a/b?c". Decoding "50%off" throws, which keeps the raw text. The bare join path splits into
  // three pieces, and a slug needs more than three.
  it.each([
    ['an account verification, its query cut off', `${WEB}/user/verify/abc?x=1`, { kind: 'verifyAccount', id: 'abc' }],
    ['a query that holds a slash', `${WEB}/user/verify/abc?next=/shifts/1`, { kind: 'verifyAccount', id: 'abc' }],
    [
      "both verification paths: the account's",
      `${WEB}/team/verify/user/verify/u-1`,
      { kind: 'verifyAccount', id: 'u-1' },
    ],
    ['an organisation confirmation', `${WEB}/team/verify/s-9`, { kind: 'verifyOrg', id: 's-9' }],
    ['a password link, its fragment cut off', `${WEB}/user/password/c0de#top`, { kind: 'setPassword', id: 'c0de' }],
    ['an id with encoded characters, decoded', `${WEB}/user/verify/a%2Fb%3Fc`, { kind: 'verifyAccount', id: 'a/b?c' }],
    ['a stray percent sign, kept', `${WEB}/user/verify/50%off`, { kind: 'verifyAccount', id: '50%off' }],
    ['a verification link ending in "/"', `${WEB}/user/verify/`, null],
    ['a password link ending in "/"', `${WEB}/user/password/?x=1`, null],
    ['an id of ".."', `${WEB}/user/verify/..`, null],
    ['an encoded ".."', `${WEB}/team/verify/%2e%2E`, null],
    ['an id of "."', `${WEB}/user/password/.`, null],
    ['a join link', `${WEB}/register/request-join/demo-bistro`, { kind: 'selfInvite', slug: 'demo-bistro' }],
    [
      'a join link with a query and a fragment',
      `${WEB}/register/request-join/demo-bistro?utm=mail#x`,
      { kind: 'selfInvite', slug: 'demo-bistro' },
    ],
    ['a join path with nothing in front', 'register/request-join/demo-bistro', null],
    ['a join link ending in "/"', `${WEB}/register/request-join/`, null],
    ['a join link whose slug is ".."', `${WEB}/register/request-join/..`, null],
    ['another link of the service', `${WEB}/shifts/12`, null],
    ['no link', '', null],
  ])('%s', (_case, url, expected) => {
    expect(parseSignupLink(url)).toEqual(expected);
  });
});
