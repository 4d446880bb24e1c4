import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { PageLife, PageLifeContext } from '../shell/moments';
import { Picture, pictureScales } from './picture';

afterEach(cleanup);

describe('a picture at full size', () => {
  it.each([
    ['its close button', (d: HTMLElement) => fireEvent.click(d.querySelector('.pic-view-close')!)],
    ['Escape', (d: HTMLElement) => fireEvent(d, new Event('cancel'))],
  ])("gives the platform's back to the page as soon as %s starts to close it", (_, closeBy) => {
    const life = new PageLife();
    const { container } = render(
      <PageLifeContext.Provider value={life}>
        <Picture b={{ img: 'Flow4.png', width: 300, alt: 'A chart' }} />
      </PageLifeContext.Provider>,
    );
    fireEvent.click(container.querySelector('.pic-open')!);
    const view = container.querySelector<HTMLElement>('dialog.pic-view')!;
    expect(view).not.toBeNull();
    // as in a browser, the close event comes later, in a task of its own
    (view as HTMLDialogElement).close = () => view.removeAttribute('open');
    const pop = vi.fn();
    closeBy(view);
    // before the view is off the screen, the back is the page's: a pop
    life.answerBack(pop, () => false);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('opens again at a tap that comes before the close event of the view just closed', () => {
    const { container } = render(<Picture b={{ img: 'Flow4.png', width: 300, alt: 'A chart' }} />);
    const open = () => fireEvent.click(container.querySelector('.pic-open')!);
    open();
    const first = container.querySelector<HTMLDialogElement>('dialog.pic-view')!;
    // closed (Escape), its close event still to come
    first.removeAttribute('open');
    open();
    const shown = container.querySelectorAll('dialog.pic-view[open]');
    expect(shown).toHaveLength(1);
    expect(shown[0]).not.toBe(first);
    // the old view's late close event closes nothing
    fireEvent(first, new Event('close'));
    expect(container.querySelectorAll('dialog.pic-view[open]')).toHaveLength(1);
  });
});

describe('the scales of a picture at full size', () => {
  // own sizes and boxes in CSS pixels
  it.each([
    // a chart larger than a phone opens at its own size, zooms out to the whole chart across the box
    ['a chart wider than its box', { w: 579, h: 840 }, { w: 320, h: 592 }, { open: 1, min: 320 / 579, max: 3 }],
    // a small map fills the height of a tablet's box; nothing smaller is of use
    ['a tall small map', { w: 150, h: 270 }, { w: 820, h: 1134 }, { open: 4.2, min: 4.2, max: 12.6 }],
    // a small photo fills the width of a phone's box
    ['a wide small photo', { w: 200, h: 150 }, { w: 412, h: 819 }, { open: 2.06, min: 2.06, max: 6.18 }],
    ['a picture of its box size', { w: 400, h: 300 }, { w: 400, h: 300 }, { open: 1, min: 1, max: 3 }],
  ])('%s', (_n, own, box, scales) => {
    const got = pictureScales(own, box);
    for (const k of ['open', 'min', 'max'] as const) expect(got[k], k).toBeCloseTo(scales[k], 5);
  });
});
