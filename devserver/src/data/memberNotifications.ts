import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import type { Services } from '@/devserver/src/http/context';
import { isKeptIn, isManagerIn } from '@/devserver/src/store/roles';
import type { OrgRecord, UserRecord } from '@/devserver/src/store/types';
import type { TimedEntry } from './clockNotifications';
import { aboutKey, addDashboardNotification, type NotificationButton } from './dashboardNotifications';
import { approversOfPerson, fullNameOf, mayHear } from './feedAudience';
import { feedKinds } from './feedKinds';
import { addDays, instantOf, todayIn, zonedDateTime } from './scheduleDates';
import { acceptInvitation, type Invitation, type JoinRequest, takeUpInvitation } from './signupData';

/**
 * The team's people on the dashboards: a request to join by the organisation's link reaches its
 * managers and admins, with their answers; an invited person taking the invitation up is told to
 * the approvers of her locations as having joined; a member's birthday, at its midnight, to those
 * who may see it.
 */

const NO_PERSON_SCREEN = 'the app has no screen of a person to open from the feed';

export const MEMBER_KINDS = feedKinds({
  // A request that waits for the manager's answer, as the app draws one.
  user_self_invited: { route: '/users/self-invite', icons: ['pending-yellow'], answeredHere: true, item: 'none' },
  account_confirmed: {
    route: '/users/view',
    icons: ['dashboard-blue'],
    opensNothing: NO_PERSON_SCREEN,
    item: 'record',
  },
  user_birthday: { route: '/users/view', icons: ['birthday-blue'], opensNothing: NO_PERSON_SCREEN, item: 'record' },
});

/** A request to join, by its id in the managers' list, on a manager's dashboard; its answers are those of the list. */
function joinRequestEntry(request: JoinRequest, manager: UserRecord) {
  const { orgId, id: listId } = request;
  const path = `organisations/${orgId}/invitation/user/${listId}`;
  return {
    orgId,
    userId: manager.id,
    ...MEMBER_KINDS.user_self_invited,
    title: `${request.name} ${request.lastname} asked to join your team`,
    subtitle: request.email,
    items: [],
    buttons: [
      { text: 'Accept', type: 'affirmative', url: path },
      { text: 'Deny', type: 'negative', url: path, method: 'DELETE' },
    ] satisfies NotificationButton[],
    actorId: null,
    actor: { id: listId, name: request.name, lastname: request.lastname, email: request.email },
    shiftId: null,
    about: aboutKey('join', listId),
  };
}

/** A new request to join lands on the dashboard of every manager and admin kept in the organisation. */
export function askManagersAboutJoinRequest(services: Services, request: JoinRequest): void {
  for (const manager of services.store
    .usersOf(request.orgId)
    .filter((member) => isManagerIn(member, request.orgId) && isKeptIn(member, request.orgId))) {
    addDashboardNotification(services, joinRequestEntry(request, manager));
  }
}

/** An invited person took the invitation up: the managers of her locations and the admins hear she joined. */
function tellTeamJoined(services: Services, orgId: number, member: UserRecord): void {
  for (const manager of approversOfPerson(services.store, orgId, member)) {
    addDashboardNotification(services, {
      orgId,
      userId: manager.id,
      ...MEMBER_KINDS.account_confirmed,
      title: `${fullNameOf(member)} joined your team`,
      subtitle: member.email,
      items: [{ id: member.id }],
      buttons: [{ text: 'Message', type: 'affirmative', url: `conversations/start/${member.id}` }],
      actorId: member.id,
      shiftId: null,
    });
  }
}

/** `takeUpInvitation`, and the team hears she joined. */
export function takeUpInvitationAndTell(services: Services, invitation: Invitation, account: UserRecord): void {
  takeUpInvitation(services.store, invitation, account);
  tellTeamJoined(services, invitation.orgId, account);
}

/** `acceptInvitation`, and the team hears she joined. */
export function acceptInvitationAndTell(
  services: Services,
  invitation: Invitation,
  status: string,
  account?: UserRecord,
): UserRecord {
  const member = acceptInvitation(services.store, invitation, status, account);
  tellTeamJoined(services, invitation.orgId, member);
  return member;
}

const BIRTHDAY = /^\d{4}-(\d{2}-\d{2})$/;

/** Everyone who may see the person's birthday hears of it on the day, at midnight: managers, and all when personal data is shared. */
export function timedBirthdayEntries(services: Services, org: OrgRecord, from: number, to: number): TimedEntry[] {
  const members = services.store.usersOf(org.id).filter((user) => mayHear(user, org.id));
  const entries: TimedEntry[] = [];
  const last = todayIn(SCHEDULE_TIME_ZONE, new Date(to));
  for (let day = todayIn(SCHEDULE_TIME_ZONE, new Date(from)); day <= last; day = addDays(day, 1)) {
    const midnight = instantOf(zonedDateTime(day, '00:00:00', SCHEDULE_TIME_ZONE));
    for (const person of members.filter((user) => BIRTHDAY.exec(user.birthdayDate ?? '')?.[1] === day.slice(5))) {
      const hearers = members.filter(
        (user: UserRecord) =>
          user.id !== person.id && (isManagerIn(user, org.id) || org.settings.usersSeePersonalData === true),
      );
      for (const hearer of hearers)
        entries.push({
          key: `${MEMBER_KINDS.user_birthday.type}:${person.id}:${hearer.id}:${day}`,
          dueAt: midnight,
          holds: true,
          fields: {
            orgId: org.id,
            userId: hearer.id,
            ...MEMBER_KINDS.user_birthday,
            title: `Today is ${fullNameOf(person)}'s birthday`,
            subtitle: '',
            items: [{ id: person.id }],
            buttons: [],
            actorId: person.id,
            shiftId: null,
          },
        });
    }
  }
  return entries;
}
