/**
 * Sliding list rows: a row follows a horizontal drag to the left and, released past a
 * third of its options' width, stays open showing them. A drag to the right shows nothing.
 * One row is open at a time; a tap on an open row closes it. The keyboard opens and closes a row
 * through the same handle.
 */
import { swallowNextClick, trackPointer } from './pointer';

let openRow: { close(): void } | null = null;

export interface SlideHandle {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  detach(): void;
}

export function attachSlide(row: HTMLElement, item: HTMLElement, options: HTMLElement): SlideHandle {
  let open = false;
  let dragging = false;
  let base = 0;
  const width = () => options.offsetWidth || 160;
  const place = (x: number, animate: boolean) => {
    item.style.transition = animate ? 'transform 150ms ease-out' : 'none';
    item.style.transform = x ? `translate3d(${x}px,0,0)` : '';
    row.classList.toggle('item-sliding-active-slide', x !== 0);
    row.classList.toggle('item-sliding-active-options-end', x < 0);
  };
  const me = {
    close() {
      open = false;
      place(0, true);
      if (openRow === me) openRow = null;
    },
    open() {
      if (openRow && openRow !== me) openRow.close();
      open = true;
      place(-width(), true);
      openRow = me;
    },
  };
  const stop = trackPointer(item, {
    start() {
      dragging = false;
      base = open ? -width() : 0;
    },
    move({ dx, dy }, ev) {
      if (!dragging) {
        if (Math.abs(dx) < 10 || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        dragging = true;
        if (openRow && openRow !== me) openRow.close();
      }
      ev.preventDefault();
      place(Math.max(-width(), Math.min(0, base + dx)), false);
    },
    end({ dx }) {
      if (!dragging) return;
      const x = Math.max(-width(), Math.min(0, base + dx));
      open = x < -width() / 3;
      place(open ? -width() : 0, true);
      openRow = open ? me : openRow === me ? null : openRow;
      swallowNextClick(item);
    },
    cancel() {
      if (dragging) place(open ? -width() : 0, true);
    },
  });
  const tapWhileOpen = (e: Event) => {
    if (!open) return;
    e.stopPropagation();
    e.preventDefault();
    me.close();
  };
  item.addEventListener('click', tapWhileOpen, { capture: true });
  return {
    get isOpen() {
      return open;
    },
    open: me.open,
    close: me.close,
    detach() {
      stop();
      item.removeEventListener('click', tapWhileOpen, { capture: true });
      if (openRow === me) openRow = null;
    },
  };
}
