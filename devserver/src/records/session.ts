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
      ...wageAccessOf(user),
      consented: user.consented,
      isOrgCreator: user.isOrgCreator,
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
