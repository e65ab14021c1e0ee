import { databaseService, type DatabaseConnection, type OpenOptions } from '../platform/database';
import { debugLog } from '../platform/log';
import { currentLanguageCode } from './languageCode';

/** The database file's name in the app's databases folder. */
export const DATABASE_NAME = 'Mirrowcraft';

/** The schema version of this release: the highest patch. */
export const DATABASE_VERSION = 6;

type CreateHook = NonNullable<OpenOptions['onCreate']>;
type UpgradeHook = NonNullable<OpenOptions['onUpgrade']>;

/** The process-wide content database: the connection and the language suffix of the localised tables. */
export class TarotDatabase {
  connection: DatabaseConnection | undefined;
  languageSuffix: string | undefined;

  /** Opens the file on first use (creating or upgrading it), then takes the current language code. */
  async ensureOpen(): Promise<DatabaseConnection> {
    if (!this.connection) {
      const service = databaseService();
      const path = service.joinPath(await service.databasesPath(), DATABASE_NAME);
      this.connection = await openDatabaseFile(path, createDatabase, upgradeDatabase);
    }
    this.languageSuffix = currentLanguageCode();
    return this.connection;
  }
}

let instance: TarotDatabase | undefined;

export function databaseInstance(): TarotDatabase {
  instance ??= new TarotDatabase();
  return instance;
}

export function makeOpenOptions(onCreate: CreateHook, onUpgrade: UpgradeHook): OpenOptions {
  return { version: DATABASE_VERSION, onCreate, onUpgrade, readOnly: false, singleInstance: true };
}

export function openDatabaseFile(path: string, onCreate: CreateHook, onUpgrade: UpgradeHook): Promise<DatabaseConnection> {
  return databaseService().openDatabase(path, makeOpenOptions(onCreate, onUpgrade));
}

async function runPatches(connection: DatabaseConnection, from: number, to: number): Promise<void> {
  // Patches and their content load only when a file must be built or upgraded.
  const { DatabasePatches } = await import('./patches');
  for (let version = from; version <= to; version++) {
    await new DatabasePatches().applyPatch(version, connection);
    debugLog(`DB patch ${version}`);
  }
}

export async function createDatabase(connection: DatabaseConnection, version: number): Promise<void> {
  await runPatches(connection, 1, version);
  await connection.execute("update tarotToday set lastUpdate = DATE('NOW', 'localtime', '-1 day');");
}

export async function upgradeDatabase(connection: DatabaseConnection, oldVersion: number, newVersion: number): Promise<void> {
  if (oldVersion >= newVersion) return;
  await runPatches(connection, oldVersion + 1, newVersion);
}
