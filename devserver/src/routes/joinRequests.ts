import { takePeerTry } from '@/devserver/src/auth/mailThrottle';
import { addDashboardNotification, withdrawNotificationsAbout } from '@/devserver/src/data/dashboardNotifications';
import { aboutKey, joinRequestEntry } from '@/devserver/src/data/managerRequests';
import { OPEN_JOIN_REQUESTS_PER_ORG, sameAddress, signupDataOf } from '@/devserver/src/data/signupData';
import type { RequestContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import { isKeptIn, isManagerIn } from '@/devserver/src/store/roles';
import { email, password, personName } from './signupFields';

const TOO_MANY_WAITING =
  'This organisation has too many requests to join waiting for an answer. Please ask your manager to invite you, or try again later.';

/**
 * A request to join the organisation of the slug, for its managers to answer. An address has one
 * open request there: a newer one takes the older's place, in the list and on the dashboards. The
 * password is checked as the join screen asks for one, but not kept: the account an accepted
 * request makes chooses its own by the mailed link, so a stranger's request costs no hash.
 */
export function requestToJoin(ctx: RequestContext): Reply {
  const { store } = ctx.services;
  takePeerTry(store, ctx.remoteAddress, 'Too many requests to join have been sent');
  const org = store.data.orgs.find((candidate) => candidate.slug === ctx.params.slug);
  if (!org) throw new HttpError(404, 'No organisation has this join link');
  const body = bodyRecord(ctx.body);
  const name = personName(body, 'name', 'First name');
  const lastname = personName(body, 'lastname', 'Last name');
  const address = email(body);
  password(body);
  const holder = store.userByEmail(address);
  if (holder && isKeptIn(holder, org.id)) throw new HttpError(409, 'You are a member of this organisation already');
  const data = signupDataOf(store);
  const open = data.joinRequests.filter((request) => request.orgId === org.id);
  const replaced = open.find((request) => sameAddress(request.email, address));
  if (!replaced && open.length >= OPEN_JOIN_REQUESTS_PER_ORG) throw new HttpError(429, TOO_MANY_WAITING);
  const request = { id: data.nextJoinRequestId, orgId: org.id, name, lastname, email: address, at: Date.now() };
  data.nextJoinRequestId += 1;
  data.joinRequests.push(request);
  for (const manager of store
    .usersOf(org.id)
    .filter((member) => isManagerIn(member, org.id) && isKeptIn(member, org.id))) {
    addDashboardNotification(ctx.services, joinRequestEntry(request, manager));
  }
  if (replaced) {
    data.joinRequests = data.joinRequests.filter((candidate) => candidate !== replaced);
    withdrawNotificationsAbout(ctx.services, org.id, aboutKey('join', replaced.id));
  }
  return json({});
}
