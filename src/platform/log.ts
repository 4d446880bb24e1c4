/** Developer log: written to the console, never shown to the learner. The last lines are kept for tests. */
const lines: string[] = [];

export function debug(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ');
  lines.push(line);
  if (lines.length > 500) lines.shift();
  if (import.meta.env?.DEV) console.debug(line);
}

export function debugLines(): readonly string[] {
  return lines;
}

export function clearDebugLines(): void {
  lines.length = 0;
}
