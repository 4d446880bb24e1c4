import { describe, expect, it, vi } from 'vitest';
import { followHistory } from './history';

/** A window whose history is a list of entries, with back and forward that report a popstate a moment later. */
function fakeWindow() {
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '/' }];
  let index = 0;
  const target = new EventTarget();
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
 * The stack as the shell has it: names, pages that show a back button, pages whose own back returns to the contents
 * (as a set-root does), an alert that may be open.
 */
function setUp(start: string[], withBack: string[] = [], toContents: string[] = []) {
  const w = fakeWindow();
  const names = [...start];
  let dialog = false;
  const link = followHistory(
    {
      names: () => names,
      ownBack: () => (toContents.includes(names[names.length - 1]) ? () => (names.splice(0, names.length, 'HomePage'), link.sync()) : null),
      rootPage: 'HomePage',
      addressOf: (n) => (n === 'HomePage' ? '/' : `/${n.slice(0, -4).toLowerCase()}`),
      // like the stack's pop, a back button never empties the stack
      backButton: () =>
        withBack.includes(names[names.length - 1])
          ? ({ click: () => (names.length > 1 && names.pop(), link.sync()) } as unknown as HTMLElement)
          : null,
      dialogOpen: () => dialog,
    },
    w.win,
  );
  link.sync();
  const push = (n: string) => (names.push(n), link.sync());
  return { ...w, names, link, push, openDialog: () => (dialog = true) };
}

describe('history', () => {
  it('back pops where the page has a back button and stays where it has none; the address follows the top page', async () => {
    const h = setUp(['HomePage'], ['P101Page', 'P102Page']);
    expect(h.entries).toHaveLength(1);
    h.push('P100Page');
    h.push('P101Page');
    h.push('P102Page');
    expect(h.entries.map((e) => e.url)).toEqual(['/', '/p102']);
    await h.back();
    expect(h.names).toEqual(['HomePage', 'P100Page', 'P101Page']);
    expect(h.win.location.pathname).toBe('/p101');
    await h.back();
    await h.back();
    // the first page shows no back button
    expect(h.names).toEqual(['HomePage', 'P100Page']);
    expect(h.win.location.pathname).toBe('/p100');
    expect(h.at()).toBe(1);
    // forward never pushes
    await h.forward();
    expect(h.names).toEqual(['HomePage', 'P100Page']);
  });

  it('on the lone contents the app keeps no entry of its own, so back leaves it; forward onto an old entry goes back again', async () => {
    const h = setUp(['HomePage'], ['SettingsPage']);
    h.push('SettingsPage');
    expect(h.at()).toBe(1);
    await h.back();
    expect(h.names).toEqual(['HomePage']);
    expect(h.at()).toBe(0);
    await h.forward();
    await h.settle();
    expect(h.names).toEqual(['HomePage']);
    expect(h.at()).toBe(0);
    expect(h.win.location.pathname).toBe('/');
  });

  it('a page opened alone by its address stays on back; an open alert stays and nothing is pressed', async () => {
    const h = setUp(['P102Page'], ['P102Page', 'P103Page']);
    expect(h.entries.map((e) => e.url)[1]).toBe('/p102');
    await h.back();
    expect(h.names).toEqual(['P102Page']);
    expect(h.at()).toBe(1);
    const d = setUp(['HomePage'], ['P103Page']);
    d.push('P103Page');
    d.openDialog();
    await d.back();
    expect(d.names).toEqual(['HomePage', 'P103Page']);
    expect(d.at()).toBe(1);
  });

  it("a page's own back runs where it shows no back button, also under an open alert; after it back leaves the app", async () => {
    for (const dialog of [false, true]) {
      const h = setUp(['HomePage'], [], ['P3100Page']);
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
    h.link.reloadAt('/p200');
    await h.settle();
    expect(h.at()).toBe(0);
    expect(h.win.location.pathname).toBe('/p200');
    expect(h.win.location.reload).toHaveBeenCalledTimes(1);
  });
});
