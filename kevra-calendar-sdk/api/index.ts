export * from './KevraApi';
export * from './httpContext';
