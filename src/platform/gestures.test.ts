import { afterEach, describe, expect, it, vi } from 'vitest';
import { classifySwipe } from './pointer';
import { showAlert } from './dialog';

describe('swipe classification', () => {
  it.each([
    ['quick left', { dx: -120, dy: 10, dt: 150 }, 2],
    ['quick right', { dx: 120, dy: -15, dt: 150 }, 4],
    ['upward flick', { dx: 5, dy: -200, dt: 150 }, 8],
    ['downward flick', { dx: -8, dy: 200, dt: 150 }, 16],
    ['too short', { dx: -40, dy: 0, dt: 50 }, null],
    ['too slow (a drag, not a swipe)', { dx: -120, dy: 0, dt: 1200 }, null],
    ['diagonal scroll', { dx: -90, dy: 80, dt: 150 }, null],
  ])('%s', (_n, move, code) => {
    expect(classifySwipe(move)).toBe(code);
  });
});

describe('alert dialogs', () => {
  afterEach(() => document.querySelectorAll('dialog').forEach((d) => d.remove()));
  const escape = (d: Element) => d.dispatchEvent(new Event('cancel', { cancelable: true }));

  it('shows title, subtitle and buttons in order; a button runs its handler once and closes', () => {
    const h = vi.fn();
    const dlg = showAlert({ title: 'T', subtitle: 'S', buttons: [{ text: 'A' }, { text: 'B', handler: h }] });
    expect(dlg.querySelector('.alert-title')!.textContent).toBe('T');
    expect(dlg.querySelector('.alert-sub-title')!.textContent).toBe('S');
    const buttons = [...dlg.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['A', 'B']);
    buttons[1].click();
    buttons[1].click();
    expect(h).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('Escape, the back gesture and a close the browser forces leave it open and press no button, cancel role or not', async () => {
    const retry = vi.fn();
    const ok = vi.fn();
    const a = showAlert({ title: 'x', subtitle: 'y', buttons: [{ text: 'Retry', role: 'cancel', handler: retry }, { text: 'Other' }] });
    const b = showAlert({ title: 'x', subtitle: 'y', buttons: [{ text: 'OK', handler: ok }] });
    escape(a);
    escape(b);
    a.close();
    b.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(retry).not.toHaveBeenCalled();
    expect([a.open, b.open]).toEqual([true, true]);
    b.querySelector('button')!.click();
    await new Promise((r) => setTimeout(r, 0));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(b.isConnected).toBe(false);
    expect(a.isConnected).toBe(true);
  });
});
