export * from './areBreaksCorrect';
export * from './canEditTimesheet';
export * from './entryPredicates';
export * from './rosterStatus';
