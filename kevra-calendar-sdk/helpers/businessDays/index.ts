export * from './businessDaysBetween';
export * from './hourOptions';
export * from './types';
export * from './visibleHours';
