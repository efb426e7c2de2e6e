import type { FrameScheduler } from './frames';
import type { Registry } from './Registry';

/** Registers a route's controller factories before its page is built. */
export interface Binding {
  dependencies(): void;
}

export interface RouteDefinition<TPage> {
  readonly name: string;
  readonly binding?: Binding;
  /** Constructs the page: runs once per entry, never on re-render. */
  readonly build: () => TPage;
}

export interface ModalOptions {
  /** A tap outside the modal closes it (default true). */
  readonly dismissible?: boolean;
  /** The sheet can be dragged down to close (default true). */
  readonly draggable?: boolean;
  /** The system back closes it (default true). */
  readonly closesOnBack?: boolean;
  /** Extra, renderer-specific settings (background colour, height...). */
  readonly style?: Readonly<Record<string, unknown>>;
}

export interface PageEntry<TPage> {
  readonly kind: 'page';
  readonly id: number;
  readonly name: string;
  readonly page: TPage;
}

export interface ModalEntry<TModal> {
  readonly kind: 'sheet' | 'dialog';
  readonly id: number;
  readonly content: TModal;
  readonly options: Required<Omit<ModalOptions, 'style'>> & Pick<ModalOptions, 'style'>;
}

export type Entry<TPage, TModal> = PageEntry<TPage> | ModalEntry<TModal>;

/** Closes exactly the modal it was returned for, wherever it sits in the stack. */
export interface ModalHandle<TResult = unknown> {
  readonly id: number;
  readonly isOpen: boolean;
  close(result?: TResult): void;
  /** Resolves when the modal leaves the stack, by any path. */
  readonly closed: Promise<TResult | undefined>;
}

export class UnknownRouteError extends Error {}

/**
 * The one stack of pages, sheets and dialogs. Every operation changes the stack (and with it
 * the current entry) synchronously; page entries that leave it have their controllers closed
 * after the next frame.
 */
export class Navigator<TPage, TModal> {
  private stack: Entry<TPage, TModal>[] = [];
  private nextId = 1;
  /** The entry being built: it is current while its binding and page constructor run. */
  private building: number | null = null;
  private readonly routes = new Map<string, RouteDefinition<TPage>>();
  private readonly listeners = new Set<() => void>();
  private readonly modalResults = new Map<number, (result: unknown) => void>();
  private readonly pendingResults = new Map<number, unknown>();
  private readonly removalCallbacks = new Map<number, (() => void)[]>();
  private revision = 0;

  constructor(
    routes: readonly RouteDefinition<TPage>[],
    private readonly registry: Registry,
    private readonly frames: FrameScheduler,
  ) {
    for (const route of routes)
      if (!this.routes.has(route.name)) this.routes.set(route.name, route);
    registry.attach({
      currentOwner: () => this.currentEntryId,
      isAlive: (id) => this.stack.some((entry) => entry.id === id),
    });
  }

  // ---- reading ----

  get entries(): readonly Entry<TPage, TModal>[] {
    return this.stack;
  }

  /** The entry that owns what is built now: the one being built, else the top of the stack. */
  get currentEntryId(): number | null {
    return this.building ?? this.stack[this.stack.length - 1]?.id ?? null;
  }

  /** The name of the top page; an open sheet or dialog does not change it. */
  get currentRouteName(): string | undefined {
    return this.topPage()?.name;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;

  /**
   * Runs the callback once, synchronously, when the entry leaves the stack by any path (before
   * its controllers close a frame later); at once when it has already left. Page constructors use
   * it with `currentEntryId`. Returns the cancel.
   */
  whenRemoved(id: number, callback: () => void): () => void {
    if (id !== this.building && !this.isOpen(id)) {
      callback();
      return () => {};
    }
    const callbacks = this.removalCallbacks.get(id) ?? [];
    callbacks.push(callback);
    this.removalCallbacks.set(id, callbacks);
    return () => {
      const left = this.removalCallbacks.get(id)?.filter((c) => c !== callback);
      if (left?.length) this.removalCallbacks.set(id, left);
      else this.removalCallbacks.delete(id);
    };
  }

  // ---- page operations ----

  /** Opens the route on top. */
  push(name: string): void {
    this.stack.push(this.buildPage(name));
    this.changed([]);
  }

  /** Closes the top entry, whatever it is. Does nothing on the last entry. */
  pop(): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack.pop();
    this.changed(removed ? [removed] : []);
  }

