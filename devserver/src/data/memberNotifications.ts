import type { Services } from '@/devserver/src/http/context';
import type { UserRecord } from '@/devserver/src/store/types';
import { addDashboardNotification } from './dashboardNotifications';
import { approversOfPerson, fullNameOf } from './feedAudience';

/** An invited person took the invitation up: the managers of her locations and the admins hear she joined. */
export function tellTeamJoined(services: Services, orgId: number, member: UserRecord): void {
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
