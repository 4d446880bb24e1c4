/** The page frame: the padded content area (the page's main region) that reports swipes, and the footer navigation bar. */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { attachSwipe, type SwipeEvent } from '../platform/pointer';
import { Icon } from './icons';

export function ContentArea({
  onSwipe,
  padded = true,
  children,
}: {
  onSwipe?: (e: SwipeEvent) => void;
  padded?: boolean;
  children: ComponentChildren;
}) {
  const ref = useRef<HTMLElement>(null);
  // Holds the handler of the latest render. The listener reads it at the moment of the swipe, so a
  // page may pass a new function on every render without the listener being attached again.
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const swipes = !!onSwipe;
  // Depends only on whether there is a handler, not on which one. The value that attachSwipe
  // returns becomes the effect's cleanup, run when the handler goes away or the area is unmounted.
  useEffect(() => {
    if (!swipes || !ref.current) return;
    return attachSwipe(ref.current, (e) => latest.current?.(e));
  }, [swipes]);
  return (
    // focusable, so that the keyboard can scroll it
    <main ref={ref} tabIndex={0} class={`ion-content${padded ? ' ion-padding' : ''}${swipes ? ' swipes' : ''}`}>
      <div class="content-inner">{children}</div>
    </main>
  );
}

/**
 * A spacer has no `onTap`, so the compiler demands a check of `kind` before the handler is read.
 */
export type FooterSlot =
  | { kind: 'back'; onTap: () => void }
  | { kind: 'menu'; onTap: () => void }
  | { kind: 'next'; onTap: () => void }
  | { kind: 'refresh'; onTap: () => void }
  | { kind: 'spacer' };

/**
 * Keyed by the slot kinds that draw a button. The key type is plain string, so the compiler will
 * not ask for an entry here or in LABEL when a kind is added.
 */
const ICON: Record<string, string> = { back: 'arrow-back', menu: 'menu', next: 'arrow-forward', refresh: 'refresh' };
const LABEL: Record<string, string> = { back: 'Back', menu: 'Table of Contents', next: 'Next', refresh: 'Restart' };

/**
 * Takes exactly three slots. A spacer still fills its column with a button, which is kept out of
 * the tab order and hidden from screen readers, so the other slots keep their places.
 */
export function Footer({ slots, navbar = true }: { slots: [FooterSlot, FooterSlot, FooterSlot]; navbar?: boolean }) {
  return (
    <footer class={navbar ? 'navbar' : undefined}>
      <div class={`ion-toolbar${navbar ? ' navbar' : ''}`}>
        <div class="ion-grid ion-no-padding navbar">
          <div class="ion-row">
            {slots.map((s, i) => (
              <div class="ion-col" key={i}>
                {s.kind === 'spacer' ? (
                  <button type="button" class="ion-button b2 small emp" tabIndex={-1} aria-hidden="true" />
                ) : (
                  <button type="button" class={`ion-button b2 small nav-${s.kind}`} aria-label={LABEL[s.kind]} onClick={s.onTap}>
                    <Icon name={ICON[s.kind]} color="#073642" />
                  </button>
                )}
              </div>
            ))}
          </div>
        </div>
      </div>
    </footer>
  );
}
