/*
 * Checks two small chat components: the banner about notification hours, with its remembered
 * dismissal, and the preview of a quoted message. The banner tests run on a storage backend held
 * in a Map that is made anew before each test and can be told to fail its reads. Drawing, waiting
 * for the storage and then looking is the order they follow, since the banner depends on an
 * asynchronous read.
 */
import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react';
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContext, type NavigationObject } from '@/platform/navigation';
import { KevraStorage } from '@/src/core/KevraStorage';
import { drawWithStore } from '@/src/testing/comments.testing';
import { STORAGE_PREFIX } from '@/src/config/constants/names';
import { ALLOW_NOTIFICATIONS_BANNER_SHOWN } from '../constants';
import { AllowNotificationsInfoBanner } from './AllowNotificationsInfoBanner';
import { MAX_HEIGHT, MessagePreview, usePreviewMask } from './MessagePreview/MessagePreview';

let values: Map<string, string>;
/**
 * Set by a test to make each later read reject; put back to false before each test.
 */
let failReads = false;
beforeEach(() => {
  values = new Map();
  failReads = false;
  KevraStorage.useBackends({
    plain: {
      // A key never written answers null, which is how the banner's flag looks before the first
      // dismissal.
      getItem: async (key) => {
        if (failReads) throw new Error('storage unavailable');
        return values.get(key) ?? null;
      },
      // The void drops the Map that set returns, so the promise resolves with nothing.
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async () => undefined,
    },
  });
});
afterEach(() => {
  cleanup();
  KevraStorage.useBackends(null);
});

/**
 * A timer of 0 fires after the promise callbacks already queued, so the storage answer has arrived
 * by then; act applies the state updates it causes.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the notification-hours banner', () => {
  function draw(isSilenced: boolean, switchValue = true) {
    const navigation = { navigate: vi.fn() } as unknown as NavigationObject & { navigate: ReturnType<typeof vi.fn> };
    drawWithStore(
      <NavigationContext.Provider value={navigation}>
        <AllowNotificationsInfoBanner isSilenced={isSilenced} switchValue={switchValue} />
      </NavigationContext.Provider>,
    );
    return navigation;
  }
  // The query form gives null for a missing element instead of throwing, so absence can be checked
  // too.
  const banner = () => screen.queryByTestId('allow-notifications-banner');

  it('shows in a muted chat while the switch is on, also when the storage cannot be read', async () => {
    draw(true);
    await flush();
    expect(banner()?.textContent).toBe(
      '💡 You can now choose to only receive notifications during specified hours and days. Go to Settings to learn more.',
    );
    cleanup();
    // Each pair breaks one of the two conditions. The storage is still empty here, so it is the
    // props that keep the banner away.
    for (const [silenced, switchedOn] of [
      [false, true],
      [true, false],
    ]) {
      draw(silenced, switchedOn);
      await flush();
      expect(banner()).toBeNull();
      cleanup();
    }
    // A failed read must count as not yet dismissed, so the banner appears.
    failReads = true;
    draw(true);
    await flush();
    expect(banner()).not.toBeNull();
  });

  it('once closed or followed to the settings, never shows again', async () => {
    draw(true);
    await flush();
    // The asynchronous act lets the write to the storage finish before the Map is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(banner()).toBeNull();
    expect(values.get(STORAGE_PREFIX + ALLOW_NOTIFICATIONS_BANNER_SHOWN)).toBe('true');
    cleanup();
    // The Map outlives the cleanup, so this new banner finds the stored flag.
    draw(true);
    await flush();
    expect(banner()).toBeNull();

    cleanup();
    // Forgetting the flag brings the banner back for the second way to dismiss it, the link to the
    // settings.
    values.clear();
    const navigation = draw(true);
    await flush();
    await act(async () => {
      fireEvent.click(screen.getByTestId('allow-notifications-settings'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith({
      routeName: 'Settings',
      key: 'Settings',
      params: { scrollToEnd: true },
    });
    expect(banner()).toBeNull();
    expect(values.get(STORAGE_PREFIX + ALLOW_NOTIFICATIONS_BANNER_SHOWN)).toBe('true');
  });
});

describe('the quoted message preview', () => {
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

  it('fades only above 51 px, and stays faded once it was', () => {
    const { result } = renderHook(() => usePreviewMask());
    // A height of exactly MAX_HEIGHT is still unmasked and one more turns the mask on. The later
    // height of 10 must not turn it off again.
    act(() => result.current.measureLayout(layout(MAX_HEIGHT)));
    expect(result.current.maskEnabled).toBe(false);
    act(() => result.current.measureLayout(layout(MAX_HEIGHT + 1)));
    expect(result.current.maskEnabled).toBe(true);
    act(() => result.current.measureLayout(layout(10)));
    expect(result.current.maskEnabled).toBe(true);
  });

  it('shows a removed message as removed, without its text or attachments, and a blank text not at all', () => {
    const author = { id: 2, fullname: 'Alpha Brown' };
    drawWithStore(<MessagePreview message={{ author, deleted: true, content: 'Secret', attachments: [] }} />);
    // The author's name and the notice are separate elements, and textContent joins them without a
    // space.
    expect(screen.getByTestId('message-preview').textContent).toBe('Alpha Brownmessage removed');
    expect(screen.queryByTestId('message-preview-content')).toBeNull();
    cleanup();
    // White space and a line break alone count as blank: the content element is there, but empty.
    drawWithStore(<MessagePreview message={{ author, deleted: false, content: ' \n ', attachments: [] }} />);
    expect(screen.getByTestId('message-preview-content').textContent).toBe('');
  });
});
