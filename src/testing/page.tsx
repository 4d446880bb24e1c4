/** Test support: renders one page with moments that the test fires, over a recording store. */
import { render } from '@testing-library/preact';
import { PageLifeContext, PageLife } from '../shell/moments';
import { setNavigator, NavStack, type PageComponent } from '../shell/nav';
import { setProgressStore, type ProgressStore, type Score } from '../platform/store';

export function renderPage(Comp: PageComponent) {
  const life = new PageLife();
  const view = render(
    <PageLifeContext.Provider value={life}>
      <Comp />
    </PageLifeContext.Provider>,
  );
  const show = () => {
    life.fire('loaded');
    life.fire('willShow');
    life.fire('shown');
  };
  return { ...view, life, show };
}

/** A store that records calls; answers come from `values`, or fail for keys in `failing`. */
export function recordingStore(values: Record<string, Score> = {}, failing: string[] = []) {
  const calls: string[] = [];
  const store: ProgressStore = {
    ready: () => Promise.resolve(),
    get: (k) => {
      calls.push(`get ${k}`);
      return failing.includes(k) ? Promise.reject(new Error('x')) : Promise.resolve(values[k] ?? null);
    },
    set: (k, v) => {
      calls.push(`set ${k} ${v}`);
      values[k] = v;
      return Promise.resolve();
    },
  };
  setProgressStore(store);
  return { store, calls, values };
}

/** A navigator that records requests instead of showing pages. */
export function recordingNav() {
  const calls: string[] = [];
  const fake = {
    push: async (n: string) => void calls.push(`push ${n}`),
    pop: async () => void calls.push('pop'),
    setRoot: async (n: string) => void calls.push(`setRoot ${n}`),
  } as unknown as NavStack;
  setNavigator(fake);
  return calls;
}
