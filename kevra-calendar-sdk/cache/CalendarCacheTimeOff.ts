import type { QueryParams } from '../api/httpContext';
import { calendarSdkContext, gettext } from '../context';
import { getNowDate } from '../helpers/dates/now';
import { isObject } from '../helpers/records';
import type { CalendarEvent, EntityId } from '../model-extensions/types';
import type { SdkTimeOffType } from '../types';
import type { CacheRequestOptions } from './CalendarCacheShifts';
import { CalendarCacheShiftOffers } from './CalendarCacheShiftOffers';
import { type TimeOffForm, transformLeaveToServer, withWallClockDates } from './leaveServerForm';
import { sharedRequest } from './sharedRequest';

type Query = QueryParams;
type Options = CacheRequestOptions;

/**
 * The event a removal's answer names; an answer without the id (an empty 204, a bare status)
 * removes the event that was asked for, so it does not stay on the schedule.
 */
export function removedEventOf(answer: unknown, askedId: EntityId): CalendarEvent {
  const named = isObject(answer) && answer.id !== undefined && answer.id !== null;
  return (named ? answer : { id: askedId }) as CalendarEvent;
}

/** Time-off requests with their types, yearly summaries and caps. */
export class CalendarCacheTimeOff extends CalendarCacheShiftOffers {
  _transformLeaveToServer(leave: TimeOffForm): Record<string, unknown> {
    return transformLeaveToServer(leave);
  }

  async addTimeoff(leave: TimeOffForm, query: Query = {}, options: Options = {}): Promise<unknown> {
    const answer = await this.context.httpPost(
      'leave',
      this._transformLeaveToServer(leave),
      this._extendParamsWithDates(query),
      options,
    );
    return options.noPostProcess ? answer : this._addOrEditResponse(answer);
  }

  async updateTimeoff(leave: TimeOffForm, query: Query = {}, options: Options = {}): Promise<unknown> {
    const answer = await this.context.httpPut(
      `leave/${leave.id}`,
      this._transformLeaveToServer(leave),
      this._extendParamsWithDates(query),
      options,
    );
    return options.noPostProcess ? answer : this._addOrEditResponse(answer);
  }

  async saveTimeOff(leave: TimeOffForm, query: Query = {}, options: Options = {}): Promise<unknown> {
    const body = withWallClockDates(leave);
    const hasId = leave.id !== undefined && leave.id !== null;
    const answer = hasId
      ? await this.context.httpPut(`leave/${leave.id}`, body, { ...query }, options)
      : await this.context.httpPost('leave', body, { ...query }, options);
    return this._addOrEditResponse(answer);
  }

  async deleteTimeOff(leave: { id: EntityId }, query: Query = {}, options: Options = {}): Promise<unknown> {
    const answer = await this.context.httpDelete(`leave/${leave.id}`, { ...query }, options);
    await this.deleteEvent(removedEventOf(answer, leave.id));
    return answer;
  }

  async approveTimeOff(leave: { id: EntityId }, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this._addOrEditResponse(await this.context.httpPost(`leave/${leave.id}/approve`, {}, { ...query }, options));
  }

  async denyTimeOff(leave: { id: EntityId }, query: Query = {}, options: Options = {}): Promise<unknown> {
    return this._addOrEditResponse(await this.context.httpPost(`leave/${leave.id}/deny`, {}, { ...query }, options));
  }

  /** Loads the types at every call: the app asks again each time it comes to the foreground. */
  async getTimeOffTypes(): Promise<SdkTimeOffType[]> {
    const types = calendarSdkContext.isPrefabTimeoffDisabled
      ? [{ available: true, paid: true, name: gettext('Leave'), key: 'leave' } as unknown as SdkTimeOffType] // the one built-in type has no id of its own
      : ((await this.context.httpGet('leave/types', {})) as SdkTimeOffType[]);
    this.timeOffTypes = types;
    return types;
  }

  async saveTimeOffTypes(types: SdkTimeOffType[], query: Query = {}, options: Options = {}): Promise<SdkTimeOffType[]> {
    const saved = (await this.context.httpPut('leave/types/bulk', types, { ...query }, options)) as SdkTimeOffType[];
    this.timeOffTypes = saved;
    return saved;
  }

  /** A user's leave summary of a year (the query's `year`, else this year), asked once until a change. */
  getUserLeavesStatus(userId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    const year = query.year === undefined || query.year === null ? getNowDate().getFullYear() : Number(query.year);
    let byUser = this.requests.leaveSummaries.get(year);
    if (!byUser) {
      byUser = new Map();
      this.requests.leaveSummaries.set(year, byUser);
    }
    return sharedRequest(byUser, String(userId), () =>
      this.context.httpGet(`reports/leave/users/${userId}/summary`, { ...query }, options),
    );
  }

  getUserCaps(userId: EntityId, query: Query = {}, options: Options = {}): Promise<unknown> {
    return sharedRequest(this.requests.leaveCaps, String(userId), () =>
      this.context.httpGet(`leave/caps/${userId}`, { ...query }, options),
    );
  }

  /** The held caps of the user are dropped only once the backend has taken the new ones. */
  async updateUserCaps(
    userId: EntityId,
    caps: Record<string, unknown> | unknown[],
    query: Query = {},
    options: Options = {},
  ): Promise<void> {
    await this.context.httpPut(`leave/caps/${userId}/bulk`, caps, { ...query }, options);
    this.requests.leaveCaps.delete(String(userId));
  }

  syncUserLeaveCaps(): void {
    this.requests.leaveCaps.clear();
  }
}
