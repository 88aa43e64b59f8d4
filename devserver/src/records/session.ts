import type { Session } from '@/devserver/src/auth/sessions';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { OrgRecord, UserRecord } from '@/devserver/src/store/types';
import { wageAccessOf } from '@/devserver/src/data/timesheets';
import { toDirectoryUser } from './directory';

/** The Session record the app keeps: the session, its organisation and the signed-in user in it. */
export function sessionRecord(store: DataStore, session: Session, user: UserRecord, org: OrgRecord) {
  const orgCopy = structuredClone(org);
  return {
    id: session.id,
    org: orgCopy,
    user: {
      ...toDirectoryUser(store, user, org.id, user),
      ...wageAccessOf(user, org.id),
      consented: user.consented,
      // The owner of this organisation: who signed up another company is not this one's owner.
      isOrgCreator: org.creatorId === user.id,
      orgs: store.orgsOf(user).map(({ id, name }) => ({ id, name })),
      orgSettings: structuredClone(org.settings),
      settings: structuredClone(user.settings),
    },
    browser: session.browser,
    ip: session.ip,
    lastseen: session.lastseen,
    platform: session.platform,
    snsPlatform: session.snsPlatform,
    snsToken: session.snsToken,
    isPrefab: false,
  };
}
