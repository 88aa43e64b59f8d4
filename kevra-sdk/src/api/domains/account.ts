import type { RequestOptions } from '../../http';
import { removeImpersonation } from '../../cookies';
import { AbstractApi } from '../AbstractApi';
import { path } from '../paths';
import type { ApiResult, Id, WireRecord } from '../types';

/** A signed-in device of the account, as "account/sessions" lists it. */
interface AccountSession {
  id: Id;
  [field: string]: unknown;
}

/** Accounts, sessions and organisation set-up. */
export class AuthApi extends AbstractApi {
  verifyOrg(code: string): ApiResult {
    return this.httpGet(path`account/setup/${code}`);
  }

  completeOrgSetup(code: string): ApiResult {
    return this.httpPost(path`account/setup/${code}`);
  }

  login(email: string, password: string): ApiResult {
    // A session of one's own never carries on an earlier impersonation.
    removeImpersonation();
    return this.httpPost('account/login', { email: email.trim(), password }, {}, { credentials: 'include' });
  }

  initiateSession(orgId: Id): ApiResult {
    return this.httpPut('account/session', { orgId });
  }

  getSession(): ApiResult {
    return this.httpGet('account/session');
  }

  signup(record: WireRecord, force = false): ApiResult {
    return this.httpPost('account', record, { force });
  }

  forgotPassword(email: string): ApiResult {
    return this.httpPost('account/forgot', { email: email.trim() });
  }

  checkIfAccountExists(email: string): ApiResult {
    return this.httpGet('account', { email: email.trim() });
  }

  updateSettings(settings: WireRecord): ApiResult {
    return this.httpPut('account/settings', settings);
  }

  /** Without a record the code is confirmed alone; with one, the record goes along. */
  verifyUser(code: string, record?: WireRecord): ApiResult {
    if (!record) return this.httpDelete(path`account/verify/${code}`, { consent: true });
    return this.httpPost(path`account/verify/${code}`, { ...record, consent: true });
  }

  setPassword(code: string, record: WireRecord): ApiResult {
    return this.httpPut(path`account/password/${code}`, { ...record, consent: true });
  }

  verifyEmployeeEmail(email: string, code: string): ApiResult {
    return this.httpPost(path`account/verify-email/${code}`, { email });
  }

  resendInvite(id: Id, email: string): ApiResult {
    return this.httpPost(path`account/invitation/${id}/resend`, { email });
  }

  logout(): ApiResult {
    return this.httpDelete('account/session');
  }

  consent(): ApiResult {
    return this.httpPost('account/consent');
  }

  setupOrg(orgId: Id, record: WireRecord): ApiResult {
    return this.httpPost(path`organisations/${orgId}/setup`, record);
  }

  updateOrg(orgId: Id, record: WireRecord): ApiResult {
    return this.httpPut(path`organisations/${orgId}`, record);
  }

  /** Answers the user's client flags as saved. */
  saveClientFlags(flags: WireRecord): ApiResult<WireRecord> {
    return this.httpPut<WireRecord>('account/settings/client_flags', flags);
  }

  setUserSettings(settings: WireRecord): ApiResult {
    return this.httpPut('account/settings', settings);
  }

  setUserOrgSettings(settings: WireRecord): ApiResult {
    return this.httpPut('account/org/settings', settings);
  }

  getAllSessions(): ApiResult<AccountSession[]> {
    return this.httpGet<AccountSession[]>('account/sessions');
  }

  // Only the id goes out: the rest of a session record (its token among them) would end up in
  // the address, and so in every log that records addresses.
  deleteSession(session: AccountSession): ApiResult {
    return this.httpDelete(path`account/sessions/${session.id}`);
  }

  deleteAllSessions(): ApiResult {
    return this.httpDelete('account/sessions');
  }
}

/** Requests to join an organisation. */
export class SelfInviteApi extends AbstractApi {
  getSelfInvitedUsers(orgId: Id): ApiResult {
    return this.httpGet(path`organisations/${orgId}/invitation/users`);
  }

  acceptSelfInvite(orgId: Id, userId: Id): ApiResult {
    return this.httpPost(path`organisations/${orgId}/invitation/user/${userId}`);
  }

  rejectSelfInvite(orgId: Id, userId: Id): ApiResult {
    return this.httpDelete(path`organisations/${orgId}/invitation/user/${userId}`);
  }

  getInviteSlug(orgId: Id): ApiResult {
    return this.httpGet(path`organisations/${orgId}/invitation`);
  }

  requestOrgInvite(slug: string, record: WireRecord): ApiResult {
    return this.httpPost(path`organisations/join/${slug}`, { ...record, consent: true });
  }
}

/** Kiosk sessions. */
export class KioskApi extends AbstractApi {
  initialize(): ApiResult {
    return this.httpPost('kiosks/sessions/initialize');
  }

  startSession(temporaryId: string): ApiResult {
    return this.httpPost('kiosks/sessions/start', { temporary_guid: temporaryId });
  }

  addLocations(
    { kioskSessionId, locationIds }: { kioskSessionId: Id; locationIds: Id[] },
    options: RequestOptions = {},
  ): ApiResult {
    return this.httpPost(path`kiosks/sessions/${kioskSessionId}`, locationIds, {}, options);
  }

  getSessions(): ApiResult {
    return this.httpGet('kiosks/sessions');
  }

  deleteSessions(record: WireRecord): ApiResult {
    return this.httpPost('kiosks/sessions/delete', record);
  }
}
