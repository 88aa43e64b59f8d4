import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCookieStore, setCookieStoreOverride, type MemoryCookieStore } from '@/platform/cookies';
import { PRODUCTION, setConfig } from '../config';
import { setAuthConfig, setOrgIdConfig } from '../http';
import { createRecordingFetch, type RecordingFetch } from '../http/testing/recordingFetch.testing';
import { api, formatDate, useKevraApi } from './index';

const base = `${PRODUCTION.API_ENDPOINT}42/`;
let recording: RecordingFetch;
let cookies: MemoryCookieStore;

beforeEach(() => {
  setConfig(PRODUCTION);
  setAuthConfig('T');
  setOrgIdConfig(42);
  recording = createRecordingFetch();
  vi.stubGlobal('fetch', recording.fetch);
  cookies = createMemoryCookieStore({
    [PRODUCTION.AUTH_IMPERSONATE_COOKIE_NAME]: 'other-token',
    [PRODUCTION.AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME]: '9',
  });
  setCookieStoreOverride(cookies);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setCookieStoreOverride(null);
});

const sent = () => {
  const [request] = recording.requests;
  return {
    method: request.method,
    url: request.url,
    body: typeof request.body === 'string' ? JSON.parse(request.body) : request.body,
  };
};

describe('the typed client', () => {
  it.each([
    [
      'an emoji reaction is removed by a POST to ".../delete"',
      () => api.reactions.deleteReactionEmoji({ conversationId: 5, messageId: 9, emoji: '👍' }),
      'POST',
      'conversations/5/emojis/9/delete',
      { emoji: '👍' },
    ],
    [
      'users added without invitations',
      () => api.users.addNewUsers(false, [{ name: 'A' }]),
      'POST',
      'users/bulk?invite=false',
      [{ name: 'A' }],
    ],
    [
      'the announcements page size travels as "pagesize"',
      () => api.announcements.list({ pageSize: 50, beforeId: 7 }),
      'GET',
      'announcements?before=7&pagesize=50',
      undefined,
    ],
    ['announcements without arguments', () => api.announcements.list(), 'GET', 'announcements', undefined],
    [
      'a location without id is created',
      () => api.locations.saveLocation({ name: 'Pier' }),
      'POST',
      'groups',
      { name: 'Pier' },
    ],
    [
      'a location with id is updated',
      () => api.locations.saveLocation({ id: 3, name: 'Pier' }),
      'PUT',
      'groups/3',
      { id: 3, name: 'Pier' },
    ],
    [
      'login sends the e-mail trimmed',
      () => api.auth.login('  ada@example.test \n', 'secret'),
      'POST',
      'account/login',
      { email: 'ada@example.test', password: 'secret' },
    ],
    [
      'a session is deleted by its id alone',
      () => api.auth.deleteSession({ id: 4, token: 'other-device-token', device: 'Pixel' }),
      'DELETE',
      'account/sessions/4',
      undefined,
    ],
    [
      'a code from a link stays one path segment',
      () => api.auth.verifyUser('a/../b?x=1'),
      'DELETE',
      'account/verify/a%2F..%2Fb%3Fx%3D1?consent=true',
      undefined,
    ],
    [
      'marking as unread sends markAllRead false by default',
      () => api.messages.markMessageAsRead({ conversationId: 5, messageId: 9 }),
      'PUT',
      'conversations/5/messages?markAllRead=false',
      { messageId: 9 },
    ],
    [
      'a conversation with members is private',
      () => api.conversation.add({ members: [1] }),
      'POST',
      'conversations',
      { force: false, private: true, members: [1] },
    ],
    [
      'one day of payroll',
      () => api.reports.getPayroll('2024-03-05/2024-03-05'),
      'GET',
      'reports/payroll?dates=2024-03-05%2F2024-03-05',
      undefined,
    ],
    ['the activity log from the start', () => api.shifts.getActivityLog(), 'GET', 'activity/logs', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    expect(recording.requests).toHaveLength(1);
    expect(sent()).toEqual({ method, url: base + path, body });
  });

  it.each([
    ['".." climbing out of its segment', () => api.users.getDocumentsList({ id: '..' })],
    ['"." standing for the segment before it', () => api.users.deleteDocument(7, '.')],
    ['an empty part', () => api.auth.verifyUser('')],
  ])('refuses a path part of %s before any request', (_name, call) => {
    expect(call).toThrow(/cannot have .* as a part/);
    expect(recording.requests).toHaveLength(0);
  });

  it('removes both impersonation cookies before it logs in, and asks for the cookies of the answer', async () => {
    await api.auth.login('ada@example.test', 'secret');
    expect(cookies.calls.map(({ op, name, settings }) => [op, name, settings])).toEqual([
      ['remove', PRODUCTION.AUTH_IMPERSONATE_COOKIE_NAME, { domain: PRODUCTION.COOKIE_DOMAIN, expires: 7 }],
      ['remove', PRODUCTION.AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME, { domain: PRODUCTION.COOKIE_DOMAIN, expires: 7 }],
    ]);
    expect(recording.requests[0].init.credentials).toBe('include');
  });

  it('sends no analytics event for an excluded mail domain, and answers null at once', () => {
    expect(
      api.analytics.track('https://analytics.test/e', { type: 'x', user: { id: 1, email: 'me@mailinator.com' } }),
    ).toBeNull();
    expect(recording.requests).toHaveLength(0);
  });

  it('keeps working with a method taken off its record', async () => {
    const { pinPage } = api.newsfeed;
    const { saveLocation } = api.locations;
    await pinPage(12);
    await saveLocation({ id: 3 });
    expect(recording.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST ${base}channels/12/pin`,
      `PUT ${base}groups/3`,
    ]);
  });

  it('is one object: the hook and the import', () => {
    expect(useKevraApi()).toBe(api);
    expect(useKevraApi()).toBe(useKevraApi());
  });

  it('formats request dates as the local day, today by default', () => {
    expect(formatDate(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    vi.useFakeTimers({ now: new Date(2025, 0, 9, 8) });
    try {
      expect(formatDate()).toBe('2025-01-09');
    } finally {
      vi.useRealTimers();
    }
  });
});
