/*
 * Checks Google sign-in at three levels: the query-string helpers as pure functions, the code flow
 * over a fake platform, and the browser round trip over recording replacements for the in-app
 * browser and the linking module. The fake platform builds its redirect from the authorization
 * address it receives, so a test can echo the state, forge it or leave it out. The round-trip
 * tests install shared overrides before they call dance, and these are taken off again after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setInAppBrowserOverride } from '@/platform/inAppBrowser';
import { createRecordingInAppBrowser } from '@/platform/inAppBrowser/recording.testing';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/callerDriven';
import { dance } from './dance';
import { googleProvider, STATE_MISMATCH } from './googleProvider';
import { oauthLogin } from './oauthLogin';
import { codeChallengeOf } from './pkce';
import { authorizationUrl, encode, fromQueryString, toQueryString } from './queryStrings';
import type { OAuthPlatform } from './types';

const CALLBACK = 'x:/google';

describe('the query helpers', () => {
  // The scope is encoded before white space is stripped from the finished address, so the space in
  // "email profile" survives as %20 instead of vanishing.
  it('writes the authorization address in a fixed order, encoding all but the client id', () => {
    const url = authorizationUrl({
      endpoint: 'https://p.test/o/oauth2/v2/auth',
      clientId: 'c',
      callback: CALLBACK,
      scope: 'email profile',
      responseType: 'code',
      state: 's1',
      codeChallenge: 'ch',
    });
    expect(url).toBe(
      'https://p.test/o/oauth2/v2/auth?scope=email%20profile&redirect_uri=x%3A%2Fgoogle&response_type=code' +
        '&client_id=c&prompt=consent&state=s1&code_challenge=ch&code_challenge_method=S256',
    );
  });

  // encodeURIComponent leaves ! ' ( ) * untouched, so a second pass writes each as its hex
  // character code: "(" is 40, which gives %28.
  it('encodes the rest of the reserved set', () => {
    expect(encode("a(b)*!'")).toBe('a%28b%29%2A%21%27');
  });

  // The record is passed out of order on purpose. Names compare by code units, so client_id comes
  // before code because "l" is less than "o".
  it('sorts the exchange body by name', () => {
    expect(
      toQueryString({ redirect_uri: CALLBACK, grant_type: 'authorization_code', code: 'a/b', client_id: 'c' }),
    ).toBe('client_id=c&code=a%2Fb&grant_type=authorization_code&redirect_uri=x%3A%2Fgoogle');
  });

  // The third row splits at the first "=" only, and a name without "=" gets an empty value. In the
  // last row "+" becomes a space, while the cut-off escape makes decodeURIComponent throw, so that
  // text is kept as it came.
  it.each([
    ['x:/google?code=abc&scope=email#top', { code: 'abc', scope: 'email' }],
    // Codes with "/" come percent-encoded and must reach the exchange as the provider issued them.
    ['x:/google?code=4%2F0Ab%3D%3D&state=q', { code: '4/0Ab==', state: 'q' }],
    ['x:/google?code=ab=cd=&x', { code: 'ab=cd=', x: '' }],
    ['x:/google?scope=email+profile&bad=%E0%A4%A', { scope: 'email profile', bad: '%E0%A4%A' }],
  ])('reads %s', (address, params) => {
    expect(fromQueryString(address)).toEqual(params);
  });
});

/** A platform whose browser answers with the redirect made of the authorization address. */
function fakePlatform(redirect: (query: Record<string, string>) => string) {
  const sent: Array<{ url: string; body?: string; headers?: Record<string, string> }> = [];
  let authorizationAddress = '';
  const platform: OAuthPlatform = {
    // Answers at once and ignores the callback argument; the address is kept so that a test can
    // inspect it afterwards.
    dance: async (url) => {
      authorizationAddress = url;
      return redirect(fromQueryString(url));
    },
    request: async (url, init) => {
      sent.push({ url, body: init.body, headers: init.headers });
      // The two requests are told apart by address alone: one ending in "/token" gets the token
      // answer, anything else the profile.
      return url.endsWith('/token') ? { access_token: 'at-1' } : { email: 'ada@example.test', given_name: 'Ada' };
    },
  };
  // A function, not a value: the address is known only once a flow has run, and a later sign-in
  // overwrites it.
  return { platform, sent, authorization: () => fromQueryString(authorizationAddress) };
}

