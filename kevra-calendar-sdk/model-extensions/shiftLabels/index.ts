export * from './acceptance';
export * from './getShiftDisplayLabels';
export * from './offers';
export * from './shiftStatusUtils';
export * from './shiftSwapDescriptions';
export * from './shiftTags';
export * from './taskTemplates';
export * from './timesheetRecords';
