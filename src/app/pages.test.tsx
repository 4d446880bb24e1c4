import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, waitFor, cleanup } from '@testing-library/preact';
import { recordingNav, recordingStore, renderPage } from '../testing/page';
import { SCORE_KEYS } from '../platform/store';
import { statusBar } from '../platform/statusbar';
import HomePage from '../home/home';
import SettingsPage from '../home/settings';
import { loadPage } from './registry';

const P104Page = await loadPage('P104Page');

afterEach(() => {
  cleanup();
  document.querySelectorAll('dialog').forEach((d) => d.remove());
});

describe('table of contents page', () => {
  it('reads the 39 trophy keys once, in row order; before the reads and where one fails a row is grey without trophy', async () => {
    const { calls } = recordingStore({ 'pq9-score': 9 }, ['pq2-score']);
    const { container, show } = renderPage(HomePage);
    // drawn as most rows are until the scores arrive, so that nothing flashes
    expect(container.querySelectorAll('.icon-trophy.invis').length).toBe(39);
    expect(container.querySelectorAll('.ion-item.grey').length).toBe(38);
    show();
    await waitFor(() => expect(container.querySelectorAll('.icon-trophy.silver').length).toBe(1));
    expect(container.querySelectorAll('.icon-trophy.invis').length).toBe(38);
    expect(calls).toHaveLength(39);
    expect(calls[0]).toBe('get pq1-score');
    expect(calls[2]).toBe('get pq2-readscore');
    expect(statusBar.state().background).toBe('#eee8d5');
    const items = container.querySelectorAll('.ion-item');
    expect(items[16].querySelector('.icon-trophy')!.classList.contains('silver')).toBe(true);
    expect(items[17].classList.contains('black')).toBe(true);
    // the failed key: row 2 keeps no trophy, row 3 stays grey
    expect(items[1].querySelector('.icon-trophy')!.getAttribute('class')).toMatch(/invis/);
    expect(items[2].className).toMatch(/grey/);
    expect(items[16].getAttribute('aria-label')).toBe('Lesson 17: Simple Sentences, silver trophy, not unlocked yet');
    // shown again after a pop: no new reads
    statusBar.backgroundColorByHexString('#fdf6e3');
    show();
    expect(calls).toHaveLength(39);
    expect(statusBar.state().background).toBe('#eee8d5');
  });

  it('a row tap and a shortcut push by page name; "No Quiz" pushes nothing', () => {
    recordingStore();
    const nav = recordingNav();
    const { container } = renderPage(HomePage);
    const rows = container.querySelectorAll('.ion-item-sliding');
    fireEvent.click(rows[16].querySelector('.ion-item')!);
    fireEvent.click(rows[16].querySelector('.ion-item-option')!);
    fireEvent.click(rows[0].querySelector('.ion-item-option')!);
    fireEvent.click(container.querySelector('.settings-button')!);
    expect(nav).toEqual(['push P900Page', 'push PQ9Page', 'push SettingsPage']);
  });
});

describe('settings page', () => {
  it('cancel writes nothing; reset writes null under the 43 keys in order, then OK sets a new contents root', async () => {
    const { calls } = recordingStore({ 'pq1-score': 10 });
    const nav = recordingNav();
    const { getByText } = renderPage(SettingsPage);
    fireEvent.click(getByText('Reset'));
    const dlg = () => document.querySelector('dialog')!;
    expect(dlg().querySelector('.alert-title')!.textContent).toBe('Confirmation Required:');
    fireEvent.click([...dlg().querySelectorAll('button')].find((b) => b.textContent === 'Cancel')!);
    expect(calls).toEqual([]);
    fireEvent.click(getByText('Reset'));
    const buttons = [...dlg().querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons).toEqual(['Cancel', 'Reset']);
    fireEvent.click([...dlg().querySelectorAll('button')].find((b) => b.textContent === 'Reset')!);
    expect(calls).toEqual(SCORE_KEYS.map((k) => `set ${k} null`));
    expect(dlg().querySelector('.alert-sub-title')!.textContent).toBe('Your scores have been reset!');
    fireEvent.click(dlg().querySelector('button')!);
    expect(nav).toEqual(['setRoot HomePage']);
  });
});

describe('end of lesson 1', () => {
  it.each([
    [10, false],
    [9, false],
    [8, true],
    [7, true],
    [null, true],
  ])('a stored %s shows the confirmation: %s', async (score, shown) => {
    recordingStore({ 'pq1-score': score });
    const { container, show } = renderPage(P104Page);
    show();
    await new Promise((r) => setTimeout(r, 0));
    expect(!!container.querySelector('.quiz-button')).toBe(shown);
    expect(!!container.querySelector('.confirm-text')).toBe(shown);
  });

  it('a failed read keeps the confirmation; "I Understand" writes 10 and sets the contents root', async () => {
    const { calls } = recordingStore({}, ['pq1-score']);
    const nav = recordingNav();
    const { container, show } = renderPage(P104Page);
    show();
    await new Promise((r) => setTimeout(r, 0));
    fireEvent.click(container.querySelector('.quiz-button')!);
    expect(calls).toEqual(['get pq1-score', 'set pq1-score 10']);
    expect(nav).toEqual(['setRoot HomePage']);
  });
});
