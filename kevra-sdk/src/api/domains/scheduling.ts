import type { QueryParams } from '../../http';
import { AbstractApi } from '../AbstractApi';
import { path } from '../paths';
import type { ApiResult, Id, WireRecord } from '../types';

/** Someone the backend reports as working on a day: a user record, at least its id. */
export interface WorkingEmployee {
  id: number;
  [field: string]: unknown;
}

// Three calls write their query into the path itself and pass no query record.
export class ShiftsApi extends AbstractApi {
  getICalLink(userId: Id): ApiResult {
    return this.httpGet(path`integrations/icalendar?userId=${userId}`);
  }

  generateICalLink(userIds: Id[], regenerate = false): ApiResult {
    return this.httpPost(`integrations/icalendar?regenerateUrl=${regenerate ? 'true' : 'false'}`, {
      user_ids: userIds,
    });
  }

  deleteICal(userId: Id): ApiResult {
    return this.httpDelete(path`integrations/icalendar?userId=${userId}`);
  }

  /** The activity log, or its entries older than the given one. */
  getActivityLog(before?: Id | null): ApiResult {
    return this.httpGet(
      before === undefined || before === null ? 'activity/logs' : path`activity/logs?before=${before}`,
    );
  }

  /** The app asks for `includeTimesheets` `ShiftTimesheetsDetailLevel.full`. */
  getShift(id: Id, query: QueryParams = {}): ApiResult<WireRecord> {
    return this.httpGet<WireRecord>(path`shifts/${id}`, query);
  }

  updateShift(id: Id, shift: WireRecord, query: QueryParams = {}): ApiResult {
    return this.httpPut(path`shifts/${id}`, shift, query);
  }
}

export class ShiftTasksApi extends AbstractApi {
  addTemplate(template: WireRecord): ApiResult {
    return this.httpPost('shifts/tasks/templates', template);
  }

  editTemplate(id: Id, template: WireRecord, updateTaskInstances?: boolean): ApiResult {
    return this.httpPut(path`shifts/tasks/templates/${id}`, template, { updateTaskInstances });
  }

  editInstance(id: Id, instance: WireRecord): ApiResult {
    return this.httpPut(path`shifts/tasks/instances/${id}`, instance);
  }
}

export class ScheduleApi extends AbstractApi {
  /** The people working on a plain date, "yyyy-MM-dd". */
  getWorkingByDate(date: string): ApiResult<WorkingEmployee[]> {
    return this.httpGet<WorkingEmployee[]>('calendar/working', { date });
  }
}

export class DayPartsApi extends AbstractApi {
  getAllDayParts(): ApiResult {
    return this.httpGet('day_parts');
  }

  bulkEdit(dayParts: WireRecord[]): ApiResult {
    return this.httpPut('day_parts/bulk', dayParts);
  }
}
