/*
 * Holds the data shared by the cache layers: events, notes, people, the loaded range, templates
 * and current shifts, with the listeners told of changes. Lookups by date are derived, not stored
 * with the data: they are built at the first read and set to null when their source changes.
 * `_notifyOnChange` drops the day marks, while code that changes `notes` must drop `notesByDate`
 * itself. `_resetData` empties what belongs to the loaded range and leaves the templates, the undo
 * state and the listeners in place.
 */
import { BUSINESS_CLOSED_TYPE, HOLIDAY_RATE_TYPE, SUPPRESSION_TYPE } from '../constants/events';
import type { CalendarEvent, EntityId, ModelUser } from '../model-extensions/types';
import type { SdkTimeOffType } from '../types';
import { EventIndex } from './EventIndex';
import { type DayMarkIndex, type DayMarkType, buildDayMarkIndex } from './dayMarks';
import { LaborFigures } from './laborFigures';
import { ListenerList } from './listeners';
import { indexNotesByDate } from './notes';
import { RequestCaches } from './requestCaches';
import { WeekRooms } from './weekRooms';
import type {
  CacheRange,
  CalendarCacheContext,
  ChangeListener,
  LoadedRange,
  Note,
  RedoTransactionId,
  SyncWorkerMessage,
} from './types';

/**
 * What the calendar cache holds, its getters, its listeners and its reset. The operations are in
 * `CalendarCacheCore` and the layers above it.
 */
export class CalendarCacheState {
  /** The constructor's record, read at each request. */
  readonly context: CalendarCacheContext;
  /** User id → the person, completed by the user model. */
  allUsers: Record<string, ModelUser> = {};
  /**
   * The source of `notesDict`. Replacing the list or changing it in place must be followed by
   * setting `notesByDate` to null, or readers keep the old grouping.
   */
  notes: Note[] = [];
  notesPromise: Promise<unknown> | null = null;
  readonly range: CacheRange = { from: null, to: null };
  undoingPossible = false;
  /**
   * Null means none are held and makes `getCurrentShifts` ask the backend; an empty array counts
   * as held.
   */
  currentShifts: CalendarEvent[] | null = null;
  shiftTemplates: CalendarEvent[] = [];
  timeOffTypes: SdkTimeOffType[] = [];

  protected readonly events = new EventIndex();
  protected readonly labor = new LaborFigures();
  protected readonly rooms = new WeekRooms();
  protected readonly requests = new RequestCaches();
  protected readonly changeListeners = new ListenerList<[changed?: readonly CalendarEvent[]]>();
  protected readonly currentShiftListeners = new ListenerList<[CalendarEvent[] | null]>();
  /**
   * `addShift` sets this to false, so both null and false occur as values without a transaction.
   */
  protected redoId: RedoTransactionId = null;
  /**
   * Also serves as an identity token: an answer is stored in `shiftTemplates` only while its own
   * promise is still the one held here.
   */
  protected shiftTemplatesRequest: Promise<CalendarEvent[]> | null = null;
  protected dayMarkIndex: DayMarkIndex | null = null;
  protected notesByDate: Record<string, Note[]> | null = null;

  /** Sends nothing and reads nothing of the library context. */
  constructor(context: CalendarCacheContext) {
    // The record is kept by reference, so the default worker below and later `setContext` calls
    // also show in the caller's object.
    this.context = context;
    if (!context.syncWorker) context.syncWorker = () => Promise.resolve();
    // Runs before the field initialisers of any subclass, so an override of `_resetData` cannot
    // count on subclass fields here.
    this._resetData();
  }

  /** The cached events in server form and arrival order; null before the first load and after a reset. */
  get allEvents(): CalendarEvent[] | null {
    return this.events.list;
  }

  /** The cached event of that id, as the cache holds it; undefined when none is held. */
  cachedEvent(id: EntityId): CalendarEvent | undefined {
    return this.events.get(id);
  }

  get staleLaborData(): boolean {
    return this.labor.staleLaborData;
  }

  get salaryCosts(): Record<string, unknown[]> {
    return this.labor.salaryCosts;
  }

  get leaveSuppressions(): Record<string, CalendarEvent> {
    return this.dayMarks(SUPPRESSION_TYPE);
  }

  get businessClosedEvents(): Record<string, CalendarEvent> {
    return this.dayMarks(BUSINESS_CLOSED_TYPE);
  }

  get holidayRateEvents(): Record<string, CalendarEvent> {
    return this.dayMarks(HOLIDAY_RATE_TYPE);
  }

  get notesDict(): Record<string, Note[]> {
    // Built once, then the same object is returned until `notesByDate` is set to null.
    this.notesByDate ??= indexNotesByDate(this.notes);
    return this.notesByDate;
  }

  get redoTransactionId(): RedoTransactionId {
    return this.redoId;
  }

  setContext(values: Partial<CalendarCacheContext>): void {
    // An explicit undefined overwrites too, so `syncWorker` can be unset after construction;
    // `sync` therefore tests for it again.
    Object.assign(this.context, values);
  }

  onChange(listener: ChangeListener): () => void {
    return this.changeListeners.add(listener);
  }

  _notifyOnChange(changed?: readonly CalendarEvent[]): void {
    // Dropped before the listeners run, so that one reading `holidayRateEvents` gets marks built
    // from the current events.
    this.dayMarkIndex = null;
    // An empty array is truthy and is passed on; only a call without a list reaches the listeners
    // with no argument.
    if (changed) this.changeListeners.call(changed);
    else this.changeListeners.call();
  }

  syncShiftTemplates(): void {
    // Letting go of the request makes the next `getShiftTemplates` ask again and keeps a late
    // answer from refilling the list.
    this.shiftTemplatesRequest = null;
    this.shiftTemplates = [];
  }

  updateCurrentShifts(shifts: CalendarEvent[] | null): void {
    // Stored first, so a listener that reads `currentShifts` sees the new value. Equal values are
    // not filtered out.
    this.currentShifts = shifts;
    this.currentShiftListeners.call(shifts);
  }

  onCurrentShiftsChange(listener: (shifts: CalendarEvent[] | null) => void): () => void {
    return this.currentShiftListeners.add(listener);
  }

  protected sync(message: SyncWorkerMessage): Promise<unknown> {
    return this.context.syncWorker ? this.context.syncWorker(message) : Promise.resolve();
  }

  protected cachedRange(): LoadedRange | null {
    const { from, to } = this.range;
    // Both ends are needed, otherwise there is no range. The pair is a new object, so a later
    // reset of `range` does not empty it.
    return from && to ? { from, to } : null;
  }

  protected _resetData(): void {
    this.events.drop();
    this.allUsers = {};
    this.notes = [];
    // Assigned directly rather than through `updateCurrentShifts`, so the current-shift listeners
    // are not called by a reset.
    this.currentShifts = null;
    this.notesPromise = null;
    this.labor.reset();
    this.notesByDate = null;
    this.dayMarkIndex = null;
    this.range.from = null;
    this.range.to = null;
    this.rooms.leaveWeeks();
  }

  protected dayMarks(type: DayMarkType): Record<string, CalendarEvent> {
    const events = this.events.list;
    // Leaves before the index is built, so an empty index is not kept from the time before the
    // first load.
    if (!events) return {};
    // One pass over the events serves all the mark types; the other getters reuse the index until
    // the next notification.
    this.dayMarkIndex ??= buildDayMarkIndex(events);
    return this.dayMarkIndex[type];
  }
}
