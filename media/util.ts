// Small helpers shared by the media tools.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root (this file lives in media/). */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function readJson<T>(file: string, fallback: T): T {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

/** Writes JSON with sorted top-level keys, so the file diffs cleanly. */
export function writeJson(file: string, value: Record<string, unknown>): void {
  const sorted = Object.fromEntries(Object.keys(value).sort().map((k) => [k, value[k]]));
  writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}

/** True when the module at `url` is the script node was started with. */
export function isMain(url: string): boolean {
  return !!process.argv[1] && resolve(process.argv[1]) === fileURLToPath(url);
}

