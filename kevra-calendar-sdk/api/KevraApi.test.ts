/*
 * Checks the flat client against four spied HTTP functions, so that what is compared is the
 * request an operation makes: function, path, body, query and options. A table covers the plain
 * requests; the tests after it cover refused path parts, records changed or copied, failures and
 * the analytics post. Each test builds its own client, so call counts start at zero and the tests
 * do not depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { KevraApi } from './KevraApi';

function spyApi() {
  const http = {
    httpGet: vi.fn(async () => ({ got: true })),
    httpPost: vi.fn(async () => ({ posted: true })),
    httpPut: vi.fn(async () => ({ put: true })),
    httpDelete: vi.fn(async () => null),
  };
  // The client copies the four functions into its own fields as it is built, so replacing one on
  // `http` later has no effect on it: the failure test builds a new client for that reason.
  return { http, api: new KevraApi(http) };
}

describe('flat KevraApi', () => {
  // A row holds a title, the call, the HTTP function expected and its arguments. For GET and
  // DELETE these are path, query, options; PUT and POST put the body before the query.
  it.each([
    [
      'deleteConversation',
      (api: KevraApi) => api.deleteConversation(5, { ignored: true }),
      'httpDelete',
      ['conversations/5', { action: 'delete' }, {}],
    ],
    ['archiveConversation', (api: KevraApi) => api.archiveConversation(5), 'httpDelete', ['conversations/5', {}, {}]],
    [
      'getArticles is under the organisation, with no empty part',
      (api: KevraApi) => api.getArticles(3),
      'httpGet',
      ['channels/3/articles', {}, {}],
    ],
    ['getPages has none', (api: KevraApi) => api.getPages(), 'httpGet', ['channels', {}, {}]],
    [
      'editPage takes the id from the record',
      (api: KevraApi) => api.editPage({ id: 8, name: 'News' }),
      'httpPut',
      ['channels/8', { id: 8, name: 'News' }, {}, {}],
    ],
    [
      'markNewsfeedNotificationsAsRead',
      (api: KevraApi) => api.markNewsfeedNotificationsAsRead(),
      'httpPut',
      ['channels/notifications', {}, {}],
    ],
    [
      'updateTaskInstanceStatus',
      (api: KevraApi) => api.updateTaskInstanceStatus(4, 'done'),
      'httpPut',
      ['shifts/tasks/instances/4/status', { status: 'done' }, {}, {}],
    ],
    [
      'updateReaction',
      (api: KevraApi) => api.updateReaction({ conversationId: 1, messageId: 2, reactionId: 3 }),
      'httpPut',
      ['conversations/1/reactions/2', { reaction: 3 }, {}, {}],
    ],
    [
      'getSelfInvitedUsers',
      (api: KevraApi) => api.getSelfInvitedUsers(9),
      'httpGet',
      ['organisations/9/invitation/users', {}, {}],
    ],
    [
      'deleteTags is a bulk POST',
      (api: KevraApi) => api.deleteTags({ ids: [1, 2] }),
      'httpPost',
      ['tags/bulk', { ids: [1, 2] }, {}, {}],
    ],
    ['getLaborSchema', (api: KevraApi) => api.getLaborSchema(), 'httpGet', ['labor/schema', {}]],
  ] as const)('%s', async (_, call, method, args) => {
    const { http, api } = spyApi();
    await call(api);
    expect(http[method]).toHaveBeenCalledTimes(1);
    // The number of arguments counts too: getLaborSchema passes no options on, so its row ends
    // after the query.
    expect(http[method]).toHaveBeenCalledWith(...args);
  });

  // Put in as they stand, '' would give channels//articles and '..' would give channels/../read.
  it.each([
    ['an empty page id', (api: KevraApi) => api.getArticles('')],
    ['an empty post id', (api: KevraApi) => api.getArticleComments(3, '')],
    ['a climbing page id', (api: KevraApi) => api.markPageAsRead('..')],
  ] as const)('sends no newsfeed request for %s', (_, call) => {
    const { http, api } = spyApi();
    // The refusal is thrown during the call, not delivered as a rejected promise, so the call is
    // wrapped in a function and nothing is awaited.
    expect(() => call(api)).toThrow(/cannot have/);
    expect(http.httpGet).not.toHaveBeenCalled();
    expect(http.httpPut).not.toHaveBeenCalled();
  });

  it('adds the user id to the given query record itself', () => {
    const { http, api } = spyApi();
    const query: Record<string, unknown> = { year: 2021 };
    api.getUnavailabilities(7, query);
    expect(http.httpGet).toHaveBeenCalledWith('availability', { year: 2021, userId: 7 }, {});
    expect(query.userId).toBe(7);
  });

  it("approves a copy and leaves the caller's record alone", async () => {
    const { http, api } = spyApi();
    // Modules run in strict mode, so a write to the frozen record would throw.
    const record = Object.freeze({ id: 12, approved: false, note: 'dentist' });
    await api.approveUnavailability(record);
    expect(http.httpPut).toHaveBeenCalledWith('availability/12', { id: 12, approved: true, note: 'dentist' }, {}, {});
    expect(record.approved).toBe(false);
  });

  it('runs copied operations against the flat object and its HTTP functions', async () => {
    const { http, api } = spyApi();
    await expect(api.denyUnavailability(12)).resolves.toBeNull();
    expect(http.httpDelete).toHaveBeenCalledWith('availability/12', {}, {});
    await expect(api.sendAck()).resolves.toBeUndefined();
    expect(http.httpGet).not.toHaveBeenCalled();
  });

  it('passes failures on unchanged', async () => {
    const failure = { response: { message: 'No' }, responseObject: { status: 403 } };
    const api = new KevraApi({ ...spyApi().http, httpGet: () => Promise.reject(failure) });
    // toBe compares identity: a wrapped or copied failure would not pass, even with equal
    // contents.
    await expect(api.getTags()).rejects.toBe(failure);
  });

  describe('analyticsTrack', () => {
    // With no pelnoRestaurantGuids here, four of the five body keys are left.
    const event = { type: 'user_opened', value: 1, orgId: 4, user: { id: 9, email: 'ann@shop.com' } };

    it('posts to the whole address with only the keys that have values', async () => {
      const { http, api } = spyApi();
      await api.analyticsTrack('https://collector.example/events', event, {}, { timeout: 5 });
      // analyticsTrack sets noPrefix after spreading the caller's options, so the timeout of 5
      // survives and noPrefix is true whatever the caller passes.
      expect(http.httpPost).toHaveBeenCalledWith(
        'https://collector.example/events',
        { org_id: 4, user_id: 9, type: 'user_opened', value: 1 },
        {},
        { timeout: 5, noPrefix: true },
      );
    });

    it('sends nothing and answers null at once for an excluded address', () => {
      const { http, api } = spyApi();
      // The answer is a plain null, not a promise of one, so it is compared without await.
      expect(
        api.analyticsTrack('https://collector.example/events', { ...event, user: { id: 9, email: 'ops@kevra.com' } }),
      ).toBeNull();
      expect(http.httpPost).not.toHaveBeenCalled();
    });
  });
});
