import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's folder, which the scripts read and run in wherever they are started from. */
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
