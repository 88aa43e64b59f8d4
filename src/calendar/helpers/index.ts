export { getFiltersSectionsBase, hasInactiveOption, type FilterRecord } from './filterUtils';
export { GridService } from './GridService';
export { generateGrid, getMonthKey } from './monthGrid';
export { processEvents, type ProcessedScheduleEvent } from './processEvents';
