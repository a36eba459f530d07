// The one navigation stack: pages, sheets, dialogs and menus. No React here,
// so the rules can be tested on their own.

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly name: string;
}

export interface OverlayEntry<O> {
  readonly kind: 'overlay';
  readonly key: string;
  readonly overlay: O;
  /** Settles the promise returned by `open`. */
  readonly settle: (result: unknown) => void;
}

export type Entry<O> = PageEntry | OverlayEntry<O>;

/** What the stack did, so the browser history can follow it. */
export type Change =
  | { readonly type: 'push' }
  | { readonly type: 'replace' }
  | { readonly type: 'pop'; readonly count: number }
  | { readonly type: 'exit' };

export interface NavigatorOptions {
  /** Route lookup; unknown names open nothing. */
  readonly isRoute: (name: string) => boolean;
  readonly initial: string;
}

type Listener<O> = (entries: readonly Entry<O>[], change: Change) => void;

export class Navigator<O = unknown> {
  private stack: Entry<O>[];
  private readonly listeners = new Set<Listener<O>>();
  private nextKey = 0;
  private readonly isRoute: (name: string) => boolean;

  constructor({ isRoute, initial }: NavigatorOptions) {
    this.isRoute = isRoute;
    if (!isRoute(initial)) throw new Error(`unknown start route ${JSON.stringify(initial)}`);
    this.stack = [this.page(initial)];
  }

  get entries(): readonly Entry<O>[] {
    return this.stack;
  }

  get top(): Entry<O> {
    return this.stack[this.stack.length - 1];
  }

  /** The route of the top-most page (overlays have none of their own). */
  get topPageName(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'page') return entry.name;
    }
    return '';
  }

  has(name: string): boolean {
    return typeof name === 'string' && this.isRoute(name);
  }

  push(name: string): boolean {
    if (!this.has(name)) return false;
    this.stack = [...this.stack, this.page(name)];
    this.emit({ type: 'push' });
    return true;
  }

  replace(name: string): boolean {
    if (!this.has(name)) return false;
    const removed = this.top;
    this.stack = [...this.stack.slice(0, -1), this.page(name)];
    settle(removed);
    this.emit({ type: 'replace' });
    return true;
  }

  /** Removes the top entry; on the bottom-most one the app is left instead. */
  pop(): void {
    if (this.stack.length === 1) {
      this.emit({ type: 'exit' });
      return;
    }
    this.popMany(1);
  }

  /** Pops `count` entries at once (the browser may go back several steps). */
  popMany(count: number): void {
    const n = Math.min(count, this.stack.length - 1);
    if (n <= 0) return;
    const removed = this.stack.slice(-n);
    this.stack = this.stack.slice(0, -n);
    removed.reverse().forEach(settle);
    this.emit({ type: 'pop', count: n });
  }

  /** Removes one overlay wherever it stands (a sheet dragged away), settling it with `result`. */
  dismiss(key: string, result?: unknown): void {
    const index = this.stack.findIndex((e) => e.key === key);
    if (index <= 0) return;
    const removed = this.stack[index];
    if (removed.kind !== 'overlay') return;
    this.stack = this.stack.filter((e) => e !== removed);
    removed.settle(result);
    this.emit(index === this.stack.length ? { type: 'pop', count: 1 } : { type: 'pop', count: 0 });
  }

  open<R = unknown>(overlay: O): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry: OverlayEntry<O> = {
        kind: 'overlay',
        key: `o${this.nextKey++}`,
        overlay,
        settle: (result) => resolve(result as R | undefined),
      };
      this.stack = [...this.stack, entry];
      this.emit({ type: 'push' });
    });
  }

  /** Whether a page lies beneath the page that owns `key` (the automatic back arrow). */
  hasPageBeneath(key: string): boolean {
    const index = this.stack.findIndex((e) => e.key === key);
    return this.stack.slice(0, Math.max(index, 0)).some((e) => e.kind === 'page');
  }

  subscribe(listener: Listener<O>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private page(name: string): PageEntry {
    return { kind: 'page', key: `p${this.nextKey++}`, name };
  }

  private emit(change: Change): void {
    for (const listener of [...this.listeners]) listener(this.stack, change);
  }
}

function settle(entry: Entry<unknown>): void {
  if (entry.kind === 'overlay') entry.settle(undefined);
}
