// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/** The repository's folder, which the scripts read and run in wherever they are started from. */
export const root: string;
