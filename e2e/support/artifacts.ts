import { join } from 'node:path';

/** Where the browser tests leave their screenshots and lists (git-ignored). */
export const artifactsDir = join(__dirname, '..', 'artifacts');
