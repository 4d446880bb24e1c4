/**
 * The navigation stack: push, pop and set-root by page name. Every push and set-root
 * creates a new instance; covered pages stay mounted with their state; the stack is
 * never empty. A request that comes while another is under way is ignored, so a double
 * tap never pushes twice or leaves a half-made page.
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
  private busy = false;
  private listeners: Array<(top: StackEntry) => void> = [];

  constructor(
    private load: Loader,
    private render: Renderer,
    private settle: () => Promise<void> = frame,
  ) {}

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
      const entry = await this.create(name);
      await this.show([...this.entries, entry], entry, true);
    });
  }

  setRoot(name: string): Promise<void> {
    return this.run(async () => {
      const entry = await this.create(name);
      await this.show([entry], entry, true);
    });
  }

  pop(): Promise<void> {
    return this.run(async () => {
      if (this.entries.length < 2) return;
      const next = this.entries.slice(0, -1);
      await this.show(next, next[next.length - 1], false);
    });
  }

  private async create(name: string): Promise<StackEntry> {
    const Comp = await this.load(name);
    return { id: this.nextId++, name, Comp, life: new PageLife() };
  }

  private async show(entries: StackEntry[], top: StackEntry, created: boolean): Promise<void> {
    this.entries = entries;
    await this.render(entries);
    if (created) top.life.fire('loaded');
    top.life.fire('willShow');
    for (const l of this.listeners) l(top);
    await this.settle();
    if (this.top === top) top.life.fire('shown');
  }

  private async run(op: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await op();
    } catch (e) {
      // a page that cannot load leaves the stack as it was
      console.warn(e);
    } finally {
      this.busy = false;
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
