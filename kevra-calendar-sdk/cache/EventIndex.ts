import type { CalendarEvent, EntityId } from '../model-extensions/types';

/**
 * The cached events in arrival order with an index by id, so that a merge finds its event without
 * walking the list. The list and the index change only here. Removals are collected and taken out
 * of the list in one pass (`compact`), so a batch of cancellations walks the list once.
 */
export class EventIndex {
  private events: CalendarEvent[] | null = null;
  private readonly byId = new Map<EntityId, CalendarEvent>();
  private readonly removed = new Set<CalendarEvent>();

  /** The cached events, or null before the first load and after a reset. */
  get list(): CalendarEvent[] | null {
    return this.events;
  }

  get isLoaded(): boolean {
    return this.events !== null;
  }

  /** Starts a new, empty list (the old one is left to whoever still holds it). */
  startEmpty(): void {
    this.events = [];
    this.byId.clear();
    this.removed.clear();
  }

  /** Back to "nothing loaded". */
  drop(): void {
    this.events = null;
    this.byId.clear();
    this.removed.clear();
  }

  get(id: EntityId): CalendarEvent | undefined {
    return this.byId.get(id);
  }

  append(event: CalendarEvent): void {
    if (!this.events) this.events = [];
    this.events.push(event);
    this.byId.set(event.id, event);
  }

  /** Marks the event with that id for removal; it leaves the list at the next `compact`. */
  remove(id: EntityId): boolean {
    const event = this.byId.get(id);
    if (!event) return false;
    this.byId.delete(id);
    this.removed.add(event);
    return true;
  }

  /** Takes the removed events out of the list in place, keeping the order of the rest. */
  compact(): void {
    if (this.removed.size === 0 || !this.events) return;
    const events = this.events;
    let kept = 0;
    for (const event of events) {
      if (!this.removed.has(event)) events[kept++] = event;
    }
    events.length = kept;
    this.removed.clear();
  }
}
