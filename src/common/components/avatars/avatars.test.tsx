/*
 * Checks the shared avatar helpers and the app's `Avatar` on top of them: which picture address is
 * used, which initials stand in for a picture, how a failed picture is remembered, and where the
 * border colour comes from. The helpers read their hosts from a test config, passed directly to
 * `getImgUrl` and through `ConfigProvider` to the drawn avatars.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AvatarErrorRegistry,
  ConfigProvider,
  getImgUrl,
  getInitials,
  useAvatarState,
} from '@/kevra-sdk/components/avatar';
import { environmentConfig } from '@/kevra-sdk/src/config';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { Avatar } from './Avatar';

/**
 * None of these hosts names a scheme, so the https in the expected thumbnail addresses has to be
 * added by the code under test.
 */
const CONFIG = {
  ...environmentConfig,
  AMAZON_S3_BASE_URL: '//bucket.example',
  KEVRA_UPLOADS: 'uploads.example',
  CLOUDINARY_BASE_URL: '//images.example/acct/',
};
const THUMB = 'https://images.example/acct/image/fetch/h_256,w_256,c_thumb,g_face,z_0.7,r_max,f_auto/';

/**
 * `visibilityState` is read-only on the document, so it is redefined, and `configurable` lets the
 * next call redefine it again. The value is set before the event because listeners read it when
 * the event arrives.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('getImgUrl', () => {
  // Only an address whose host is exactly the bucket or the uploads host goes through the
  // thumbnail service, encoded whole at its end; the rest come back unchanged. The last two rows
  // would fail if the check merely searched the address for the bucket's name.
  it.each([
    ['nothing', '', ''],
    ['the bucket', 'https://bucket.example/u/1.png', `${THUMB}${encodeURIComponent('https://bucket.example/u/1.png')}`],
    [
      'the uploads host',
      'https://uploads.example/a.jpg',
      `${THUMB}${encodeURIComponent('https://uploads.example/a.jpg')}`,
    ],
    ['another host', 'https://pics.other.example/a.jpg', 'https://pics.other.example/a.jpg'],
    [
      'another host naming the bucket in its query',
      'https://evil.example/x.png?from=//bucket.example/u',
      'https://evil.example/x.png?from=//bucket.example/u',
    ],
    [
      'a host that only begins like the bucket',
      'https://bucket.example.evil.example/a.png',
      'https://bucket.example.evil.example/a.png',
    ],
  ])('for %s gives the right address', (_case, address, expected) => {
    expect(getImgUrl(address, CONFIG)).toBe(expected);
  });

  it('keeps the scheme of a service named in full, as a served build names its host', () => {
    // The uploads host carries a port and the service address its own http, so the result must
    // start with http, unlike the table above.
    const served = { ...CONFIG, KEVRA_UPLOADS: '127.0.0.1:9', CLOUDINARY_BASE_URL: 'http://127.0.0.1:9/v1/' };
    const address = 'http://127.0.0.1:9/v1/files/k/me.png';
    expect(getImgUrl(address, served)).toBe(
      `http://127.0.0.1:9/v1/image/fetch/h_256,w_256,c_thumb,g_face,z_0.7,r_max,f_auto/${encodeURIComponent(address)}`,
    );
  });
});

describe('getInitials', () => {
  // Initials are whole visible characters, not code units: the emoji built from several code
  // points and the flag each stay in one piece. Upper-casing can lengthen one, as "ß" gives "SS".
  it.each([
    [null, ''],
    [{ name: 'ada' }, 'A'],
    [{ name: 'ada', lastname: 'lovelace' }, 'AL'],
    [{ name: '👩🏽‍💻 Kim', lastname: '🇵🇱' }, '👩🏽‍💻🇵🇱'],
    [{ name: '𝒜nna', lastname: 'ß' }, '𝒜SS'],
    // A letter with a combining mark after it is one character; a lone letter is its own.
    [{ name: 'e\u0301mile', lastname: 'z' }, 'E\u0301Z'],
  ])('of %o is %s', (person, initials) => {
    expect(getInitials(person)).toBe(initials);
  });
});

describe('avatars', () => {
  afterEach(() => {
    cleanup();
    // Failures are kept outside the components and outlive an unmount, so one left here would hide
    // the same picture in a later test.
    AvatarErrorRegistry.clear();
  });

  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ConfigProvider config={CONFIG}>
      <ThemeProvider theme={themeLight}>{children}</ThemeProvider>
    </ConfigProvider>
  );

  it('shares a failed picture with avatars drawn later, and tries again once the app came back from the background', () => {
    const person = { name: 'Ada', lastname: 'Lovelace', avatar: 'https://pics.other.example/ada.png' };
    const first = renderHook(() => useAvatarState(person), { wrapper });
    expect(first.result.current.imgUrl).toBe(person.avatar);
    act(() => first.result.current.onImgError());
    expect(first.result.current).toMatchObject({ imgUrl: '', text: 'AL' });

    // A newly drawn avatar never saw the error itself, yet it must start with the initials for the
    // same address.
    render(<Avatar {...person} />, { wrapper });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByText('AL')).toBeTruthy();

    // Goes through hidden first, because it is the return from the background that allows another
    // try.
    act(() => {
      setVisibility('hidden');
      setVisibility('visible');
    });
    first.rerender();
    expect(first.result.current.imgUrl).toBe(person.avatar);
    // Removes the avatar drawn earlier, since `getByTestId` throws when two pictures match.
    cleanup();
    render(<Avatar {...person} />, { wrapper });
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  it('shows only the initials, or the custom label, when there is no picture', () => {
    const { result, rerender } = renderHook(
      ({ label }: { label?: string }) => useAvatarState({ name: 'ada' }, undefined, label),
      {
        wrapper,
        initialProps: {},
      },
    );
    expect(result.current).toMatchObject({ imgUrl: '', text: 'A' });
    // The label replaces the initial: "A" becomes "+3" for the same person.
    rerender({ label: '+3' });
    expect(result.current.text).toBe('+3');
  });

  // `headerColor` sits on the theme itself and not among its palette colours, so it falls back to
  // the default border just as the empty name does.
  it.each([
    ['a palette slot', 'primary', themeLight.colors.primary],
    ['an empty name', '', themeLight.colors.bodyBg],
    ['a top-level colour that is no slot', 'headerColor', themeLight.colors.bodyBg],
  ])('takes its border from %s', (_case, borderThemeColor, colour) => {
    render(<Avatar name="Ada" borderThemeColor={borderThemeColor} testID="avatar" />, { wrapper });
    // The computed style reports rgb, so the hex pairs at positions 1, 3 and 5 are converted:
    // "#1a2b3c" becomes "rgb(26, 43, 60)". This needs a six-digit colour.
    const rgb = `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`;
    expect(getComputedStyle(screen.getByTestId('avatar')).borderTopColor).toBe(rgb);
  });
});
