export * from './extendShiftModel';
export * from './recurrence';
export * from './shiftAppearance';
export * from './shiftClock';
export * from './shiftDuration';
export * from './timesheetStatus';
export * from './types';
