import { existsSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { MemoryFileStore, NodeDatabaseService } from '../src/platform/database/nodeService';
import { setDatabaseService } from '../src/platform/database';

/** A command-line failure: printed as one line, exit code 1. */
export class UsageError extends Error {}

export async function nodeDatabase(): Promise<NodeDatabaseService> {
  const service = new NodeDatabaseService(await MemoryFileStore.create());
  setDatabaseService(service);
  return service;
}

/** Checks that FILE can be written: its folder exists and, unless forced, the file does not. */
export function checkTarget(file: string, force: boolean): string {
  const target = resolve(file);
  const folder = dirname(target);
  if (!existsSync(folder) || !statSync(folder).isDirectory()) throw new UsageError(`folder does not exist: ${folder}`);
  if (existsSync(target) && !force) throw new UsageError(`${file} exists; pass --force to overwrite it`);
  return target;
}

/** Writes the bytes beside the target and renames them into place, so no half-written file is left. */
export function writeAtomically(target: string, bytes: Uint8Array): void {
  const temporary = `${target}.${process.pid}.tmp`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, target);
}

export async function runCommand(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.error(`error: ${message}`);
    process.exitCode = 1;
  }
}
