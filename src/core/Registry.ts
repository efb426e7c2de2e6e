import { isController } from './Controller';
import type { FrameScheduler } from './frames';

/** A class object: registrations are keyed by it, never by its name (minifiers rename classes). */
export type TypeKey<T> = { readonly prototype: T; readonly name: string };

/** Who owns a registration: a navigator entry id, or null for "before any route" (never removed). */
export type OwnerId = number | null;

interface Registration {
  instance?: unknown;
  /** Entry that was current when the instance was built. */
  instanceOwner: OwnerId;
  factory?: () => unknown;
  /** Entries whose bindings registered (or tried to register) the factory. */
  factoryOwners: Set<number>;
  /** A factory registered before any route existed is kept for the life of the process. */
  factoryPinned: boolean;
  permanent: boolean;
  /** Set while the factory runs, so a constructor that looks its own type up fails clearly. */
  building: boolean;
}

export interface RegistryHooks {
  /** The navigator entry that is current right now. */
  currentOwner(): OwnerId;
  /** Whether that entry is still on the navigator's stack. */
  isAlive(owner: number): boolean;
}

/** An instance whose route left the stack: no longer served, closed after the next frame. */
export interface Detached {
  readonly type: TypeKey<unknown>;
  readonly registration: Registration;
  readonly instance: unknown;
  readonly owner: number;
}

const noRoutes: RegistryHooks = { currentOwner: () => null, isAlive: () => false };

export class RegistryLookupError extends Error {}

/**
 * The process-wide registry. An existing registration always wins: registering a type again
 * keeps the first one and drops the newcomer.
 */
