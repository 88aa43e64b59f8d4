/*
 * Takes a join link through to a sent request for an invitation and its success screen. The epics
 * hold no state of their own and hand over by actions: a link yields a slug, the slug opens the
 * join screen, and a request ends in a success or failure action, the former moving on.
 */
import { EMPTY, catchError, map, mergeMap, of, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { navigateKeyed } from '@/src/authentication';
import { SELF_INVITE_ROUTE_NAME, SELF_INVITE_SUCCESS_ROUTE_NAME } from '@/src/core/routing/routeNames';
import {
  handleSelfInviteDeepLink,
  navigateToRequestOrgInvite,
  requestOrgInvite,
  requestOrgInviteFailure,
  requestOrgInviteSuccess,
} from '../actions';
import { getSelfInviteSlug, pathWithId } from './links';
import { afterApiEndpoint } from './shared';
import type { SignupEmitted, SignupEpic } from './types';

/** The wait after the API address is known before the join screen opens. */
const JOIN_LINK_SETTLE_MS = 100;

export const handleSelfInviteDeepLinkEpic: SignupEpic = (action$) =>
  action$.pipe(
    ofCreator(handleSelfInviteDeepLink),
    mergeMap(({ payload: { url } }) => {
      // A missing url becomes empty text, which splits into a single piece and gives null, so
      // nothing is emitted.
      const slug = getSelfInviteSlug(String(url ?? ''));
      return slug === null ? EMPTY : of(navigateToRequestOrgInvite(slug));
    }),
  );

/**
 * The state is read when the action arrives; with no API address yet, the screen waits for the
 * next one to be set.
 */
export const navigateToRequestOrgInviteEpic: SignupEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(navigateToRequestOrgInvite),
    mergeMap(({ payload: { slug } }) =>
      afterApiEndpoint(action$, state$.value, JOIN_LINK_SETTLE_MS).pipe(
        map(() => navigateKeyed(SELF_INVITE_ROUTE_NAME, { slug })),
      ),
    ),
  );

export const requestOrgInviteEpic: SignupEpic = (action$, _state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(requestOrgInvite),
    mergeMap((action): Observable<SignupEmitted> => {
      const { data, slug, keys } = action.payload;
      // The library puts the slug into its path as it stands, so it gets the encoded segment.
      const segment = pathWithId('', slug);
      // A slug that is empty, "." or ".." fails here with a null error and no request.
      if (!segment) return of(requestOrgInviteFailure(null));
      // The error is caught inside the inner stream, so one failed request leaves the epic
      // listening for the next.
      return KevraApi.requestOrgInvite(segment, data, {}, { idempotencyKey: keys }).pipe(
        map(() => requestOrgInviteSuccess()),
        catchError((error: unknown) => of(requestOrgInviteFailure(error))),
      );
    }),
  );

export const requestOrgInviteSuccessEpic: SignupEpic = (action$) =>
  action$.pipe(
    ofCreator(requestOrgInviteSuccess),
    map(() => navigateKeyed(SELF_INVITE_SUCCESS_ROUTE_NAME)),
  );
