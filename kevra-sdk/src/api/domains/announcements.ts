import { AbstractApi } from '../AbstractApi';
import { path } from '../paths';
import type { IdempotencyKeyOption } from '../../http/idempotencyKey';
import type { ApiResult, Id, WireRecord } from '../types';

interface AnnouncementsPage {
  afterId?: Id;
  beforeId?: Id;
  pageSize?: number;
}

export class AnnouncementsApi extends AbstractApi {
  /** One page in wire form; the page size travels as "pagesize", all lower case. */
  list({ afterId, beforeId, pageSize }: AnnouncementsPage = {}): ApiResult {
    return this.httpGet('announcements', { before: beforeId, since: afterId, pagesize: pageSize });
  }

  get(id: Id): ApiResult {
    return this.httpGet(path`announcements/${id}`);
  }

  /** `keys`: the editor's, so that an announcement sent again after a lost answer is posted once. */
  post(announcement: WireRecord, keys?: IdempotencyKeyOption): ApiResult {
    return this.httpPost('announcements', announcement, {}, { idempotencyKey: keys });
  }

  update({ id, ...announcement }: { id: Id } & WireRecord): ApiResult {
    return this.httpPut(path`announcements/${id}`, announcement);
  }

  delete(id: Id): ApiResult {
    return this.httpDelete(path`announcements/${id}`);
  }

  read(id: Id): ApiResult {
    return this.httpPut(path`announcements/${id}/read`, { read: true });
  }
}
