// The processing engine: event completion, filter predicates, day lists and counters, the
// placement of events into bands and rows, post-processing and the day-view layout, labour totals
// and summaries, and the entry `processUserSeparated` that runs them in turn.
export * from './bandMembership';
export * from './completedCopies';
export * from './dayParts';
export * from './eventDays';
export * from './eventTags';
export * from './extendEventModel';
export * from './filterFootprint';
export * from './filters';
export * from './groups';
export * from './hourCoverage';
export * from './partialDuration';
export { writtenRowKeys } from './passRows';
export * from './placement';
export * from './totals';
export * from './totalsRecords';
export * from './types';
export * from './dayViewLayout';
export * from './dayViewRows';
export * from './eventSorting';
export * from './laborCost';
export * from './laborSchema';
export * from './postProcess';
export * from './processUserSeparated';
export * from './stripping';
export * from './summary';
export * from './unavailabilityMerge';
export * from './userSorting';
