/** Splash screen service: the splash element of index.html. */
export const splashScreen = {
  hide(): void {
    const el = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    if (!el) return;
    el.remove();
  },
};

/** Resolves once, when the document can take the start-up calls. */
export function platformReady(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState !== 'loading') resolve();
    else document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
  });
}
