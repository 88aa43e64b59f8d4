// What a full pass and an update of a processed week share: which events the tab keeps, the units
// they are laid out in, one engine run over a batch of units, and the order of a day's entries.
export type { FrameSource, PassSetup, ProcessEventsInput, ProcessedScheduleEvent, SkipOptions } from './passSetup';
export { passSetup } from './passSetup';
export type { KeptEvent } from './keptEvents';
export { holdsSharedPlaceholder, keepEvents, keptById, keptStartDay, unitOf } from './keptEvents';
export { PROCESSING_BATCH_SIZE, batchesOf } from './unitBatches';
export type { Entry } from './listedEntry';
export { completer, runBatch, runBatches } from './engineRun';
export { entriesByDay, entryOrder, flatList } from './dayOrder';
export type { DayFigures } from './weekFigures';
export { countEntry, dayFigures, weekRecord } from './weekFigures';
