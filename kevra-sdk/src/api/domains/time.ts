/*
 * Sends the changes and queries for time clock notes, time sheets, time-off types and
 * unavailability. Each method makes one request and returns its promise. Bulk saves send a bare
 * array as the body, while the consent calls wrap theirs in a named field.
 */
import { AbstractApi } from '../AbstractApi';
import { path } from '../paths';
import type { IdempotencyKeyOption } from '../../http/idempotencyKey';
import type { ApiResult, Id, WireRecord } from '../types';

export class TimeClockApi extends AbstractApi {
  editComment(id: Id, notes: string): ApiResult {
    return this.httpPut(path`timeclock/${id}/notes`, { notes });
  }
}

export class TimesheetsApi extends AbstractApi {
  /** `keys`: the editor's, so that new events sent again after a lost answer are added once. */
  bulkUpdate(entries: WireRecord[], requireAssigneeConsent = false, keys?: IdempotencyKeyOption): ApiResult {
    // The arguments are path, body, query and options in that order. The consent flag goes into
    // the query because the body is the bare array of entries.
    return this.httpPut('timesheets/bulk', entries, { requireAssigneeConsent }, { idempotencyKey: keys });
  }

  /**
   * Approving and marking as pending take the same kind of record; only the last path segment sets
   * the new status.
   */
  approve(record: WireRecord): ApiResult {
    return this.httpPost('timesheets/status/approved', record);
  }

  markAsPending(record: WireRecord): ApiResult {
    return this.httpPost('timesheets/status/pending', record);
  }

  getHistory(id: Id): ApiResult {
    return this.httpGet(path`timesheets/${id}/history`);
  }

  approveConsent(timesheetProjections: WireRecord[]): ApiResult {
    return this.httpPost('timesheets/consent/approve', { timesheetProjections });
  }

  /**
   * The reason comes before the list here, and both are sent as fields of one body, named as the
   * parameters are.
   */
  denyConsent(consentDenyReason: string, timesheetProjections: WireRecord[]): ApiResult {
    return this.httpPost('timesheets/consent/deny', { consentDenyReason, timesheetProjections });
  }
}

export class TimeOffApi extends AbstractApi {
  saveTimeOffTypes(types: WireRecord[]): ApiResult {
    return this.httpPut('leave/types/bulk', types);
  }
}

export class UnavailabilityApi extends AbstractApi {
  /**
   * Without a user id the query names no user, and the request isn't limited to one.
   */
  getUnavailabilitySets(userId?: Id): ApiResult {
    return this.httpGet('availability', { userId });
  }

  deleteUnavailability(id: Id): ApiResult {
    return this.httpDelete(path`availability/${id}`);
  }
}
