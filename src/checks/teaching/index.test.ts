import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { courseTeachingPages, SIDECARS } from '../../node/courseCheck';
import { teachingFindings } from './index';

describe('teaching checks', () => {
  it('every lesson passes every teaching check', { timeout: 30_000 }, async () => {
    const pages = await courseTeachingPages();
    const sidecars = Object.fromEntries(
      readdirSync(SIDECARS)
        .filter((f) => f.endsWith('.json'))
        .map((f) => [f, JSON.parse(readFileSync(join(SIDECARS, f), 'utf8')) as Record<string, { say?: string }>]),
    );
    const line = (f: { check: string; where: string; problem: string }) => `[${f.check}] ${f.where}: ${f.problem}`;
    expect(teachingFindings(pages, sidecars).map(line)).toEqual([]);
  });
});
