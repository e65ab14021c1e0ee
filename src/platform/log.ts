const CAPACITY = 1000;
const lines: string[] = [];

/** Writes one line to the console and keeps it in a ring buffer that tests read. */
export function debugLog(line: string): void {
  lines.push(line);
  if (lines.length > CAPACITY) lines.splice(0, lines.length - CAPACITY);
  console.debug(line);
}

/** The lines logged so far, oldest first (at most the last thousand). */
export function debugLogLines(): readonly string[] {
  return [...lines];
}

export function clearDebugLog(): void {
  lines.length = 0;
}

/** The text of a thrown value, as the log shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
