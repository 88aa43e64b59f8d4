import type { Services } from '@/devserver/src/http/context';
import type { WireView } from '@/devserver/src/records/newsfeed';
import { pushTo } from './conversationsRealtime';
import { pageAudience, type StoredPage } from './newsfeed';

/**
 * Newsfeed events go to the session rooms of the organisation's other users who see the page,
 * each frame built as that user sees it (their own like and seen marks), with the server's totals.
 */
export function announceToPage(
  services: Services,
  page: StoredPage,
  actorId: number,
  host: string | undefined,
  frameFor: (view: WireView) => { command: string; msg: unknown },
  audience: readonly number[] = pageAudience(services.store, page),
): void {
  const viewers = audience
    .filter((id) => id !== actorId)
    .map((id) => services.store.user(id))
    .filter((user) => user !== undefined);
  const byId = new Map(viewers.map((viewer) => [viewer.id, viewer]));
  pushTo(services, page.orgId, byId.keys(), (userId) =>
    frameFor({ store: services.store, viewer: byId.get(userId)!, host }),
  );
}
