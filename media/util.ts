// Small helpers shared by the media tools.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root (this file lives in media/). */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function readJson<T>(file: string, fallback: T): T {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

function sortKeys(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(sortKeys);
  if (v === null || typeof v !== 'object') return v;
  const o = v as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(o)
      .sort(naturalOrder)
      .map((k) => [k, sortKeys(o[k])]),
  );
}

/** "t21a2" before "t21a10". */
export const naturalOrder = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });

/** Writes JSON with sorted keys, so the file diffs cleanly. */
export function writeJson(file: string, value: object): void {
  writeFileSync(file, JSON.stringify(sortKeys(value), null, 2) + '\n');
}

/** True when the module at `url` is the script node was started with. */
export function isMain(url: string): boolean {
  return !!process.argv[1] && resolve(process.argv[1]) === fileURLToPath(url);
}
