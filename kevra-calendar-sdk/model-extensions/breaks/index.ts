export * from './automatedBreaksSettings';
export * from './breaksSummary';
export * from './enums';
export * from './scheduledBreaks';
export * from './types';
