import type { Batch } from '../../platform/database';

const RENAME_ORDER = ['tarotSpread', 'tarotRan', 'tarotNum', 'tarotInst', 'tarotColour', 'tarotCard'] as const;

/** Renames the six tables of a code and a stored code with them. */
export function renameTableSet(batch: Batch, from: string, to: string): void {
  for (const kind of RENAME_ORDER) batch.execute(`ALTER TABLE ${kind}${from} RENAME TO ${kind}${to};`);
  batch.execute(`UPDATE tarotToday SET langCode = '${to}' WHERE langCode = '${from}';`);
}
