import type { Services } from '@/devserver/src/http/context';
import { aboutKey, withdrawNotificationsAbout } from './dashboardNotifications';
import { signupDataOf, type JoinRequest } from './signupData';

/** How long a request to join waits for an answer: past it nobody is likely to answer it any more. */
const JOIN_REQUEST_LIFETIME_MS = 14 * 24 * 3_600_000;

/** The request leaves the list and the managers' dashboards, unanswered. */
export function dropJoinRequest(services: Services, request: JoinRequest): void {
  const data = signupDataOf(services.store);
  data.joinRequests = data.joinRequests.filter((candidate) => candidate !== request);
  withdrawNotificationsAbout(services, request.orgId, aboutKey('join', request.id));
}

/**
 * The organisation's open requests to join, oldest first, once those past their lifetime have gone
 * (each with its dashboard entries), or those of every organisation without one.
 */
export function openJoinRequests(services: Services, orgId?: number, now = Date.now()): JoinRequest[] {
  const ours = (request: JoinRequest) => orgId === undefined || request.orgId === orgId;
  const all = signupDataOf(services.store).joinRequests.filter(ours);
  for (const request of all.filter((candidate) => now - candidate.at > JOIN_REQUEST_LIFETIME_MS))
    dropJoinRequest(services, request);
  return signupDataOf(services.store).joinRequests.filter(ours);
}

/**
 * The request that gives way when the organisation's open requests are at their bound: the oldest
 * of the network address that holds the most, so that strangers filling the list make room for a
 * newcomer out of their own requests, not the newcomer's.
 */
export function requestGivingWay(open: readonly JoinRequest[]): JoinRequest | undefined {
  const held = new Map<string, number>();
  for (const request of open) held.set(request.peer, (held.get(request.peer) ?? 0) + 1);
  const most = Math.max(0, ...held.values());
  return open.find((request) => held.get(request.peer) === most);
}
