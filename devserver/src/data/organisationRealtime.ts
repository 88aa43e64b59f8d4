import type { AuthedContext, Services } from '@/devserver/src/http/context';
import { addedUserRecord } from '@/devserver/src/records/directory';
import type { OutgoingFrame } from '@/devserver/src/socket/hub';
import { isKeptIn, pendingMembershipIn } from '@/devserver/src/store/roles';
import type { MembershipState, UserRecord } from '@/devserver/src/store/types';
import { pushToOrganisation } from './conversationsRealtime';
import { wageAccessOf } from './timesheets';

/**
 * A change of the organisation's people or tags goes to the live connections of the organisation's
 * members, each counted in the organisation its tab shows; the connections of the session that made
 * it hear nothing, as its own answer told it.
 */
function announce(ctx: AuthedContext, frameFor: (viewer: UserRecord) => OutgoingFrame): void {
  pushToOrganisation(ctx.services, ctx.auth.org.id, (session, viewer) =>
    session.id === ctx.auth.session.id ? null : frameFor(viewer),
  );
}

export function announceToOrganisation(ctx: AuthedContext, command: string, msg: unknown): void {
  announce(ctx, () => ({ command, msg }));
}

/**
 * A person added or changed ("user:new", "user:edit"), as each member sees them in the directory,
 * with the memberships the app's directory reads; the person's own devices also get what their
 * session holds of their role, so that their open app follows it.
 */
export function announcePerson(ctx: AuthedContext, command: 'user:new' | 'user:edit', person: UserRecord): void {
  announce(ctx, personFrame(ctx.services, ctx.auth.org.id, command, person));
}

const personFrame =
  (services: Services, orgId: number, command: 'user:new' | 'user:edit', person: UserRecord) =>
  (viewer: UserRecord): OutgoingFrame => ({
    command,
    msg: {
      ...addedUserRecord(services.store, person, orgId, viewer),
      type: 'user',
      ...(viewer.id === person.id ? wageAccessOf(person, orgId) : {}),
    },
  });

/**
 * A change of the person's own account that no organisation made (a new sign-in address its
 * mailbox confirmed): "user:edit" to the open directories of every organisation that keeps them,
 * their own devices included. An organisation whose membership still waits for the owner hears
 * nothing: it sees only what it gave of the person.
 */
export function announceAccountChange(services: Services, person: UserRecord): void {
  const told = (orgId: number) => isKeptIn(person, orgId) && !pendingMembershipIn(person, orgId);
  for (const orgId of person.orgIds.filter(told)) {
    const frameFor = personFrame(services, orgId, 'user:edit', person);
    pushToOrganisation(services, orgId, (_session, viewer) => frameFor(viewer));
  }
}

/**
 * The directories open in the organisation follow a person's deletion, deactivation or return. A
 * person deleted here who is kept in no other organisation can sign in nowhere: their account is
 * gone, not only their place in this directory.
 */
export function announceMembershipChange(ctx: AuthedContext, target: UserRecord, state: MembershipState): void {
  const orgId = ctx.auth.org.id;
  if (state.deleted) {
    const keptElsewhere = target.orgIds.some((id) => id !== orgId && isKeptIn(target, id));
    announceToOrganisation(ctx, keptElsewhere ? 'user:delete' : 'account:userDeleted', { id: target.id, type: 'user' });
  } else if (!state.active) {
    announceToOrganisation(ctx, 'account:userDeactivate', {
      id: target.id,
      type: 'user',
      active: false,
      deactivatedAt: state.deactivatedAt,
    });
  } else announcePerson(ctx, 'user:edit', target);
}
