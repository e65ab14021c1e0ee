export type * from './types';
export { BrowserDatabaseService } from './browserService';
export { buildDelete, buildInsert, buildUpdate } from './columnMaps';

import type { DatabaseService } from './types';

let current: DatabaseService | undefined;

/** Chooses the database service of this run (the browser's in the app, the in-memory one in tests). */
export function setDatabaseService(service: DatabaseService): void {
  current = service;
}

export function databaseService(): DatabaseService {
  if (!current) throw new Error('no database service chosen');
  return current;
}
