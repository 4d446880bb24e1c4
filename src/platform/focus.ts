/**
 * Where focus goes: each page marks its heading with `data-heading`. When a page comes to the top
 * the document title follows its heading and focus moves to it, so a screen reader starts reading
 * there; a dialog that closes gives focus back to where it was, or to the heading of the page on top.
 */
const APP_NAME = 'Sabaro';

/** The heading of the page on top of the navigation stack. */
export function topHeading(): HTMLElement | null {
  const page = document.querySelector<HTMLElement>('.ion-page:not([hidden])');
  return page?.querySelector<HTMLElement>('[data-heading]') ?? page?.querySelector<HTMLElement>('h1, [role="heading"]') ?? null;
}

/** Moves focus to an element without scrolling the page. */
export function focusQuietly(el: HTMLElement | null): boolean {
  if (!el || !el.isConnected) return false;
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.tabIndex = -1;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * The page on top has changed: the title from its heading (without the colon a heading may end in, which leads into
 * the page and not into the app's name), and focus on it unless a dialog holds it.
 */
export function announcePage(): void {
  const h = topHeading();
  const text = h?.textContent?.replace(/\s+/g, ' ').trim().replace(/\s*:$/, '');
  document.title = text ? `${text} – ${APP_NAME}` : APP_NAME;
  if (document.querySelector('dialog[open]')) return;
  focusQuietly(h);
}

/** Gives focus back to `el` when it can still take it, else to the heading of the page on top. */
export function restoreFocus(el: Element | null): void {
  if (el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0 && focusQuietly(el)) return;
  focusQuietly(topHeading());
}
