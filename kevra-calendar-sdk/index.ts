// The calendar library's public surface. It reaches the app only through its context.
export * from './api';
export * from './constants';
export * from './context';
export * from './helpers';
export * from './tasks';
export * from './types';
export * from './model-extensions';
export * from './processing';
export * from './cache';
