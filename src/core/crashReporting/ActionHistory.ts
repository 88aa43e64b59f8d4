import { writeRedactedAction } from './redactAction';

// "H:mm", as the app's clock times are printed. Written here: the tracker runs from the first
// action on, and the date library's formatting has no place in the first script.
const formatTime = (time: Date): string => `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;

interface TrackedAction {
  type: string;
  [member: string]: unknown;
}

interface HistoryEntry {
  time: Date;
  action: { type: string };
}

interface PayloadHistoryEntry {
  time: Date;
  action: TrackedAction;
}

/** The newest action types kept for crash reports: enough context, bounded memory and report size. */
export const HISTORY_LIMIT = 500;
const PAYLOAD_HISTORY_LIMIT = 10;

/**
 * Records every action that reaches the store, for crash reports. Tracking only appends; the
 * formatting and the masking of secrets happen when a report asks for the texts.
 */
class ActionHistoryTracker {
  history: HistoryEntry[] = [];
  historyWithPayloads: PayloadHistoryEntry[] = [];

  trackAction(action: TrackedAction): void {
    this.trackActionWithPayload(action);
    if (this.history.length >= HISTORY_LIMIT) this.history.shift();
    this.history.push({ time: new Date(), action: { type: action.type } });
  }

  trackActionWithPayload(action: TrackedAction): void {
    if (this.historyWithPayloads.length >= PAYLOAD_HISTORY_LIMIT) this.historyWithPayloads.shift();
    this.historyWithPayloads.push({ time: new Date(), action });
  }

  /** Empties the type history; the last-ten list stays. */
  clear(): void {
    this.history = [];
  }

  get shortHistory(): string[] {
    return this.history.map(({ time, action }) => `${formatTime(time)}: ${action.type}`);
  }

  get fullHistory(): HistoryEntry[] {
    return this.history;
  }

  get actionsWithPayloads(): string[] {
    return this.historyWithPayloads.map(
      ({ time, action }) => `${formatTime(time)}:\n      ${writeRedactedAction(action)}\n    `,
    );
  }

  limitEntries<T>(entries: readonly T[], count: number): T[] {
    return count > 0 ? entries.slice(-count) : [];
  }

  /** Debugging dump of the recorded actions, optionally of the last `count` only. */
  dumpHistory(count?: number): string {
    const entries = count === undefined ? this.historyWithPayloads : this.limitEntries(this.historyWithPayloads, count);
    return entries
      .map(({ time, action }) => `${formatTime(time)} ${action.type}\n${writeRedactedAction(action)}`)
      .join('\n');
  }

  /** Debugging dump of the action types, optionally of the last `count` only. */
  dumpTypes(count?: number): string {
    const entries = count === undefined ? this.history : this.limitEntries(this.history, count);
    return entries.map(({ time, action }) => `${formatTime(time)} ${action.type}`).join('\n');
  }
}

export const ActionHistory = new ActionHistoryTracker();
