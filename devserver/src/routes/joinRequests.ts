import { takePeerTry, tooManyAsks } from '@/devserver/src/auth/mailThrottle';
import {
  dropJoinRequest,
  msUntilOneGivesWay,
  networkOf,
  openJoinRequests,
  requestGivingWay,
} from '@/devserver/src/data/joinRequests';
import { askManagersAboutJoinRequest } from '@/devserver/src/data/memberNotifications';
import { OPEN_JOIN_REQUESTS_PER_ORG, sameAddress, signupDataOf } from '@/devserver/src/data/signupData';
import type { RequestContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import { isKeptIn } from '@/devserver/src/store/roles';
import { email, password, personName } from './signupFields';

const TOO_MANY_WAITING = 'Too many requests to join this organisation are waiting for an answer';

/**
 * A request to join the organisation of the slug, for its managers to answer. An address has one
 * open request there: a newer one takes the older's place, in the list and on the dashboards. The
 * password is checked as the join screen asks for one, but not kept: the account an accepted
 * request makes chooses its own by the mailed link, so a stranger's request costs no hash. Requests
 * are paced by the network they come from, wait two weeks at most, and at the bound of open ones
 * the oldest of the network holding the most gives way (`requestGivingWay`), or, while every one is
 * younger than a day, the newcomer is asked to try later.
 */
export function requestToJoin(ctx: RequestContext): Reply {
  const { store } = ctx.services;
  takePeerTry(store, networkOf(ctx.remoteAddress), 'Too many requests to join have been sent');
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
  const open = openJoinRequests(ctx.services, org.id);
  const replaced = open.find((request) => sameAddress(request.email, address));
  const full = !replaced && open.length >= OPEN_JOIN_REQUESTS_PER_ORG;
  const givingWay = full ? requestGivingWay(open) : undefined;
  if (full && !givingWay) throw tooManyAsks(TOO_MANY_WAITING, msUntilOneGivesWay(open));
  const request = {
    id: data.nextJoinRequestId,
    orgId: org.id,
    name,
    lastname,
    email: address,
    at: Date.now(),
    peer: ctx.remoteAddress,
  };
  data.nextJoinRequestId += 1;
  data.joinRequests.push(request);
  askManagersAboutJoinRequest(ctx.services, request);
  // Once its successor's entries are in, so that no entry id comes again.
  if (replaced) dropJoinRequest(ctx.services, replaced);
  if (givingWay) dropJoinRequest(ctx.services, givingWay, 'request-dropped');
  return json({});
}
