/*
 * Exercises `NavStack` over a fake loader and a fake renderer: page names go in, and the tests
 * read back the resulting names, the instance ids and a log of page moments. Nothing is drawn; the
 * renderer only attaches log handlers to new entries. Requests are awaited one by one, except
 * where a test overlaps them on purpose to see the second one dropped.
 */
import { describe, expect, it } from 'vitest';
import { MissingPage, NavStack, type NavOptions, type PageComponent, type StackEntry } from './nav';

const Page: PageComponent = () => null;

/** A stack over fake pages that records every module load and every page moment. */
function makeStack(missing: string[] = [], options: NavOptions = {}, failing: string[] = []) {
  const log: string[] = [];
  const loads: string[] = [];
  const watched = new Set<number>();
  // the renderer is where a real page registers its moment handlers, so listen there
  const render = async (entries: readonly StackEntry[]) => {
    for (const e of entries) {
      // The renderer is handed a list of entries each time, so known ids are skipped; otherwise a
      // page rendered twice would gain a second set of handlers and log its moments twice.
      if (watched.has(e.id)) continue;
      watched.add(e.id);
      for (const m of ['loaded', 'willShow', 'shown'] as const) e.life.on(m, () => log.push(`${e.name}#${e.id}:${m}`));
    }
  };
  const stack = new NavStack(
    async (name) => {
      // Two kinds of failure: a `MissingPage`, which must not reach recovery, and a TypeError like
      // that of a failed dynamic import, which must. Neither name gets into `loads`.
      if (missing.includes(name)) throw new MissingPage('no such page');
      if (failing.includes(name)) throw new TypeError('Failed to fetch dynamically imported module');
      loads.push(name);
      return Page;
    },
    render,
    async () => undefined,
    options,
  );
  return { stack, log, loads, names: () => stack.stack.map((e) => e.name) };
}

describe('navigation stack', () => {
  it('push, pop and set-root keep the stack as specified and never empty it', async () => {
    const { stack, names } = makeStack();
    await stack.setRoot('HomePage');
    await stack.push('P100Page');
    await stack.push('P101Page');
    expect(names()).toEqual(['HomePage', 'P100Page', 'P101Page']);
    await stack.pop();
    expect(names()).toEqual(['HomePage', 'P100Page']);
    await stack.setRoot('HomePage');
    expect(names()).toEqual(['HomePage']);
    await stack.pop();
    expect(names()).toEqual(['HomePage']);
  });

  it('runs moments in order; a pop re-runs willShow and shown but not loaded', async () => {
    const { stack, log } = makeStack();
    await stack.setRoot('HomePage');
    await stack.push('P100Page');
    await stack.pop();
    // The ids tell instances apart: the pop uncovers HomePage #1 itself, not a new instance, so
    // `loaded` is not logged for it again.
    expect(log).toEqual([
      'HomePage#1:loaded',
      'HomePage#1:willShow',
      'HomePage#1:shown',
      'P100Page#2:loaded',
      'P100Page#2:willShow',
      'P100Page#2:shown',
      'HomePage#1:willShow',
      'HomePage#1:shown',
    ]);
  });

  it('pushing the page on top makes a second instance; set-root of the top makes a fresh one', async () => {
    const { stack, loads } = makeStack();
    await stack.setRoot('HomePage');
    await stack.push('PR304SPage');
    await stack.push('PR304SPage');
    const ids = stack.stack.map((e) => e.id);
    expect(ids).toEqual([1, 2, 3]);
    await stack.pop();
    expect(stack.top!.id).toBe(2);
    await stack.setRoot('PR304SPage');
    // Set-root replaces instance 2 by a new one of the same name; ids go on to 4, and the popped 3
    // is not used again.
    expect(stack.stack.map((e) => e.id)).toEqual([4]);
    expect(loads.filter((n) => n === 'PR304SPage')).toHaveLength(3); // the fake loader counts calls; the registry caches
  });

  it('a page that cannot load leaves the stack as it was', async () => {
    const { stack, names } = makeStack(['P200Page']);
    await stack.setRoot('HomePage');
    await stack.push('P200Page');
    expect(names()).toEqual(['HomePage']);
  });

  it('ignores a second request while one is under way (a double tap pushes once)', async () => {
    const { stack, names } = makeStack();
    await stack.setRoot('HomePage');
    // Not awaited, so the second push starts while the first is still under way.
    const a = stack.push('P100Page');
    const b = stack.push('P100Page');
    await Promise.all([a, b]);
    expect(names()).toEqual(['HomePage', 'P100Page']);
  });

  it('a second request before the first page has been shown and the double-tap time has passed is ignored', async () => {
    const { stack, names } = makeStack([], { guardMs: 80 });
    await stack.setRoot('HomePage');
    const first = stack.push('P100Page');
    await new Promise((r) => setTimeout(r, 40));
    // About 40 ms into the 80 ms guard the stack is still busy, so P101Page is dropped; once
    // `first` has settled, the same push goes through.
    expect(stack.busy).toBe(true);
    await stack.push('P101Page');
    await first;
    expect(names()).toEqual(['HomePage', 'P100Page']);
    await stack.push('P101Page');
    expect(names()).toEqual(['HomePage', 'P100Page', 'P101Page']);
  });

  it('a page whose code cannot be fetched shows what recovery gives, or leaves the stack; a missing page is never recovered', async () => {
    const asked: string[][] = [];
    const Notice: PageComponent = () => null;
    let give: PageComponent | null = Notice;
    // `give` is read when recovery is asked, so the test can change the answer between requests.
    // The name list is copied, so what was recorded cannot change later.
    const { stack, names } = makeStack(['P200Page'], { recover: async (_n, _e, after) => (asked.push([...after]), give) }, ['P300Page']);
    await stack.setRoot('HomePage');
    await stack.push('P200Page');
    expect(asked).toEqual([]);
    await stack.push('P300Page');
    // Recovery is told the stack as it would be after the request: the failed page on top of
    // HomePage for this push, that page alone for the set-root below.
    expect(asked).toEqual([['HomePage', 'P300Page']]);
    expect(names()).toEqual(['HomePage', 'P300Page']);
    expect(stack.top!.Comp).toBe(Notice);
    give = null;
    await stack.setRoot('P300Page');
    expect(asked[1]).toEqual(['P300Page']);
    expect(names()).toEqual(['HomePage', 'P300Page']);
  });

  it('restore builds a whole stack, covered pages loaded, only the top shown', async () => {
    const { stack, names, log } = makeStack(['P200Page']);
    await stack.restore(['HomePage', 'P100Page', 'P101Page']);
    expect(names()).toEqual(['HomePage', 'P100Page', 'P101Page']);
    expect(log).toEqual(['HomePage#1:loaded', 'P100Page#2:loaded', 'P101Page#3:loaded', 'P101Page#3:willShow', 'P101Page#3:shown']);
    // One page that cannot load cancels the whole restore, although HomePage could be loaded: the
    // earlier three pages stay.
    await stack.restore(['HomePage', 'P200Page']);
    expect(names()).toEqual(['HomePage', 'P100Page', 'P101Page']);
  });
});
