// The processing engine, first stage: event completion, filter predicates, day lists and
// counters, and the placement of events into the bands and rows of the schedule grid.
export * from './bandMembership';
export * from './dayParts';
export * from './eventDays';
export * from './eventTags';
export * from './extendEventModel';
export * from './filters';
export * from './groups';
export * from './hourCoverage';
export * from './partialDuration';
export * from './placement';
export * from './totals';
export * from './totalsRecords';
export * from './types';
