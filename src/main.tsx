/*
 * Starts the app by choosing the browser database service first, because ensureOpen looks it up
 * when opening the file.
 */
import { databaseInstance } from './database/tarotDatabase';
import { BrowserDatabaseService, setDatabaseService } from './platform/database';

/** The process entry. */
export async function main(): Promise<void> {
  setDatabaseService(new BrowserDatabaseService());
  await databaseInstance().ensureOpen();
}

void main();
