import type { EntityId } from '../model-extensions/types';

/**
 * The pending requests that the schedule operations keep per key, so that concurrent callers share
 * one request; the merge rules and the syncs drop their entries.
 */
export class RequestCaches {
  /** Year → user id → the leave-summary request. */
  readonly leaveSummaries = new Map<number, Map<string, Promise<unknown>>>();
  /** User id → the leave-caps request. */
  readonly leaveCaps = new Map<string, Promise<unknown>>();
  /** Event id → the change-log request. */
  readonly changeLogs = new Map<string, Promise<unknown>>();

  dropLeaveSummariesOf(userId: EntityId | undefined): void {
    if (userId === undefined) return;
    for (const byUser of this.leaveSummaries.values()) byUser.delete(String(userId));
  }

  dropChangeLogOf(eventId: EntityId): void {
    this.changeLogs.delete(String(eventId));
  }
}
