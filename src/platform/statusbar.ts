/**
 * Status bar service. On the web the bar's colour is the theme-color meta element;
 * style and overlap are fixed by the page layout, so they are only recorded.
 */
export interface StatusBarState {
  background: string | null;
  style: 'default' | null;
  overlays: boolean | null;
}

const state: StatusBarState = { background: null, style: null, overlays: null };

function meta(): HTMLMetaElement | null {
  if (typeof document === 'undefined') return null;
  let el = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!el) {
    el = document.createElement('meta');
    el.name = 'theme-color';
    document.head.appendChild(el);
  }
  return el;
}

export const statusBar = {
  backgroundColorByHexString(hex: string): void {
    state.background = hex;
    const el = meta();
    if (el) el.content = hex;
  },
  styleDefault(): void {
    state.style = 'default';
  },
  overlaysWebView(overlay: boolean): void {
    state.overlays = overlay;
  },
  state(): Readonly<StatusBarState> {
    return state;
  },
};
