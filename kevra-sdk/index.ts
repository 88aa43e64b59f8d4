export * from './src/config';
export * from './src/http';
