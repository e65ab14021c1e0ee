import { buildDelete, buildInsert, buildUpdate } from './columnMaps';
import type { EngineChannel, RunResult } from './protocol';
import type { Batch, BindValue, ColumnValues, DatabaseConnection, OpenOptions, Row, Statement } from './types';

class ChannelBatch implements Batch {
  readonly statements: Statement[] = [];

  constructor(private readonly connection: ChannelConnection) {}

  execute(sql: string, args: readonly BindValue[] = []): void {
    this.statements.push({ sql, args });
  }

  /**
   * The list is not emptied, so a second commit sends the same statements again.
   */
  commit(): Promise<void> {
    return this.connection.runBatch(this.statements);
  }
}

/** A connection whose statements travel over the engine channel, in order. */
class ChannelConnection implements DatabaseConnection {
  constructor(
    readonly channel: EngineChannel,
    readonly path: string,
    private readonly onClose: () => void,
  ) {}

  batch(): Batch {
    return new ChannelBatch(this);
  }

  async runBatch(statements: readonly Statement[]): Promise<void> {
    await this.channel.request({
      kind: 'batch',
      path: this.path,
      statements: statements.map((statement) => (statement.args && statement.args.length > 0 ? statement : statement.sql)),
    });
  }

  async execute(sql: string, args: readonly BindValue[] = []): Promise<void> {
    await this.channel.request({ kind: 'execute', path: this.path, sql, args });
  }

  async query(sql: string, args: readonly BindValue[] = []): Promise<Row[]> {
    return (await this.channel.request({ kind: 'query', path: this.path, sql, args })) as Row[];
  }

  private async run(sql: string, args: readonly BindValue[]): Promise<RunResult> {
    return (await this.channel.request({ kind: 'run', path: this.path, sql, args })) as RunResult;
  }

  async rawInsert(sql: string, args: readonly BindValue[] = []): Promise<number> {
    return (await this.run(sql, args)).lastInsertRowId;
  }

  async rawUpdate(sql: string, args: readonly BindValue[] = []): Promise<number> {
    return (await this.run(sql, args)).changes;
  }

  rawDelete(sql: string, args: readonly BindValue[] = []): Promise<number> {
    return this.rawUpdate(sql, args);
  }

  /**
   * Being async, this turns an error thrown while the SQL is built, as for an empty column map,
   * into a rejected promise.
   */
  async insert(table: string, values: ColumnValues): Promise<number> {
    const { sql, args } = buildInsert(table, values);
    return this.rawInsert(sql, args);
  }

  async update(table: string, values: ColumnValues, where?: string, whereArgs?: readonly BindValue[]): Promise<number> {
    const { sql, args } = buildUpdate(table, values, where, whereArgs);
    return this.rawUpdate(sql, args);
  }

  async delete(table: string, where?: string, whereArgs?: readonly BindValue[]): Promise<number> {
    const { sql, args } = buildDelete(table, where, whereArgs);
    return this.rawDelete(sql, args);
  }

  /**
   * SQLite reports 0 for a file that was never stamped, which openWithHooks takes as newly
   * created.
   */
  async getVersion(): Promise<number> {
    const rows = await this.query('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  async close(): Promise<void> {
    // Leaves the registry before the request is sent, so an open that follows starts a new
    // connection instead of receiving this closing one.
    this.onClose();
    await this.channel.request({ kind: 'close', path: this.path });
  }
}

/**
 * Opens a file over a channel: reads its version and, when it differs from the
 * target, runs the hook inside one exclusive transaction and stamps the target;
 * a failing hook rolls back, closes the file and fails the open.
 */
async function openWithHooks(
  channel: EngineChannel,
  path: string,
  options: OpenOptions,
  onClose: () => void,
): Promise<DatabaseConnection> {
  const connection = new ChannelConnection(channel, path, onClose);
  // In a store that held no file at all the file is new: it is built at once, while the
  // engine's files get ready, and the hook's statements queue behind its begin.
  if (options.version !== 0 && channel.takeEmptyStore?.() === true) {
    const begun = channel.request({ kind: 'create', path });
    begun.catch(() => undefined);
    return runHook(connection, options, 0, begun);
  }
  await channel.request({ kind: 'open', path });
  const stored = await connection.getVersion();
  if (stored === options.version) return connection;
  const begun = channel.request({ kind: 'begin', path });
  try {
    await begun;
  } catch (error) {
    await connection.close().catch(() => undefined);
    throw error;
  }
  return runHook(connection, options, stored, begun);
}

/** Runs the hook in the begun transaction, stamps the version and commits; on a failure rolls back and closes. */
async function runHook(connection: ChannelConnection, options: OpenOptions, stored: number, begun: Promise<unknown>): Promise<DatabaseConnection> {
  const { channel, path } = connection;
  try {
    if (stored === 0) await options.onCreate?.(connection, options.version);
    else if (stored < options.version) await options.onUpgrade?.(connection, stored, options.version);
    await begun;
    await channel.request({ kind: 'commit', path, version: options.version });
  } catch (error) {
    // The begin's own failure is what made the hook's statements fail.
    const cause = await begun.then(() => error, (failure: unknown) => failure);
    // Closing ends any transaction left open.
    await channel.request({ kind: 'rollback', path }).catch(() => undefined);
    await connection.close().catch(() => undefined);
    throw cause;
  }
  return connection;
}

/** One connection per path: a second open of a path that is open, or being opened, gets the same one. */
export class ConnectionRegistry {
  private readonly connections = new Map<string, Promise<DatabaseConnection>>();

  constructor(private readonly channel: () => Promise<EngineChannel>) {}

  open(path: string, options: OpenOptions): Promise<DatabaseConnection> {
    // Only an explicit false bypasses sharing; leaving the option out shares. A caller that joins
    // an existing entry gets it as opened, and its own version and hooks are not used.
    if (options.singleInstance === false) return this.openNew(path, options);
    let opening = this.connections.get(path);
    if (!opening) {
      opening = this.openNew(path, options);
      // No await stands between the lookup and this line, so two overlapping opens cannot both
      // miss the entry.
      this.connections.set(path, opening);
      opening.catch(() => {
        // A failed open already removes its entry through onClose, and a new open may have taken
        // the path since. The comparison keeps that newer entry.
        if (this.connections.get(path) === opening) this.connections.delete(path);
      });
    }
    return opening;
  }

  private async openNew(path: string, options: OpenOptions): Promise<DatabaseConnection> {
    const channel = await this.channel();
    return openWithHooks(channel, path, options, () => this.connections.delete(path));
  }
}

/**
 * Trailing slashes are dropped first, so '/databases//' and 'a.db' give '/databases/a.db'.
 */
export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}
