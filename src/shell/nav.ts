/**
 * The navigation stack: push, pop and set-root by page name. Every push and set-root
 * creates a new instance; covered pages stay mounted with their state; the stack is
 * never empty. A request that comes while another is under way is ignored, and one is
 * under way until its page has been shown and the double-tap time has passed since the
 * request, so a double tap never pushes twice or leaves a half-made page.
 */
import type { ComponentType } from 'preact';
import { PageLife } from './moments';

export type PageComponent = ComponentType<Record<string, never>>;

export interface StackEntry {
  id: number;
  name: string;
  Comp: PageComponent;
  life: PageLife;
}

export type Loader = (name: string) => Promise<PageComponent>;

/** A page the app does not have: asking for it leaves the stack as it was, silently. */
export class MissingPage extends Error {}

/**
 * What to show when a page's module fails to load for another reason (its file could not be fetched):
 * a page that stands in for it, or null to leave the stack as it was.
 */
export type Recover = (name: string, error: unknown, stack: readonly string[]) => Promise<PageComponent | null>;

export interface NavOptions {
  /** how long after a request further requests are ignored (ms); the page must have been shown too */
  guardMs?: number;
  recover?: Recover;
}

/** Two taps closer than this are one tap. */
export const DOUBLE_TAP_MS = 300;
/** Shows the entries and resolves once they are on screen. */
export type Renderer = (entries: readonly StackEntry[]) => Promise<void>;

const frame = () =>
  new Promise<void>((resolve) => {
    const t = setTimeout(resolve, 120);
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          clearTimeout(t);
          resolve();
        }),
      );
  });

export class NavStack {
  private entries: StackEntry[] = [];
  private nextId = 1;
  private running = false;
  private listeners: Array<(top: StackEntry) => void> = [];
  private busyListeners: Array<(busy: boolean) => void> = [];

  constructor(
    private load: Loader,
    private render: Renderer,
    private settle: () => Promise<void> = frame,
    private options: NavOptions = {},
  ) {}

  /** True while a request is under way (further requests are ignored). */
  get busy(): boolean {
    return this.running;
  }

  onBusyChange(cb: (busy: boolean) => void): void {
    this.busyListeners.push(cb);
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  onTopChange(cb: (top: StackEntry) => void): void {
    this.listeners.push(cb);
  }

  push(name: string): Promise<void> {
    return this.run(async () => {
      const entry = await this.create(name, [...this.names(), name]);
      if (entry) await this.show([...this.entries, entry], entry, true);
    });
  }

  /** `guard` false: the app's own start, not a tap, so that a tap right after it counts. */
  setRoot(name: string, guard = true): Promise<void> {
    return this.run(async () => {
      const entry = await this.create(name, [name]);
      if (entry) await this.show([entry], entry, true);
    }, guard);
  }

  /** Builds a whole stack at once (the pages an app reload is to show again); nothing changes if one cannot load. */
  restore(names: readonly string[]): Promise<void> {
    return this.run(async () => {
      if (!names.length) return;
      const comps = await Promise.all(names.map((n) => this.load(n)));
      const entries = names.map((name, i) => ({ id: this.nextId++, name, Comp: comps[i], life: new PageLife() }));
      const top = entries[entries.length - 1];
      this.entries = entries;
      await this.render(entries);
      for (const e of entries.slice(0, -1)) e.life.fire('loaded');
      await this.reveal(top, true);
    }, false);
  }

  pop(): Promise<void> {
    return this.run(async () => {
      if (this.entries.length < 2) return;
      const next = this.entries.slice(0, -1);
      await this.show(next, next[next.length - 1], false);
    });
  }

  private names(): string[] {
    return this.entries.map((e) => e.name);
  }

  private async create(name: string, after: readonly string[]): Promise<StackEntry | null> {
    let Comp: PageComponent | null;
    try {
      Comp = await this.load(name);
    } catch (e) {
      if (e instanceof MissingPage || !this.options.recover) throw e;
      Comp = await this.options.recover(name, e, after);
      if (!Comp) return null;
    }
    return { id: this.nextId++, name, Comp, life: new PageLife() };
  }

  private async show(entries: StackEntry[], top: StackEntry, created: boolean): Promise<void> {
    this.entries = entries;
    await this.render(entries);
    await this.reveal(top, created);
  }

  private async reveal(top: StackEntry, created: boolean): Promise<void> {
    if (created) top.life.fire('loaded');
    top.life.fire('willShow');
    for (const l of this.listeners) l(top);
    await this.settle();
    if (this.top === top) top.life.fire('shown');
  }

  private setRunning(on: boolean): void {
    this.running = on;
    for (const l of this.busyListeners) l(on);
  }

  private async run(op: () => Promise<void>, guard = true): Promise<void> {
    if (this.running) return;
    this.setRunning(true);
    const started = Date.now();
    try {
      await op();
    } catch (e) {
      // a page that cannot load leaves the stack as it was
      if (!(e instanceof MissingPage)) console.warn(e);
    } finally {
      const left = (guard ? (this.options.guardMs ?? 0) : 0) - (Date.now() - started);
      if (left > 0) await new Promise((r) => setTimeout(r, left));
      this.setRunning(false);
    }
  }
}

/** The app's navigator, as pages use it. */
let current: NavStack | null = null;

export function setNavigator(n: NavStack | null): void {
  current = n;
}

export const nav = {
  push(name: string): void {
    void current?.push(name);
  },
  pop(): void {
    void current?.pop();
  },
  setRoot(name: string): void {
    void current?.setRoot(name);
  },
};
