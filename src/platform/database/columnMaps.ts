/*
 * Turns column maps into SQL text plus an argument list in the order of the question marks. Table
 * and column names and the where text go in as written; only values are bound.
 */
import type { BindValue, ColumnValues, Statement } from './types';

/** UPDATE by column map: a null value is written as NULL, every other value is bound. */
export function buildUpdate(
  table: string,
  values: ColumnValues,
  where?: string,
  whereArgs: readonly BindValue[] = [],
): Statement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new RangeError('Empty values');
  const args: BindValue[] = [];
  const sets = columns.map((column) => {
    const value = values[column];
    if (value === null) return `${column} = NULL`;
    args.push(value);
    return `${column} = ?`;
  });
  let sql = `UPDATE ${table} SET ${sets.join(', ')}`;
  if (where) sql += ` WHERE ${where}`;
  // The SET marks come before those of WHERE, so the arguments follow that order: { a: null, b: 5
  // } with "id = ?" and [1] gives SET a = NULL, b = ? and the arguments [5, 1].
  return { sql, args: [...args, ...whereArgs] };
}

/** INSERT by column map; an empty map cannot be inserted. */
export function buildInsert(table: string, values: ColumnValues): Statement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new RangeError('nullColumnHack required when inserting no data');
  const args: BindValue[] = [];
  const marks = columns.map((column) => {
    const value = values[column];
    if (value === null) return 'NULL';
    args.push(value);
    return '?';
  });
  return { sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${marks.join(', ')})`, args };
}

/**
 * Without a where text the statement deletes every row of the table.
 */
export function buildDelete(table: string, where?: string, whereArgs: readonly BindValue[] = []): Statement {
  return { sql: `DELETE FROM ${table}${where ? ` WHERE ${where}` : ''}`, args: whereArgs };
}
