import { takeAddressMail } from '@/devserver/src/auth/mailThrottle';
import type { Services } from '@/devserver/src/http/context';
import { aboutKey, withdrawNotificationsAbout } from './dashboardNotifications';
import { mailFromStandIn, signupDataOf, type JoinRequest } from './signupData';

/** How long a request to join waits for an answer: past it nobody is likely to answer it any more. */
const JOIN_REQUEST_LIFETIME_MS = 14 * 24 * 3_600_000;
/**
 * How long a request waits at least, whatever comes after it: none younger gives way to a
 * newcomer, so that its managers have a day to see it. A newcomer who finds only such requests
 * is asked to try later instead.
 */
export const JOIN_REQUEST_FLOOR_MS = 24 * 3_600_000;

/**
 * The network a peer belongs to, as requests to join are counted: the /24 of an IPv4 address, the
 * /64 of an IPv6 one, so that a stranger holding many addresses of one network counts once.
 */
export function networkOf(peer: string): string {
  const v4 = /^(?:::ffff:)?(\d+\.\d+\.\d+)\.\d+$/i.exec(peer);
  if (v4) return `${v4[1]}.0/24`;
  if (!peer.includes(':')) return peer;
  const [head, tail = ''] = peer.toLowerCase().split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === '' ? [] : tail.split(':');
  const groups = peer.includes('::') ? [...front, ...Array(8 - front.length - back.length).fill('0'), ...back] : front;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * The request leaves the list and the managers' dashboards, unanswered. One that expired or gave
 * way to a newcomer tells its sender by mail, as a denied one does (within the mails an address
 * may be sent a quarter of an hour: strangers cannot mail anyone by filing requests in their name).
 */
export function dropJoinRequest(
  services: Services,
  request: JoinRequest,
  tell?: 'request-expired' | 'request-dropped',
): void {
  const data = signupDataOf(services.store);
  data.joinRequests = data.joinRequests.filter((candidate) => candidate !== request);
  withdrawNotificationsAbout(services, request.orgId, aboutKey('join', request.id));
  if (tell && takeAddressMail(services.store, request.email))
    mailFromStandIn(services, { to: request.email, kind: tell, path: '' });
}

/**
 * The organisation's open requests to join, oldest first, once those past their lifetime have gone
 * (each with its dashboard entries, its sender told), or those of every organisation without one.
 */
export function openJoinRequests(services: Services, orgId?: number, now = Date.now()): JoinRequest[] {
  const ours = (request: JoinRequest) => orgId === undefined || request.orgId === orgId;
  const all = signupDataOf(services.store).joinRequests.filter(ours);
  for (const request of all.filter((candidate) => now - candidate.at > JOIN_REQUEST_LIFETIME_MS))
    dropJoinRequest(services, request, 'request-expired');
  return signupDataOf(services.store).joinRequests.filter(ours);
}

/**
 * The request that gives way when the organisation's open requests are at their bound: of those
 * past the floor, the oldest of the network holding the most open requests, so that strangers
 * filling the list make room for a newcomer out of their own requests, not the newcomer's; none
 * while every request is younger than the floor.
 */
export function requestGivingWay(open: readonly JoinRequest[], now = Date.now()): JoinRequest | undefined {
  const held = new Map<string, number>();
  for (const request of open) held.set(networkOf(request.peer), (held.get(networkOf(request.peer)) ?? 0) + 1);
  const due = open.filter((request) => now - request.at >= JOIN_REQUEST_FLOOR_MS);
  const most = Math.max(0, ...due.map((request) => held.get(networkOf(request.peer)) ?? 0));
  return due.find((request) => held.get(networkOf(request.peer)) === most);
}

/** How long until one of the open requests may give way: the oldest reaching the floor. */
export const msUntilOneGivesWay = (open: readonly JoinRequest[], now = Date.now()): number =>
  Math.max(0, Math.min(...open.map((request) => request.at + JOIN_REQUEST_FLOOR_MS - now)));
