/**
 * A lesson picture, and its view at full size: a tap (or Enter, Space) on the picture opens it in a modal dialog as
 * large as the view's box allows, centred in it, and never smaller than its own size, each pixel of the file a pixel
 * of the screen (a device pixel: on a dense screen the picture takes fewer CSS pixels than the file has), in a box that
 * pans by native scrolling; pinching or the zoom buttons scale it between the whole picture across the box (or the
 * size it opened at, where that is smaller) and three times the size it opened at. The close button, Escape and the
 * platform's back close it, and focus returns to the picture. The page itself keeps its fixed zoom.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useBackCloses } from '../shell/moments';
import { focusQuietly } from '../platform/focus';
import { Icon } from '../frame/icons';
import type { PictureBlock } from './content';

/** How far the picture zooms in from the size it opened at. */
const MAX_ZOOM = 3;
const STEP = 1.5;

/** Sizes in CSS pixels. */
interface Size {
  w: number;
  h: number;
}

/**
 * The scales of a picture of its own size `own` in a box `box` (1: each pixel of the file a pixel of the screen): the
 * one it opens at, the whole picture in the box but never below its own size; the least, the whole picture across the
 * box or the opening scale where that is less; the most, three times the opening scale.
 */
export function pictureScales(own: Size, box: Size): { open: number; min: number; max: number } {
  const open = Math.max(1, Math.min(box.w / own.w, box.h / own.h));
  return { open, ...zoomLimits(open, own, box) };
}
/** The least and the most scale of a picture that opened at `open`, in the box as it is. */
const zoomLimits = (open: number, own: Size, box: Size) => ({ min: Math.min(open, box.w / own.w), max: open * MAX_ZOOM });

export function Picture({ b }: { b: PictureBlock }) {
  // the view on screen, counted from 1 (0: none). The page under an open view takes no tap, so a tap on the picture
  // always opens a new one: also in the moment between a view's closing and its close event, when the old one is
  // still there, closed, and gives way to it
  const [view, setView] = useState(0);
  const latest = useRef(0);
  const button = useRef<HTMLButtonElement>(null);
  const src = `./assets/img/${b.img}`;
  return (
    <>
      <button type="button" class="pic-open" aria-haspopup="dialog" onClick={() => setView((latest.current += 1))}>
        <img src={src} width={b.width} alt={b.alt} class={b.float ? 'pic' : 'pic center'} loading="lazy" />
        <span class="sr-only"> (opens at full size)</span>
      </button>
      {view > 0 && (
        <PictureView
          key={view}
          src={src}
          alt={b.alt}
          onClosed={() => {
            if (latest.current !== view) return;
            setView(0);
            focusQuietly(button.current);
          }}
        />
      )}
    </>
  );
}

/** Where a zoom keeps still: a point of the box, in its own coordinates. */
interface Anchor {
  x: number;
  y: number;
  from: number;
}

