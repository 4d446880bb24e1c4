/**
 * Developer log: written to the console while developing, never shown to the learner. The last lines are kept for
 * tests. Under the unit tests it prints only when DEBUG_LOG=1 asks for it.
 */
const lines: string[] = [];

function printing(): boolean {
  const env = import.meta.env;
  if (!env?.DEV) return false;
  return env.MODE !== 'test' || env.DEBUG_LOG === '1';
}

export function debug(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ');
  lines.push(line);
  if (lines.length > 500) lines.shift();
  if (printing()) console.debug(line);
}

export function debugLines(): readonly string[] {
  return lines;
}

export function clearDebugLines(): void {
  lines.length = 0;
}