describe('the Google code flow', () => {
  const options = { appId: 'client-1', callback: CALLBACK };

  it('sends a state and an S256 challenge, and proves the verifier in the exchange', async () => {
    const fake = fakePlatform((query) => `${CALLBACK}?state=${query.state}&code=4%2Ffail%2Fcode`);
    const result = await oauthLogin(googleProvider, fake.platform, options);
    expect(result).toEqual({
      user: { email: 'ada@example.test', given_name: 'Ada' },
      credentials: { access_token: 'at-1' },
    });
    const sentQuery = fake.authorization();
    expect(sentQuery).toMatchObject({
      response_type: 'code',
      client_id: 'client-1',
      scope: 'email profile',
      code_challenge_method: 'S256',
    });
    // Only a lower bound is checked, so a longer state passes as well.
    expect(sentQuery.state.length).toBeGreaterThanOrEqual(32);
    const exchange = fromQueryString(`?${fake.sent[0].body}`);
    // A code containing "fail" is a code like any other.
    expect(exchange).toMatchObject({
      code: '4/fail/code',
      client_id: 'client-1',
      grant_type: 'authorization_code',
      redirect_uri: CALLBACK,
    });
    // Hashes the verifier from the exchange again and compares it with the challenge sent earlier,
    // which ties the two requests to one sign-in.
    expect(await codeChallengeOf(exchange.code_verifier)).toBe(sentQuery.code_challenge);
    // The second request is the profile read, and it must carry the token that the first one
    // returned.
    expect(fake.sent[1].headers).toEqual({ Authorization: 'Bearer at-1' });
  });

  it('makes a fresh state and verifier for every sign-in', async () => {
    const fake = fakePlatform((query) => `${CALLBACK}?state=${query.state}&code=c`);
    await oauthLogin(googleProvider, fake.platform, options);
    // Parsed before the second sign-in starts, because that one replaces the recorded address.
    const first = fake.authorization();
    await oauthLogin(googleProvider, fake.platform, options);
    expect(fake.authorization().state).not.toBe(first.state);
    expect(fake.authorization().code_challenge).not.toBe(first.code_challenge);
  });

  // The refusal echoes the right state, so a state mismatch cannot be what rejects it and the
  // provider's own error has to surface.
  it.each([
    ['a missing state', () => `${CALLBACK}?code=c`, STATE_MISMATCH],
    ['a wrong state', () => `${CALLBACK}?code=c&state=forged`, STATE_MISMATCH],
    [
      'a refusal',
      (query: Record<string, string>) => `${CALLBACK}?error=access_denied&state=${query.state}`,
      'access_denied',
    ],
  ])('refuses a redirect with %s before any exchange', async (_case, redirect, message) => {
    const fake = fakePlatform(redirect);
    await expect(oauthLogin(googleProvider, fake.platform, options)).rejects.toThrow(message);
    // An empty list shows that the code never left for the token endpoint.
    expect(fake.sent).toEqual([]);
  });

  it("fails with the token answer's error", async () => {
    const fake = fakePlatform((query) => `${CALLBACK}?state=${query.state}&code=c`);
    // Replacing the method after the platform is built works because oauthLogin reads
    // platform.request only when it calls identify. The answer resolves rather than rejects, as
    // the real request does whatever the HTTP status.
    fake.platform.request = async () => ({ error: 'invalid_grant' });
    await expect(oauthLogin(googleProvider, fake.platform, options)).rejects.toThrow('invalid_grant');
  });
});

describe('the browser round trip', () => {
  afterEach(() => {
    setInAppBrowserOverride(null);
    setLinkingOverride(null);
  });

  // Passing false makes the in-app browser unavailable, which sends dance down the system browser
  // path. Call this before dance, so that the flow meets the fakes.
  function platformFakes(available = true) {
    const browser = createRecordingInAppBrowser(available);
    const linking = createRecordingLinking();
    setInAppBrowserOverride(browser);
    setLinkingOverride(linking);
    return { browser, linking };
  }

  it('yields the redirect the browser reached', async () => {
    const { browser } = platformFakes();
    const flow = dance('https://p.test/auth', CALLBACK);
    // Each await of a settled promise yields one microtask turn, which lets dance advance before
    // the browser is told to finish.
    await Promise.resolve();
    await Promise.resolve();
    browser.finish({ type: 'success', url: `${CALLBACK}?code=c` });
    await expect(flow).resolves.toBe(`${CALLBACK}?code=c`);
  });

  it('rejects without an error value when the user closes the browser', async () => {
    const { browser, linking } = platformFakes();
    const flow = dance('https://p.test/auth', CALLBACK);
    await Promise.resolve();
    await Promise.resolve();
    browser.finish({ type: 'cancel' });
    // Checks the rejection value itself, so an Error here would fail the test. A caller can thus
    // tell a closed browser from a real failure.
    await expect(flow).rejects.toBeUndefined();
    expect(linking.listenerCount).toBe(0);
  });

  it('without an in-app browser, opens the system browser and takes the redirect link, ignoring other links', async () => {
    const { linking } = platformFakes(false);
    const flow = dance('https://p.test/auth', CALLBACK);
    // A timer fires only after the pending microtasks have run, so the address has been opened by
    // the time it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linking.opened).toEqual(['https://p.test/auth']);
    // Had this unrelated link settled the flow, the promise would hold this address and the check
    // on the callback address would fail.
    linking.emit('https://kevra.example/messages/1');
    linking.emit(`${CALLBACK}?code=c`);
    await expect(flow).resolves.toBe(`${CALLBACK}?code=c`);
    expect(linking.listenerCount).toBe(0);
  });

  it('drops the listener of an earlier sign-in when a second starts', async () => {
    const { linking } = platformFakes(false);
    // Nobody awaits the displaced flow, so the catch keeps a rejection of it from being reported
    // as unhandled.
    void dance('https://p.test/auth', CALLBACK).catch(() => undefined);
    const second = dance('https://p.test/auth', CALLBACK);
    // Nothing is awaited between the two calls and this check, so dance has to swap the listeners
    // synchronously; a leftover one would make the count 2.
    expect(linking.listenerCount).toBe(1);
    linking.emit(`${CALLBACK}?code=2`);
    await expect(second).resolves.toBe(`${CALLBACK}?code=2`);
  });
});
