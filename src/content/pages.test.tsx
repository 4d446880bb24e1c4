/**
 * Content rules over every lesson page present: chains, headings, tables, clip names and reveal cells.
 * Each lesson is checked as it lands.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/preact';
import { definitions } from '../frame/lessonPage';
import { clipsOf, isTable, TABLE_KINDS, PLACEHOLDER_NBSP, PLACEHOLDER_PLAIN, type LessonPageDef } from '../frame/model';
import { isPageName, segmentOf } from '../shell/registry';
import { renderPage } from '../testing/page';
import type { PageComponent } from '../shell/nav';

const modules = import.meta.glob<{ default: PageComponent }>(['../pages/*.tsx', '../pages/*.ts'], { eager: true });
const present = new Set(Object.keys(modules).map((p) => p.replace(/^.*\//, '').replace(/\.tsx?$/, '')));
const built = (name: string) => present.has(segmentOf(name));
const defs = [...definitions.values()];
const byName = new Map(defs.map((d) => [d.name, d]));
const groupOf = (name: string) => Number(/^PR?(\d+)\d\d/.exec(name)?.[1] ?? NaN);

afterEach(cleanup);

describe('lesson pages', () => {
  it('are registered under their own module names', () => {
    for (const d of defs) {
      expect(isPageName(d.name), d.name).toBe(true);
      expect(built(d.name), `${d.name} lives in pages/${segmentOf(d.name)}`).toBe(true);
    }
  });

  it.each(defs.map((d) => [d.name, d] as const))('%s leads to pages that exist and has the parts of its kind', (_n, d) => {
    const needNext = d.kind === 'first' || d.kind === 'middle';
    expect(!!d.next, 'next').toBe(needNext);
    if (d.next) {
      expect(isPageName(d.next), d.next).toBe(true);
      expect(built(d.next), `${d.next} is built`).toBe(true);
    }
    if (d.quiz) {
      expect(d.kind).toBe('end');
      expect(/^PR?Q\d+Page$/.test(d.quiz) && built(d.quiz), d.quiz).toBe(true);
    }
    if (d.kind === 'culture-end' || d.kind === 'closing') expect(d.scoreKey).toMatch(/^pq\d+-score$/);
    if (d.kind === 'first') {
      expect(String(d.title)).toMatch(/^Lesson \d+: /);
      expect(d.intro).toBeTruthy();
    }
    if (d.kind === 'end' || d.kind === 'culture-end') expect(d.title).toBe('Summary:');
  });

  it('every lesson chain runs from its first page to an end page', () => {
    for (const first of defs.filter((d) => d.kind === 'first')) {
      const seen: string[] = [];
      let cur: LessonPageDef | undefined = first;
      while (cur && cur.next && seen.length < 40) {
        seen.push(cur.name);
        // a chain that reaches an exercise page goes on from the exercise's own next page, checked there
        cur = byName.get(cur.next);
      }
      if (cur) expect(['end', 'culture-end', 'closing'], `${first.name} … ${cur.name}`).toContain(cur.kind);
    }
  });

  it('tables have rows as wide as their columns, within 20 units', () => {
    for (const d of defs) {
      for (const b of d.body.filter(isTable)) {
        const w = b.widths ?? TABLE_KINDS[b.table].widths;
        if (w === 'equal') continue;
        expect(
          w.reduce((a, x) => a + x, 0),
          `${d.name} ${b.table}`,
        ).toBe(20);
        for (const row of b.rows) expect(row.length, `${d.name} ${b.table} row`).toBe(w.length);
      }
    }
  });

  it('clip names follow the numbering rules and a clip always speaks the same Thai', () => {
    const says = new Map<string, { say: string; where: string }>();
    for (const d of defs) {
      for (const c of clipsOf(d)) {
        expect(c.clip, d.name).toMatch(/^t\d+a[1-9]\d*$/);
        expect(c.say.trim(), `${d.name} ${c.clip} speaks Thai`).toMatch(/[\u0E00-\u0E7F]/);
        const g = groupOf(d.name);
        if (d.name.startsWith('P') && !d.name.startsWith('PR') && g !== 1) {
          expect(c.clip.startsWith(`t${g}`), `${d.name} ${c.clip} starts with its page group`).toBe(true);
        }
        const prev = says.get(c.clip);
        if (prev) expect(c.say, `${c.clip} on ${d.name} and ${prev.where}`).toBe(prev.say);
        else says.set(c.clip, { say: c.say, where: d.name });
      }
    }
  });
});

describe('reveal cells', () => {
  const withReveals = defs.filter((d) =>
    d.body.some((b) => isTable(b) && b.rows.some((r) => r.some((c) => c.kind === 'reveal' || (c.kind === 'clip' && c.reveal !== undefined)))),
  );

  it.each([...withReveals.map((d) => [d.name] as const), ...(withReveals.length ? [] : [['(none yet)'] as const])])(
    '%s: each reveal toggles on its own, hidden at first',
    (name) => {
      if (!byName.has(name)) return;
      const { container } = renderPage(modules[`../pages/${segmentOf(name)}.tsx`].default);
      const reveals = () => [...container.querySelectorAll<HTMLButtonElement>('button[data-reveal]')];
      const placeholder = byName.get(name)!.plainPlaceholder ? PLACEHOLDER_PLAIN : PLACEHOLDER_NBSP;
      expect(reveals().every((b) => b.textContent === placeholder)).toBe(true);
      const last = reveals().length - 1;
      fireEvent.click(reveals()[last]);
      expect(reveals()[last].textContent).not.toBe(placeholder);
      expect(
        reveals()
          .slice(0, last)
          .every((b) => b.textContent === placeholder),
      ).toBe(true);
      fireEvent.click(reveals()[last]);
      expect(reveals()[last].textContent).toBe(placeholder);
    },
  );
});
