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

const noRoutes: RegistryHooks = { currentOwner: () => null, isAlive: () => false };

export class RegistryLookupError extends Error {}

/**
 * The process-wide registry. An existing registration always wins: registering a type again
 * keeps the first one and drops the newcomer.
 */
export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Registration>();
  private hooks: RegistryHooks = noRoutes;

  constructor(private readonly frames: FrameScheduler) {}

  attach(hooks: RegistryHooks): void {
    this.hooks = hooks;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.entries.has(type);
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
    if (existing) return this.find(type);
    const registration: Registration = {
      instanceOwner: options.permanent ? null : this.hooks.currentOwner(),
      factoryOwners: new Set(),
      factoryPinned: false,
      permanent: options.permanent ?? false,
      building: true,
    };
    this.entries.set(type, registration);
    try {
      registration.instance = build();
    } catch (error) {
      this.entries.delete(type);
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
    if (existing) {
      // The newcomer is dropped, but the route that offered it still counts as keeping the
      // factory alive: a lookup from that route must not fail once an upper route's build is gone.
      if (owner !== null && existing.factory) existing.factoryOwners.add(owner);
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
    return this.entries.has(type) ? this.find(type) : undefined;
  }

  /**
   * Called when navigator entries leave the stack: closes and unregisters what they own.
   * A factory stays when a route still on the stack registered it.
   */
  releaseOwners(removed: ReadonlySet<number>): void {
    for (const [type, registration] of [...this.entries]) {
      if (registration.permanent) continue;
      for (const owner of removed) registration.factoryOwners.delete(owner);
      const ownsInstance =
        registration.instance !== undefined &&
        registration.instanceOwner !== null &&
        removed.has(registration.instanceOwner);
      if (ownsInstance) {
        const instance = registration.instance;
        registration.instance = undefined;
        registration.instanceOwner = null;
        if (!this.keepsFactory(registration)) this.entries.delete(type);
        this.close(instance);
      } else if (registration.instance === undefined && !this.keepsFactory(registration)) {
        this.entries.delete(type);
      }
    }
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
