import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

/** What a provider's `create` can do with other providers. */
export interface ProviderRef {
  /** Reads another provider and recomputes this one whenever that one changes. */
  watch<T>(provider: Provider<T>): T;
  /** Reads another provider once, without depending on it. */
  read<T>(provider: Provider<T>): T;
  /** Runs `callback` when this value is thrown away (recomputed or its container disposed). */
  onDispose(callback: () => void): void;
}

export type ProviderCreate<T> = (ref: ProviderRef) => T;

/** Replaces a provider's `create` in one container (start-up, tests). */
export interface ProviderOverride<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: ProviderCreate<T>;
}

/**
 * An app-wide value, computed on its first read in a container and kept there. A `ProviderScope`
 * can override it; views watch it with `useProvider`.
 */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: ProviderCreate<T>,
  ) {}

  /** An override that answers `create` instead of the provider's own. */
  overrideWith(create: ProviderCreate<T>): ProviderOverride<T> {
    return { provider: this, create };
  }

  toString(): string {
    return `Provider(${this.name})`;
  }
}

/** Declares an app-wide value. */
export function createProvider<T>(name: string, create: ProviderCreate<T>): Provider<T> {
  return new Provider(name, create);
}

interface Entry {
  hasValue: boolean;
  value: unknown;
  readonly dependents: Set<Entry>;
  readonly listeners: Set<() => void>;
  disposers: (() => void)[];
}

/**
 * Holds the values of the providers read through it. A container with a parent keeps only its
 * overridden providers and asks the parent for the rest.
 */
export class ProviderContainer {
  readonly #overrides = new Map<Provider<unknown>, ProviderCreate<unknown>>();
  readonly #entries = new Map<Provider<unknown>, Entry>();
  readonly #parent: ProviderContainer | undefined;

  constructor(overrides: readonly ProviderOverride[] = [], parent?: ProviderContainer) {
    for (const o of overrides) this.#overrides.set(o.provider, o.create);
    this.#parent = parent;
  }

  /** The provider's value, computed on first read. A `create` that throws is retried on the next read. */
  read<T>(provider: Provider<T>): T {
    return this.#owner(provider).#readOwn(provider, null);
  }

  /** Replaces the provider's value; its watchers are notified and its dependents recomputed on their next read. */
  set<T>(provider: Provider<T>, value: T): void {
    const owner = this.#owner(provider);
    const entry = owner.#entry(provider);
    owner.#dispose(entry);
    entry.hasValue = true;
    entry.value = value;
    owner.#changed(entry);
  }

  /** Throws the value away and computes it again; answers the new value. */
  refresh<T>(provider: Provider<T>): T {
    const owner = this.#owner(provider);
    const entry = owner.#entry(provider);
    owner.#invalidate(entry);
    return owner.#readOwn(provider, null);
  }

  /** Subscribes to changes of the provider's value; answers the unsubscribe. */
  subscribe(provider: Provider<unknown>, listener: () => void): () => void {
    const entry = this.#owner(provider).#entry(provider);
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
    };
  }

  /** Runs every `onDispose` of the values held here. */
  dispose(): void {
    for (const entry of this.#entries.values()) this.#dispose(entry);
    this.#entries.clear();
  }

  #owner(provider: Provider<unknown>): ProviderContainer {
    if (this.#overrides.has(provider) || !this.#parent) return this;
    return this.#parent.#owner(provider);
  }

  #entry(provider: Provider<unknown>): Entry {
    let entry = this.#entries.get(provider);
    if (!entry) {
      entry = { hasValue: false, value: undefined, dependents: new Set(), listeners: new Set(), disposers: [] };
      this.#entries.set(provider, entry);
    }
    return entry;
  }

  #readOwn<T>(provider: Provider<T>, dependent: Entry | null): T {
    const entry = this.#entry(provider);
    if (dependent) entry.dependents.add(dependent);
    if (!entry.hasValue) {
      const create = (this.#overrides.get(provider) ?? provider.create) as ProviderCreate<T>;
      const ref: ProviderRef = {
        watch: (other) => this.#owner(other).#readOwn(other, entry),
        read: (other) => this.read(other),
        onDispose: (callback) => entry.disposers.push(callback),
      };
      entry.value = create(ref);
      entry.hasValue = true;
    }
    return entry.value as T;
  }

  #invalidate(entry: Entry): void {
    this.#dispose(entry);
    entry.hasValue = false;
    entry.value = undefined;
    this.#changed(entry);
  }

  #changed(entry: Entry): void {
    const dependents = [...entry.dependents];
    entry.dependents.clear();
    for (const dependent of dependents) if (dependent.hasValue) this.#invalidate(dependent);
    for (const listener of [...entry.listeners]) listener();
  }

  #dispose(entry: Entry): void {
    const disposers = entry.disposers;
    entry.disposers = [];
    for (const dispose of disposers) dispose();
  }
}

/** Reads a provider outside React (tests, start-up). */
export function readProvider<T>(container: ProviderContainer, provider: Provider<T>): T {
  return container.read(provider);
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** Overrides for this scope; read once, when the scope is created. */
  overrides?: readonly ProviderOverride[];
  /** Use this container instead of making one (a dialog that shares its opener's providers). */
  container?: ProviderContainer;
  children?: ReactNode;
}

/**
 * Makes a provider container for the views below. A scope inside another scope keeps only its own
 * overrides and shares the rest with the outer one.
 */
export function ProviderScope({ overrides = [], container, children }: ProviderScopeProps): ReactNode {
  const parent = useContext(ContainerContext);
  const [own] = useState(() => container ?? new ProviderContainer(overrides, parent ?? undefined));
  return createElement(ContainerContext.Provider, { value: container ?? own }, children);
}

/** The container of the nearest `ProviderScope`. Throws outside one. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useProviderContainer: no ProviderScope above this view.');
  return container;
}

/** The provider's value; the view re-renders when it changes. */
export function useProvider<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(provider, onChange),
    [container, provider],
  );
  return useSyncExternalStore(subscribe, () => container.read(provider));
}
