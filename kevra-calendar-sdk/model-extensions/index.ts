// The models that turn received schedule records and people into display-ready records.
export * from './breaks';
export * from './calendar';
export * from './clockEvents';
export * from './dateParameters';
export * from './shift';
export * from './shiftLabels';
export * from './types';
export * from './user';
