/**
 * The course plan against what is written: every module stands in the plan, every page of a lesson has its
 * module, every chain is walked by its own buttons from the contents row to the quiz, and every page keeps the
 * content rules (tables, clip names, reveal cells).
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/preact';
import { COURSE, exerciseOf, placementOf, segmentOf } from '../course';
import { CONTENTS_ROWS } from '../toc/rows';
import { clipsOf, isTable, rowWidths, TABLE_KINDS, PLACEHOLDER_NBSP, PLACEHOLDER_PLAIN } from '../lesson/content';
import { loadPage } from '../app/registry';
import { recordingNav, recordingStore, renderPage } from '../testing/page';
import { setJsonReader } from '../platform/json';
import { SCORE_KEYS } from '../platform/store';
import { coursePages, lessonFiles, lessonFolder } from '../node/coursePages';
import { clipNameBreaks, clipNameClashes, clipPlaces, namesClipsByPlace } from '../lesson/clipNames';

const pages = await coursePages();
// exercise pages read their banks as they are shown: the walk needs none
setJsonReader(() => new Promise(() => undefined));

afterEach(cleanup);

describe('the course plan', () => {
  it('no module stands outside the plan, and every module is a page of its own lesson', () => {
    const strays = lessonFiles()
      .filter(({ folder, name }) => {
        const lesson = COURSE.find((l) => lessonFolder(l) === folder);
        return !lesson || !name || !(lesson.pages.includes(name) || lesson.cheatSheet === name) || !!exerciseOf(name);
      })
      .map(({ folder, file }) => `${folder}/${file}`);
    expect(strays).toEqual([]);
  });

  it('every score key the course writes is one the reset clears', () => {
    // a quiz's best score, and the trophy a culture end page or the closing page gives
    const written = COURSE.flatMap((l) => [
      ...(l.quiz ? [l.quiz.key] : []),
      ...l.pages.map((p) => placementOf(p)?.scoreKey).filter((k) => k !== undefined),
    ]);
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((k) => !SCORE_KEYS.includes(k))).toEqual([]);
  });

  it('every page of the course has its module', () => {
    const missing = COURSE.flatMap((l) =>
      [...l.pages, ...(l.cheatSheet ? [l.cheatSheet] : [])].filter((n) => !exerciseOf(n) && !pages.some((p) => p.name === n)),
    );
    expect(missing).toEqual([]);
  });

  it('each row opens its lesson', () => {
    for (const r of CONTENTS_ROWS) expect(r.page, `row ${r.row}`).toBe(COURSE[r.row - 1].pages[0]);
    // each lesson folder begins with the row number of its lesson, and no two with the same
    const rows = lessonFiles().map((f) => f.folder);
    const folders = [...new Set(rows)];
    expect(folders.filter((f) => !/^\d\d-/.test(f) || !COURSE[Number(f.slice(0, 2)) - 1])).toEqual([]);
    expect(new Set(folders.map((f) => f.slice(0, 2))).size).toBe(folders.length);
  });

  it.each(COURSE.map((l) => [l.row, l] as const))(
    'lesson %i is reached page by page from its row by the next buttons, and ends at its quiz',
    async (_row, lesson) => {
      recordingStore();
      const nav = recordingNav();
      const seen: string[] = [];
      let name: string | undefined = CONTENTS_ROWS[lesson.row - 1].page;
      while (name) {
        seen.push(name);
        const view = renderPage(await loadPage(name));
        view.show();
        const next = view.container.querySelector<HTMLButtonElement>('.nav-next');
        const quiz = view.container.querySelector<HTMLButtonElement>('.quiz-button');
        nav.length = 0;
        if (next) fireEvent.click(next);
        else if (quiz?.textContent === 'Take the Quiz') fireEvent.click(quiz);
        view.unmount();
        const pushed = nav.find((c) => c.startsWith('push '))?.slice(5);
        if (pushed && pushed === lesson.quiz?.page) {
          seen.push(pushed);
          break;
        }
        name = pushed;
        if (seen.length > lesson.pages.length) break;
      }
      expect(seen).toEqual([...lesson.pages, ...(lesson.quiz ? [lesson.quiz.page] : [])]);
    },
  );
});

describe('lesson pages', () => {
  it('first pages open with the lesson heading and intro, end pages with the summary', () => {
    for (const { name, data, place, lesson } of pages) {
      if (place.kind === 'first') {
        // lesson 35's heading has no blank after its colon, as the course writes it
        expect(data.title, name).toMatch(new RegExp(`^Lesson ${lesson.row}:${lesson.row === 35 ? '' : ' '}\\S`));
        expect(data.intro, name).toBeTruthy();
      }
      if (place.kind === 'end' && place.quiz) expect(data.title, name).toBe('Summary:');
      if (place.kind === 'culture-end') expect(data.title, name).toBe('Summary:');
    }
  });

  it('tables have rows as wide as their columns, within 20 units', () => {
    for (const { name, data } of pages) {
      for (const b of data.body.filter(isTable)) {
        const w = b.widths ?? TABLE_KINDS[b.table].widths;
        if (w === 'equal') continue;
        expect(
          w.reduce((a, x) => a + x, 0),
          `${name} ${b.table}`,
        ).toBe(20);
        for (const row of b.rows)
          expect(
            rowWidths(row, w).reduce((a, x) => a + x, 0),
            `${name} ${b.table} row`,
          ).toBe(20);
      }
    }
  });

  it.each(COURSE.filter(namesClipsByPlace).map((l) => [l.row, l] as const))(
    'lesson %i names each clip by its place: set from the page group and table, number from the row',
    (_row, lesson) => {
      expect(
        clipNameBreaks(
          clipPlaces(
            lesson.group,
            pages.filter((p) => p.lesson === lesson),
          ),
        ),
      ).toEqual([]);
    },
  );

  it('a conversation table names the voice of every speaker whose lines it plays', () => {
    for (const { name, data } of pages) {
      for (const b of data.body.filter(isTable)) {
        if (b.table !== 'conversation') continue;
        for (const row of b.rows) {
          const who = row[0]?.kind === 'text' ? row[0].text.trim() : '';
          if (row.some((c) => c.kind === 'clip' && !c.voice)) expect(b.speakers?.[who], `${name}: the voice of ${who}`).toBeDefined();
        }
      }
    }
  });

  it('clip names follow the numbering rules and speak Thai', () => {
    for (const { name, data } of pages) {
      for (const c of clipsOf(data)) {
        expect(c.clip, name).toMatch(/^t\d+a[1-9]\d*$/);
        expect(c.say.trim(), `${name} ${c.clip} speaks Thai`).toMatch(/[\u0E00-\u0E7F]/);
      }
    }
  });

  it('no clip name stands for two sounds anywhere in the course: cells that share a name say the same Thai in the same voice', () => {
    expect(clipNameClashes(pages)).toEqual([]);
  });
});

describe('reveal cells', () => {
  const withReveals = pages.filter(({ data }) =>
    data.body.some((b) => isTable(b) && b.rows.some((r) => r.some((c) => c.kind === 'reveal' || (c.kind === 'clip' && c.reveal !== undefined)))),
  );

  it.each(withReveals.map((p) => [p.name, p] as const))('%s: each reveal toggles on its own, hidden at first', async (name, { data }) => {
    const { container } = renderPage(await loadPage(name));
    const reveals = () => [...container.querySelectorAll<HTMLButtonElement>('button[data-reveal]')];
    const placeholder = data.plainPlaceholder ? PLACEHOLDER_PLAIN : PLACEHOLDER_NBSP;
    expect(reveals().every((b) => b.textContent === placeholder)).toBe(true);
    // the last reveal, and any that share its flag, show; every other stays hidden
    const last = reveals()[reveals().length - 1];
    const mine = (b: HTMLButtonElement) => b.dataset.reveal === last.dataset.reveal;
    fireEvent.click(last);
    expect(reveals().map((b) => b.textContent !== placeholder)).toEqual(reveals().map(mine));
    fireEvent.click(reveals()[reveals().length - 1]);
    expect(reveals().every((b) => b.textContent === placeholder)).toBe(true);
  });
});

describe('table headers', () => {
  // every "(Tap to Listen)" header as the learner sees it: in the lessons that keep its words together, no blank in it
  // but on a table marked to break; elsewhere the blanks as written
  const withListen = pages.filter(({ data }) => data.body.some((b) => isTable(b)));
  it.each(withListen.map((p) => [p.name, p] as const))(
    '%s: "(Tap to Listen)" breaks only where its lesson lets it',
    async (name, { data, lesson }) => {
      const { container } = renderPage(await loadPage(name));
      const tables = data.body.filter(isTable);
      const shown = [...container.querySelectorAll('.lesson-table')].flatMap((t, i) =>
        [...t.querySelectorAll('[role="columnheader"]')]
          .map((h) => h.textContent ?? '')
          .filter((h) => /Tap\s+to\s+Listen/.test(h))
          .map((h) => ({ h, keeps: lesson.noBreakHeaders && !tables[i].plainHeader })),
      );
      expect(shown.filter(({ h, keeps }) => keeps === / /.test(h))).toEqual([]);
    },
  );
});

describe('exercise pages', () => {
  it.each(COURSE.flatMap((l) => l.exercises.map((e) => [e.page, e] as const)))('%s stands between the pages around it', (name, e) => {
    const place = placementOf(name)!;
    expect(place.kind).toBe('middle');
    expect(segmentOf(name)).toBe(e.bank.replace(/^assets\//, '').replace(/(s|j)\.json$/, e.kind === 'sort' ? 's' : ''));
    expect(placementOf(place.previous!)!.next).toBe(name);
    expect(placementOf(place.next!)!.previous).toBe(name);
  });
});
