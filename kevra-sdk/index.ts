export * from './src/config';
export * from './src/http';
export * from './src/api';
export * from './src/cookies';
export * from './src/common';
