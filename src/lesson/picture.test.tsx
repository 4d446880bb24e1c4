import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { PageLife, PageLifeContext } from '../shell/moments';
import { Picture } from './picture';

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
});
