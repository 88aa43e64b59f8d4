export * from './src/config';
export * from './src/http';
export * from './src/api';
export * from './src/cookies';
export { extendKevraSdkContext, kevraSdkContext, type KevraSdkContext } from './src/context';
export * from './src/common';
