export * from './extendAvailabilityModel';
export * from './extendCalendarModel';
export * from './extendDayMarkModel';
export * from './extendLeaveModel';
export * from './leaveLabels';
export * from './types';
