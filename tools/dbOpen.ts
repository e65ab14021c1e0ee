// npm run db:open -- FILE: opens FILE as the app would (upgrading it) and writes it back.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DATABASE_NAME, databaseInstance } from '../src/database/tarotDatabase';
import { nodeDatabase, runCommand, UsageError, writeAtomically } from './databaseFile';

// Runs a file through the app's own open path by placing its bytes in the service's store under
// the app's database name. The import must precede ensureOpen, which is given no path.
void runCommand(async () => {
  const file = process.argv[2];
  if (!file || process.argv.length > 3) throw new UsageError('usage: npm run db:open -- FILE');
  const target = resolve(file);
  if (!existsSync(target)) throw new UsageError(`no such file: ${file}`);
  const service = await nodeDatabase();
  const path = service.joinPath(await service.databasesPath(), DATABASE_NAME);
  service.store.importFile(path, readFileSync(target));
  const connection = await databaseInstance().ensureOpen();
  const version = await connection.getVersion();
  // Reached only once the open and version read succeed; if either throws, this write is skipped.
  writeAtomically(target, service.store.exportFile(path));
  console.log(`${file} is at version ${version}`);
});
