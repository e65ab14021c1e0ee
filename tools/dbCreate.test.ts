/*
 * Runs the database command-line tools as real child processes and checks their exit codes, their
 * messages and the files they leave. The dbCreate helper turns a failing exit into an ordinary
 * result, so success and failure are asserted alike. The tests share one temporary folder, removed
 * at the end, and use separate file names in it. The tool paths are relative, so the working
 * directory must be the project root.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { DATABASE_VERSION } from '../src/database/tarotDatabase';

const run = promisify(execFile);
const folder = mkdtempSync(join(tmpdir(), 'orrelin-db-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function dbCreate(...args: string[]) {
  try {
    const { stdout, stderr } = await run('node_modules/.bin/tsx', ['tools/dbCreate.ts', ...args]);
    return { code: 0, stdout, stderr };
  } catch (error) {
    // A non-zero exit makes the promisified execFile reject with an error that also carries the
    // exit code and the captured output.
    const failure = error as { code: number; stdout: string; stderr: string };
    return { code: failure.code, stdout: failure.stdout, stderr: failure.stderr };
  }
}

describe('db:create', () => {
  it('writes a database file, and refuses to overwrite it without --force', async () => {
    const file = join(folder, 'new.db');
    const created = await dbCreate(file);
    expect(created.code).toBe(0);
    expect(readFileSync(file).subarray(0, 16).toString()).toBe('SQLite format 3\0');
    // SQLite keeps the user version as a big-endian 32-bit number at byte 60 of the file header,
    // so the version can be checked without opening the database.
    expect(readFileSync(file).readUInt32BE(60)).toBe(DATABASE_VERSION);

    const again = await dbCreate(file);
    expect(again.code).not.toBe(0);
    expect(again.stderr.trim()).toMatch(/^error: .*exists; pass --force/);
    expect((await dbCreate('--force', '--version', '2', file)).code).toBe(0);
    expect(readFileSync(file).readUInt32BE(60)).toBe(2);
  }, 60_000);

  it.each([
    ['an unknown version', ['--version', String(DATABASE_VERSION + 1), join(folder, 'a.db')], /--version must be/],
    ['a negative version', ['--version', '-3', join(folder, 'b.db')], /--version|argument/],
    ['no file', [], /usage/],
    ['a missing folder', [join(folder, 'nowhere', 'c.db')], /folder does not exist/],
  ])('fails with one line for %s and writes nothing', async (_case, args, message) => {
    // Compares listings instead of expecting an empty folder, because earlier tests leave files
    // here. A leftover temporary file would also show up.
    const before = readdirSync(folder);
    const result = await dbCreate(...args);
    expect(result.code).not.toBe(0);
    // A stack trace would span several lines and fail this check.
    expect(result.stderr.trim().split('\n')).toHaveLength(1);
    expect(result.stderr).toMatch(message);
    expect(readdirSync(folder)).toEqual(before);
  }, 60_000);

  it('db:open upgrades a file as the app would and writes it back', async () => {
    const file = join(folder, 'old.db');
    expect((await dbCreate('--version', '1', file)).code).toBe(0);
    const { stdout } = await run('node_modules/.bin/tsx', ['tools/dbOpen.ts', file]);
    expect(stdout).toContain(`at version ${DATABASE_VERSION}`);
    expect(readFileSync(file).readUInt32BE(60)).toBe(DATABASE_VERSION);
    writeFileSync(join(folder, 'junk.db'), 'not a database');
    // Calls run directly, since dbCreate would turn the expected rejection into a result.
    await expect(run('node_modules/.bin/tsx', ['tools/dbOpen.ts', join(folder, 'junk.db')])).rejects.toThrow();
    expect(existsSync(join(folder, 'junk.db'))).toBe(true);
  }, 60_000);
});