  /** The system back (button, gesture, browser back): closes the top entry unless it refuses. */
  systemBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || this.stack.length <= 1) return false;
    if (top.kind !== 'page' && !top.options.closesOnBack) return true;
    this.pop();
    return true;
  }

  /** Closes entries above the topmost page of that name; without one, that route replaces all. */
  popUntil(name: string): void {
    let index = -1;
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const entry = this.stack[i];
      if (entry?.kind === 'page' && entry.name === name) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      this.replaceAll(name);
      return;
    }
    const removed = this.stack.splice(index + 1);
    this.changed(removed);
  }

  /** Replaces the top entry with the route. */
  replace(name: string): void {
    const top = this.stack[this.stack.length - 1];
    this.replaceFrom(top ? this.stack.length - 1 : 0, name);
  }

  /** Replaces every entry with the route. */
  replaceAll(name: string): void {
    this.replaceFrom(0, name);
  }

  // ---- modals ----

  openSheet<TResult = unknown>(content: TModal, options: ModalOptions = {}): ModalHandle<TResult> {
    return this.openModal('sheet', content, options);
  }

  openDialog<TResult = unknown>(content: TModal, options: ModalOptions = {}): ModalHandle<TResult> {
    return this.openModal('dialog', content, options);
  }

  isOpen(id: number): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  /** Removes the modal with that id, wherever it is; pages are not closed this way. */
  closeModal(id: number, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.id === id);
    const entry = this.stack[index];
    if (!entry || entry.kind === 'page') return;
    this.pendingResults.set(id, result);
    this.stack.splice(index, 1);
    this.changed([entry]);
  }

  // ---- internals ----

  private topPage(): PageEntry<TPage> | undefined {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const entry = this.stack[i];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  /**
   * Removes the entries from `index` up and opens the route in their place. What the removed
   * pages own is detached before the new page is built, so the new page never gets it.
   */
  private replaceFrom(index: number, name: string): void {
    if (!this.routes.has(name)) throw new UnknownRouteError(`navigator: no route named ${name}`);
    const removed = this.stack.splice(index);
    const detached = this.registry.detachOwners(pageIds(removed));
    try {
      this.stack.push(this.buildPage(name));
    } catch (error) {
      this.stack.push(...removed);
      this.registry.reattach(detached);
      throw error;
    }
    this.changed(removed);
  }

  private buildPage(name: string): PageEntry<TPage> {
    const route = this.routes.get(name);
    if (!route) throw new UnknownRouteError(`navigator: no route named ${name}`);
    const id = this.nextId++;
    const previous = this.building;
    this.building = id;
    try {
      route.binding?.dependencies();
      const page = route.build();
      return { kind: 'page', id, name, page };
    } catch (error) {
      // A failed build leaves nothing behind that it registered.
      this.building = previous;
      this.removalCallbacks.delete(id);
      this.registry.releaseOwners(new Set([id]));
      throw error;
    } finally {
      this.building = previous;
    }
  }

  private openModal<TResult>(
    kind: 'sheet' | 'dialog',
    content: TModal,
    options: ModalOptions,
  ): ModalHandle<TResult> {
    const id = this.nextId++;
    const entry: ModalEntry<TModal> = {
      kind,
      id,
      content,
      options: {
        dismissible: options.dismissible ?? true,
        draggable: options.draggable ?? true,
        closesOnBack: options.closesOnBack ?? true,
        style: options.style,
      },
    };
    const closed = new Promise<TResult | undefined>((resolve) => {
      this.modalResults.set(id, resolve as (result: unknown) => void);
    });
    this.stack.push(entry);
    this.changed([]);
    const isOpen = (): boolean => this.isOpen(id);
    return {
      id,
      get isOpen() {
        return isOpen();
      },
      close: (result?: TResult) => this.closeModal(id, result),
      closed,
    };
  }

  private changed(removed: readonly Entry<TPage, TModal>[]): void {
    this.registry.detachOwners(pageIds(removed));
    const removedPages = new Set<number>();
    const callbacks: (() => void)[] = [];
    for (const entry of removed) {
      callbacks.push(...(this.removalCallbacks.get(entry.id) ?? []));
      this.removalCallbacks.delete(entry.id);
      if (entry.kind === 'page') removedPages.add(entry.id);
      else {
        const resolve = this.modalResults.get(entry.id);
        this.modalResults.delete(entry.id);
        const result = this.pendingResults.get(entry.id);
        this.pendingResults.delete(entry.id);
        resolve?.(result);
      }
    }
    if (removedPages.size > 0) {
      this.frames.afterNextFrame(() => this.registry.releaseOwners(removedPages));
    }
    // A failing callback must not leave the stack half-announced: the rest run, then it rethrows.
    let failure: { error: unknown } | undefined;
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        failure ??= { error };
      }
    }
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
    if (failure) throw failure.error;
  }
}

function pageIds(entries: readonly { kind: string; id: number }[]): Set<number> {
  return new Set(entries.filter((entry) => entry.kind === 'page').map((entry) => entry.id));
}
