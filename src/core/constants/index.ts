export * from './features';
export * from './labels';
export * from './layout';