function PictureView({ src, alt, onClosed }: { src: string; alt: string; onClosed: () => void }) {
  const dialog = useRef<HTMLDialogElement>(null);
  const pane = useRef<HTMLDivElement>(null);
  // the file's own size in CSS pixels of the screen, once it has loaded, the scale it opened at, and the scale shown
  // (1: each pixel of the file a pixel of the screen)
  const [natural, setNatural] = useState<Size | null>(null);
  const [opened, setOpened] = useState(1);
  const [scale, setScale] = useState(1);
  const anchor = useRef<Anchor | null>(null);
  // the back is the page's again the moment the view starts to close: the browser puts the focus back on the picture
  // at once, before the dialog's close event, and a back that comes in between must not close a closed view
  const backIsThePages = useBackCloses(true, () => close());
  const close = () => {
    backIsThePages();
    dialog.current?.close();
  };

  useLayoutEffect(() => {
    const d = dialog.current!;
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
    focusQuietly(pane.current);
  }, []);

  const boxOf = (p: HTMLElement): Size => ({ w: p.clientWidth, h: p.clientHeight });
  /** The least and the most scale, in the box as it is now. */
  const limits = () => (natural && pane.current ? zoomLimits(opened, natural, boxOf(pane.current)) : { min: 1, max: MAX_ZOOM });
  const zoomTo = (next: number, at?: { x: number; y: number }) => {
    const p = pane.current;
    if (!p) return;
    const { min, max } = limits();
    const to = Math.min(max, Math.max(min, next));
    anchor.current = { ...(at ?? { x: p.clientWidth / 2, y: p.clientHeight / 2 }), from: scale };
    setScale(to);
  };
  // after a zoom the point under the fingers (or the centre) stays where it was
  useLayoutEffect(() => {
    const p = pane.current;
    const a = anchor.current;
    if (!p || !a) return;
    anchor.current = null;
    const k = scale / a.from;
    p.scrollLeft = (p.scrollLeft + a.x) * k - a.x;
    p.scrollTop = (p.scrollTop + a.y) * k - a.y;
  }, [scale]);

  // pinch with two fingers
  const latest = useRef({ scale, zoomTo });
  latest.current = { scale, zoomTo };
  useEffect(() => {
    const p = pane.current!;
    let pinch: { d: number; scale: number } | null = null;
    const spread = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
    const start = (e: TouchEvent) => {
      if (e.touches.length === 2) pinch = { d: spread(e.touches), scale: latest.current.scale };
    };
    const move = (e: TouchEvent) => {
      if (!pinch || e.touches.length !== 2) return;
      e.preventDefault();
      const box = p.getBoundingClientRect();
      const x = (e.touches[0].clientX + e.touches[1].clientX) / 2 - box.left;
      const y = (e.touches[0].clientY + e.touches[1].clientY) / 2 - box.top;
      latest.current.zoomTo((pinch.scale * spread(e.touches)) / pinch.d, { x, y });
    };
    const end = (e: TouchEvent) => {
      if (e.touches.length < 2) pinch = null;
    };
    // a mouse drags the picture about while its button is held
    let drag: { x: number; y: number } | null = null;
    const down = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) drag = { x: e.clientX, y: e.clientY };
    };
    const drags = (e: PointerEvent) => {
      if (!drag) return;
      if (!(e.buttons & 1)) return void (drag = null);
      p.scrollBy(drag.x - e.clientX, drag.y - e.clientY);
      drag = { x: e.clientX, y: e.clientY };
    };
    const up = () => (drag = null);
    const listeners: Array<[string, (e: never) => void, AddEventListenerOptions?]> = [
      ['touchstart', start, { passive: true }],
      ['touchmove', move, { passive: false }],
      ['touchend', end],
      ['touchcancel', end],
      ['pointerdown', down],
      ['pointermove', drags],
      ['pointerup', up],
      ['pointercancel', up],
    ];
    for (const [type, fn, opts] of listeners) p.addEventListener(type, fn as EventListener, opts);
    return () => {
      for (const [type, fn] of listeners) p.removeEventListener(type, fn as EventListener);
    };
  }, []);

  const onKey = (e: KeyboardEvent) => {
    if (e.key === '+' || e.key === '=') zoomTo(scale * STEP);
    else if (e.key === '-') zoomTo(scale / STEP);
    else return;
    e.preventDefault();
  };
  const { min, max } = limits();
  const atFit = scale <= min + 1e-6;
  const atMax = scale >= max - 1e-6;

  return (
    <dialog
      ref={dialog}
      class="pic-view"
      aria-label={`Picture at full size: ${alt}`}
      onCancel={backIsThePages}
      onClose={() => {
        backIsThePages();
        onClosed();
      }}
      onKeyDown={onKey}
      // the page under the view takes no gestures from it (its swipes)
      onPointerDown={(e) => e.stopPropagation()}
    >
      <div class="pic-view-bar">
        <button type="button" class="pic-view-button" aria-label="Zoom out" disabled={atFit} onClick={() => zoomTo(scale / STEP)}>
          <Icon name="remove" color="#073642" />
        </button>
        <button type="button" class="pic-view-button" aria-label="Zoom in" disabled={atMax} onClick={() => zoomTo(scale * STEP)}>
          <Icon name="add" color="#073642" />
        </button>
        <button type="button" class="pic-view-button pic-view-close" aria-label="Close" onClick={close}>
          <Icon name="close" color="#073642" />
        </button>
      </div>
      <div ref={pane} class="pic-view-pane" tabIndex={0} role="group" aria-label="Scroll to move about the picture">
        <img
          src={src}
          alt={alt}
          draggable={false}
          width={natural ? Math.round(natural.w * scale) : undefined}
          height={natural ? Math.round(natural.h * scale) : undefined}
          onLoad={(e) => {
            const img = e.currentTarget;
            const dense = Math.max(1, img.ownerDocument.defaultView?.devicePixelRatio ?? 1);
            const own = { w: img.naturalWidth / dense, h: img.naturalHeight / dense };
            const { open } = pictureScales(own, boxOf(pane.current!));
            setNatural(own);
            setOpened(open);
            setScale(open);
          }}
        />
      </div>
    </dialog>
  );
}
