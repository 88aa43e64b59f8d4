/*
 * Checks where a link ends up: as a deep link action in the store, or as an address opened outside
 * the app. A recording linking object replaces the platform's before a tree is mounted; `emit`
 * delivers a link to the running app, and `initialUrl`, set before mounting, is the link it
 * started with. The store runs no epics, so the actions are recorded without being carried out.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { setLinkingOverride } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/callerDriven';
import { DOMAIN_URL } from '@/src/config/constants';
import { setAppInitStatus } from '@/src/core/actions';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { AppLinkHandler, useInternalDeepLink } from '@/src/core/deepLinks';

const own = (path: string) => `https://${DOMAIN_URL}/${path}`;
/**
 * Matches part of the type, so both the specific deep link actions and the fallback
 * HANDLE_APP_LINK are kept.
 */
const LINK_TYPES = /DEEP_LINK|APP_LINK/;

let linking: RecordingLinking;
/**
 * Set whenever `TappableText` renders, which lets a test call the hook's callback from outside a
 * component. Until then it does nothing.
 */
let tap: (url: string) => void = () => undefined;

function TappableText(): null {
  tap = useInternalDeepLink();
  return null;
}

beforeEach(() => {
  linking = createRecordingLinking();
  setLinkingOverride(linking);
});

afterEach(() => {
  setLinkingOverride(null);
});

async function mount(children: React.ReactNode = <AppLinkHandler />) {
  const { store, actions: dispatched, dispose } = recordingStore({ epics: [] });
  onTestFinished(dispose);
  // The async `act` also lets pending promises settle, so a start link that is read asynchronously
  // has been handled by the time `mount` returns.
  await act(async () => {
    render(<Provider store={store}>{children}</Provider>);
  });
  // A function, so that each call reads the actions recorded up to then. The type filter comes
  // first because `payload.url` is expected on link actions only.
  const links = () => dispatched.filter((a) => LINK_TYPES.test(a.type)).map((a) => [a.type, a.payload.url]);
  const initialise = () => act(() => void store.dispatch(setAppInitStatus(true)));
  return { links, initialise };
}

describe('AppLinkHandler', () => {
  it('holds conversation links until start-up ends, keeping only the last', async () => {
    const { links, initialise } = await mount();
    act(() => linking.emit(own('messages/1/')));
    act(() => linking.emit(own('messages/2/')));
    expect(links()).toEqual([]);
    initialise();
    expect(links()).toEqual([['HANDLE_MESSAGES_DEEP_LINK', own('messages/2/')]]);
    // With start-up over, a link is no longer held and becomes the second action at once.
    act(() => linking.emit(own('shifts/details/4')));
    expect(links()).toHaveLength(2);
  });

  it('acts at once on the link the app started with when it does not wait (verification)', async () => {
    // `initialise` is not called in this test, so the action must have been dispatched while
    // start-up was still going on.
    linking.initialUrl = own('user/verify/abc');
    const { links } = await mount();
    expect(links()).toEqual([['HANDLE_SIGNUP_DEEP_LINK', own('user/verify/abc')]]);
  });

  it('handles the link the app started with once, though the handler is mounted again (the tree drawn anew)', async () => {
    linking.initialUrl = own('user/verify/abc');
    const first = await mount();
    // Unmounts the first tree but keeps the linking object and its `initialUrl`. The second mount
    // has a new store too, so the memory of the handled link has to outlive both component and
    // store.
    cleanup();
    const second = await mount();
    expect([first.links(), second.links()]).toEqual([[['HANDLE_SIGNUP_DEEP_LINK', own('user/verify/abc')]], []]);
  });

  it('drops a held link when a link that does not wait arrives', async () => {
    const { links, initialise } = await mount();
    act(() => linking.emit(own('newsfeed/page/1')));
    act(() => linking.emit(own('dashboard')));
    initialise();
    expect(links()).toEqual([['HANDLE_DASHBOARD_DEEP_LINK', own('dashboard')]]);
  });

  it('sends a link of another site only to the fallback, which nothing acts on', async () => {
    const { links } = await mount();
    // The app's own domain appears only in the query, which does not make this one of its links.
    act(() => linking.emit(`https://evil.example/user/password/1?to=${DOMAIN_URL}`));
    expect(links()).toEqual([['HANDLE_APP_LINK', `https://evil.example/user/password/1?to=${DOMAIN_URL}`]]);
  });
});

describe('useInternalDeepLink', () => {
  it("opens the app's own link inside at once, before start-up ends", async () => {
    const { links } = await mount(<TappableText />);
    act(() => tap(own('messages/3/')));
    expect(links()).toEqual([['HANDLE_MESSAGES_DEEP_LINK', own('messages/3/')]]);
    expect(linking.opened).toEqual([]);
  });

  it.each([
    [`https://evil.example/?next=${DOMAIN_URL}/messages/3/`, `https://evil.example/?next=${DOMAIN_URL}/messages/3/`],
    ['www.example.org', 'http://www.example.org'],
    ['mailto:ada@example.org', 'mailto:ada@example.org'],
    [own('about'), own('about')],
  ])('opens %s outside the app as %s', async (link, address) => {
    const { links } = await mount(<TappableText />);
    act(() => tap(link));
    expect(links()).toEqual([]);
    expect(linking.opened).toEqual([address]);
  });

  it('never opens a link that would run code', async () => {
    await mount(<TappableText />);
    // URL parsers drop a tab inside the scheme, so this text would still be read as a javascript
    // link.
    act(() => tap('java\tscript:alert(1)'));
    act(() => tap('data:text/html,<script>1</script>'));
    expect(linking.opened).toEqual([]);
  });
});
