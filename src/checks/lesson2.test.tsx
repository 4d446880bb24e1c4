/** Lesson 2: which pages log their showing and which set the status bar colour when created. */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { clearDebugLines, debugLines } from '../platform/log';
import { statusBar } from '../platform/statusbar';
import { COURSE } from '../course';
import { loadPage } from '../app/registry';
import { renderPage } from '../testing/page';

const byName = new Map(await Promise.all(COURSE[1].pages.map(async (n) => [n, await loadPage(n)] as const)));

/** [page, writes its debug line, sets the status bar when created] */
const CASES: Array<[string, boolean, boolean]> = [
  ['P200Page', true, true],
  ['P290Page', true, true],
  ['P291Page', true, true],
  ['P201Page', true, false],
  ['P202Page', true, false],
  ['P203Page', true, false],
  ['P204Page', true, false],
  ['P205Page', true, false],
  ['P206Page', false, false],
  ['P207Page', false, false],
  ['P208Page', true, false],
  ['P209Page', true, false],
  ['P210Page', false, false],
  ['P211Page', true, false],
];

afterEach(cleanup);

describe('lesson 2', () => {
  it('has its fourteen pages', () => {
    expect([...byName.keys()].sort()).toEqual(CASES.map(([n]) => n).sort());
  });

  it.each(CASES)('%s: logs each showing under its name: %s; colours the status bar: %s', (name, logs, colours) => {
    statusBar.backgroundColorByHexString('#eee8d5');
    clearDebugLines();
    const view = renderPage(byName.get(name)!);
    view.show();
    expect(statusBar.state().background).toBe(colours ? '#fdf6e3' : '#eee8d5');
    // shown again after the page above it is popped: a new line, no new colour
    statusBar.backgroundColorByHexString('#eee8d5');
    view.life.fire('willShow');
    view.life.fire('shown');
    expect(debugLines()).toEqual(logs ? [`ionViewDidEnter ${name}`, `ionViewDidEnter ${name}`] : []);
    expect(statusBar.state().background).toBe('#eee8d5');
  });
});
