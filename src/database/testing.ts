/*
 * Gives tests two ways to work with the database code: a working service on an in-memory store, or
 * a bare connection that only notes what is committed to it. The first replaces process-wide
 * state, so a later call takes over from an earlier one.
 */
import { setDatabaseService } from '../platform/database';
import { MemoryFileStore, NodeDatabaseService } from '../platform/database/nodeService';
import type { Batch, DatabaseConnection, Statement } from '../platform/database';
import { DATABASE_NAME, databaseInstance, forgetDatabaseInstance, type TarotDatabase } from './tarotDatabase';

export const DATABASE_PATH = `/databases/${DATABASE_NAME}`;

/** A fresh in-memory service chosen for this run, with a new process-wide database object on it. */
export async function freshDatabase(store?: MemoryFileStore): Promise<{ service: NodeDatabaseService; database: TarotDatabase }> {
  const service = new NodeDatabaseService(store ?? (await MemoryFileStore.create()));
  setDatabaseService(service);
  // The former object may still hold a connection from the previous service, so it has to go
  // before databaseInstance is called.
  forgetDatabaseInstance();
  return { service, database: databaseInstance() };
}

/** A connection stand-in whose batches only record their statements. */
export function recordingConnection(): { connection: DatabaseConnection; committed: Statement[][] } {
  const committed: Statement[][] = [];
  const batch = (): Batch => {
    const statements: Statement[] = [];
    return {
      statements,
      execute: (sql, args = []) => void statements.push({ sql, args }),
      // Statements reach the committed list only here, one inner array per commit; an uncommitted
      // batch leaves no trace.
      commit: async () => void committed.push(statements),
    };
  };
  // Only path and batch exist, so code under test that calls query or execute on it fails.
  const connection = { path: 'recording', batch } as unknown as DatabaseConnection;
  return { connection, committed };
}
