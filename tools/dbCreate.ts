// npm run db:create -- [--version N] [--force] FILE
import { parseArgs } from 'node:util';
import { createDatabase, DATABASE_NAME, DATABASE_VERSION, upgradeDatabase } from '../src/database/tarotDatabase';
import { checkTarget, nodeDatabase, runCommand, UsageError, writeAtomically } from './databaseFile';

// Creates the database in the Node service's store, then exports it from there to the target file.
// Arguments and target are checked before the service starts, so a bad call ends with no database
// opened.
void runCommand(async () => {
  let parsed;
  try {
    parsed = parseArgs({
      options: { version: { type: 'string' }, force: { type: 'boolean', default: false } },
      allowPositionals: true,
    });
  } catch (error) {
    // Rethrown so that an unknown option surfaces as the same error type as the other argument
    // mistakes below.
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals } = parsed;
  if (positionals.length !== 1) throw new UsageError('usage: npm run db:create -- [--version N] [--force] FILE');
  const versionText = values.version ?? String(DATABASE_VERSION);
  const version = Number(versionText);
  // The digit pattern is needed beside the range check because Number also accepts other
  // notations: "1e0" and "0x1" both convert to 1.
  if (!/^\d+$/.test(versionText) || version < 1 || version > DATABASE_VERSION) {
    throw new UsageError(`--version must be a whole number from 1 to ${DATABASE_VERSION}, not ${versionText}`);
  }
  const target = checkTarget(positionals[0], values.force ?? false);

  const service = await nodeDatabase();
  const path = service.joinPath(await service.databasesPath(), DATABASE_NAME);
  await service.openDatabase(path, { version, onCreate: createDatabase, onUpgrade: upgradeDatabase, singleInstance: true });
  writeAtomically(target, service.store.exportFile(path));
  console.log(`wrote ${positionals[0]} at version ${version}`);
});
