/*
 * Checks how the browser history follows a page stack, without a browser. A fake window keeps a
 * list of entries and an index; a small stack of page names is wired to the real `followHistory`
 * and `PageLife`, so a platform back travels from popstate through the top page's answer to the
 * names and on to `sync`. Each change of the names is followed by a sync, and a traversal has to
 * be awaited, since its popstate comes on a later timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { followHistory } from './history';
import { PageLife } from './moments';

/** A window whose history is a list of entries, with back and forward that report a popstate a moment later. */
function fakeWindow() {
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '/' }];
  let index = 0;
  const target = new EventTarget();
  // A step past either end does nothing and sends no event. The index moves at once, while
  // popstate waits for a timer, so a test must let the timers run before it looks at the outcome.
  const go = (d: number) => {
    if (index + d < 0 || index + d >= entries.length) return;
    index += d;
    setTimeout(() => target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index].state })), 0);
  };
  const win = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    location: {
      get pathname() {
        return entries[index].url;
      },
      reload: vi.fn(),
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _t: string, url?: string) {
        // A push drops the entries ahead of the current one: from index 0 of two entries, the old
        // upper entry goes and the new one takes index 1, so the list stays at two.
        entries.splice(index + 1);
        entries.push({ state, url: url ?? entries[index].url });
        index++;
      },
      replaceState(state: unknown, _t: string, url?: string) {
        entries[index] = { state, url: url ?? entries[index].url };
      },
      back: () => go(-1),
      forward: () => go(1),
    },
  };
  const settle = () => new Promise((r) => setTimeout(r, 5));
  return { win: win as unknown as Window, entries, at: () => index, back: () => (go(-1), settle()), forward: () => (go(1), settle()), settle };
}

/**
 * The stack as the shell has it: names, each page's life, where the page gives the platform's back (pages whose own
 * back returns to the contents, as a set-root does; the rest pop, which never empties the stack), an alert that may
 * be open.
 */
function setUp(start: string[], toContents: string[] = []) {
  const w = fakeWindow();
  const names = [...start];
  let dialog = false;
  const lives = new Map<string, PageLife>();
  const lifeOf = (name: string) => {
    if (!lives.has(name)) {
      const life = new PageLife();
      // Empties and refills the same array, because the tests read the stack through that
      // reference.
      if (toContents.includes(name)) life.takeBack(() => (names.splice(0, names.length, 'HomePage'), link.sync()));
      lives.set(name, life);
    }
    return lives.get(name)!;
  };
  const pop = () => (names.length > 1 && names.pop(), link.sync());
  const link = followHistory(
    {
      names: () => names,
      rootPage: 'HomePage',
      addressOf: (n) => (n === 'HomePage' ? '/' : `/${n.slice(0, -4).toLowerCase()}`),
      back: () => lifeOf(names[names.length - 1]).answerBack(pop, () => dialog),
    },
    w.win,
  );
  link.sync();
  const push = (n: string) => (names.push(n), link.sync());
  return { ...w, names, link, push, openDialog: () => (dialog = true) };
}

describe('history', () => {
  it('back pops where the page gives no back of its own and leads to the contents where it does; the address follows the top page', async () => {
    const h = setUp(['HomePage'], ['P100Page']);
    expect(h.entries).toHaveLength(1);
    h.push('P100Page');
    h.push('P101Page');
    h.push('P102Page');
    // The base entry keeps '/', while each later page replaces the one upper entry: '/p100',
    // '/p101', then '/p102'.
    expect(h.entries.map((e) => e.url)).toEqual(['/', '/p102']);
    await h.back();
    expect(h.names).toEqual(['HomePage', 'P100Page', 'P101Page']);
    expect(h.win.location.pathname).toBe('/p101');
    await h.back();
    expect(h.names).toEqual(['HomePage', 'P100Page']);
    expect(h.win.location.pathname).toBe('/p100');
    expect(h.at()).toBe(1);
    // forward never pushes
    await h.forward();
    expect(h.names).toEqual(['HomePage', 'P100Page']);
    // the first page's own back: the contents, alone, where back leaves the app
    await h.back();
    await h.settle();
    expect(h.names).toEqual(['HomePage']);
    expect(h.at()).toBe(0);
  });

  it('on the lone contents the app keeps no entry of its own, so back leaves it; forward onto an old entry goes back again', async () => {
    const h = setUp(['HomePage']);
    h.push('SettingsPage');
    expect(h.at()).toBe(1);
    await h.back();
    expect(h.names).toEqual(['HomePage']);
    expect(h.at()).toBe(0);
    // The old '/settings' entry still lies ahead of index 0. Landing on it makes sync go back by
    // itself, which sends a second popstate; the extra settle leaves time for that one.
    await h.forward();
    await h.settle();
    expect(h.names).toEqual(['HomePage']);
    expect(h.at()).toBe(0);
    expect(h.win.location.pathname).toBe('/');
  });

  it('a page alone on the stack stays on back; under an open alert the default pop is held back', async () => {
    const h = setUp(['P102Page']);
    expect(h.entries.map((e) => e.url)[1]).toBe('/p102');
    await h.back();
    expect(h.names).toEqual(['P102Page']);
    expect(h.at()).toBe(1);
    const d = setUp(['HomePage']);
    d.push('P103Page');
    d.openDialog();
    // The alert holds back the pop, yet the browser has already left the upper entry; the sync
    // after the answer pushes it again, so the index returns to 1.
    await d.back();
    expect(d.names).toEqual(['HomePage', 'P103Page']);
    expect(d.at()).toBe(1);
  });

  it("a page's own back runs also under an open alert; after it back leaves the app", async () => {
    for (const dialog of [false, true]) {
      const h = setUp(['HomePage'], ['P3100Page']);
      h.push('P3100Page');
      if (dialog) h.openDialog();
      await h.back();
      await h.settle();
      expect(h.names).toEqual(['HomePage']);
      expect(h.at()).toBe(0);
      expect(h.win.location.pathname).toBe('/');
    }
  });

  it('a reload goes from the base entry, at the address given', async () => {
    const h = setUp(['HomePage']);
    h.push('P200Page');
    // From the upper entry the reload waits for the app's own back to arrive, then gives the base
    // entry the address '/p200' and reloads once.
    h.link.reloadAt('/p200');
    await h.settle();
    expect(h.at()).toBe(0);
    expect(h.win.location.pathname).toBe('/p200');
    expect(h.win.location.reload).toHaveBeenCalledTimes(1);
  });
});