export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Registration>();
  private closing: Detached[] = [];
  private hooks: RegistryHooks = noRoutes;

  constructor(private readonly frames: FrameScheduler) {}

  attach(hooks: RegistryHooks): void {
    this.hooks = hooks;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    const registration = this.entries.get(type);
    return registration !== undefined && serves(registration);
  }

  /** Whether an instance has been built (a lazy registration that was never looked up has none). */
  isBuilt(type: TypeKey<unknown>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  /**
   * Registers the instance `build` makes, unless the type is registered already, in which case
   * nothing is built and the existing instance serves. Returns the registered instance.
   */
  put<T>(type: TypeKey<T>, build: () => T, options: { permanent?: boolean } = {}): T {
    const existing = this.entries.get(type);
    if (existing && serves(existing)) return this.find(type);
    const registration: Registration = existing ?? {
      instanceOwner: options.permanent ? null : this.hooks.currentOwner(),
      factoryOwners: new Set(),
      factoryPinned: false,
      permanent: options.permanent ?? false,
      building: true,
    };
    registration.instanceOwner = options.permanent ? null : this.hooks.currentOwner();
    registration.permanent ||= options.permanent ?? false;
    registration.building = true;
    this.entries.set(type, registration);
    try {
      registration.instance = build();
    } catch (error) {
      if (!existing) this.entries.delete(type);
      throw error;
    } finally {
      registration.building = false;
    }
    this.started(registration.instance);
    return registration.instance as T;
  }

  /** Registers a factory that builds at the first lookup. An existing registration serves instead. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T): void {
    const owner = this.hooks.currentOwner();
    const existing = this.entries.get(type);
    if (existing && serves(existing)) {
      // The newcomer is dropped, but the route that offered it still counts as keeping the
      // factory alive: a lookup from that route must not fail once an upper route's build is gone.
      if (owner !== null && existing.factory) existing.factoryOwners.add(owner);
      return;
    }
    if (existing) {
      // Only a detached instance's shell is left: the new factory takes its place.
      existing.factory = factory;
      existing.factoryOwners = new Set(owner === null ? [] : [owner]);
      existing.factoryPinned = owner === null;
      return;
    }
    this.entries.set(type, {
      instanceOwner: null,
      factory,
      factoryOwners: new Set(owner === null ? [] : [owner]),
      factoryPinned: owner === null,
      permanent: false,
      building: false,
    });
  }

  find<T>(type: TypeKey<T>): T {
    const registration = this.entries.get(type);
    if (!registration)
      throw new RegistryLookupError(`registry: ${type.name || 'type'} is not registered`);
    if (registration.instance !== undefined) return registration.instance as T;
    if (registration.building || !registration.factory) {
      throw new RegistryLookupError(`registry: ${type.name || 'type'} is being built`);
    }
    registration.building = true;
    registration.instanceOwner = this.hooks.currentOwner();
    try {
      registration.instance = registration.factory();
    } finally {
      registration.building = false;
    }
    this.started(registration.instance);
    return registration.instance as T;
  }

  /** The instance, or undefined when the type has no registration (builds a lazy one). */
  tryFind<T>(type: TypeKey<T>): T | undefined {
    return this.isRegistered(type) ? this.find(type) : undefined;
  }

  /**
   * Entries left the stack: what they own stops being served at once, so a route opened in the
   * same step (a replace-all onto "/home" from a guest's "/home") builds its own controllers
   * instead of getting ones about to close. The detached instances close in `releaseOwners`.
   */
  detachOwners(removed: ReadonlySet<number>): Detached[] {
    const detached: Detached[] = [];
    for (const [type, registration] of this.entries) {
      const owner = registration.instanceOwner;
      if (registration.permanent || registration.instance === undefined) continue;
      if (owner === null || !removed.has(owner)) continue;
      detached.push({ type, registration, instance: registration.instance, owner });
      registration.instance = undefined;
      registration.instanceOwner = null;
    }
    this.closing.push(...detached);
    return detached;
  }

  /** Undoes a detach whose navigation failed, where nothing took the instance's place. */
  reattach(detached: readonly Detached[]): void {
    for (const item of detached) {
      this.closing = this.closing.filter((closing) => closing !== item);
      const { registration } = item;
      if (this.entries.get(item.type) !== registration || registration.instance !== undefined) {
        this.close(item.instance);
        continue;
      }
      registration.instance = item.instance;
      registration.instanceOwner = item.owner;
    }
  }

  /**
   * After the frame that follows a removal: closes what the removed entries owned and drops
   * registrations left with nothing to serve. A factory stays while a route still on the stack
   * registered it.
   */
  releaseOwners(removed: ReadonlySet<number>): void {
    this.detachOwners(removed);
    const due = this.closing.filter((item) => removed.has(item.owner));
    this.closing = this.closing.filter((item) => !removed.has(item.owner));
    const dueShells = new Set(due.map((item) => item.registration));
    // Shells of other detaches still waiting for their frame are left to that frame.
    const waiting = new Set(this.closing.map((item) => item.registration));
    for (const [type, registration] of [...this.entries]) {
      if (registration.permanent) continue;
      let touched = dueShells.has(registration);
      for (const owner of removed) touched = registration.factoryOwners.delete(owner) || touched;
      const empty = registration.instance === undefined && !this.keepsFactory(registration);
      if (touched && empty && !waiting.has(registration)) this.entries.delete(type);
    }
    for (const item of due) this.close(item.instance);
  }

  /** Removes a non-permanent registration at once, closing its instance. */
  delete(type: TypeKey<unknown>): void {
    const registration = this.entries.get(type);
    if (!registration || registration.permanent) return;
    this.entries.delete(type);
    if (registration.instance !== undefined) this.close(registration.instance);
  }

  private keepsFactory(registration: Registration): boolean {
    if (!registration.factory) return false;
    if (registration.factoryPinned) return true;
    for (const owner of registration.factoryOwners) if (this.hooks.isAlive(owner)) return true;
    return false;
  }

  private started(instance: unknown): void {
    if (!isController(instance)) return;
    instance.onInit();
    this.frames.afterNextFrame(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }

  private close(instance: unknown): void {
    if (!isController(instance) || instance.isClosed) return;
    instance.markClosed();
    instance.onClose();
  }
}

/** Whether a registration can answer a lookup (a detached instance leaves an empty shell). */
function serves(registration: Registration): boolean {
  return registration.instance !== undefined || registration.factory !== undefined;
}
