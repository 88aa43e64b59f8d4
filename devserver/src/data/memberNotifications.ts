import type { Services } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import { addDashboardNotification } from './dashboardNotifications';
import { approversOfPerson, fullNameOf } from './feedAudience';
import { acceptInvitation, type Invitation, takeUpInvitation } from './signupData';

/** An invited person took the invitation up: the managers of her locations and the admins hear she joined. */
function tellTeamJoined(services: Services, orgId: number, member: UserRecord): void {
  for (const manager of approversOfPerson(services.store, orgId, member)) {
    addDashboardNotification(services, {
      orgId,
      userId: manager.id,
      type: 'account_confirmed',
      route: '/users/view',
      icon: 'user-blue',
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
