// The provider container: every shared object of the app is a declared provider, created on
// first use inside one container. Values live in a Jotai store so that React views and plain
// code see the same state; this layer adds names, kinds, overrides, invalidation and disposal.
import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai/vanilla';
import { loadable } from 'jotai/vanilla/utils';

type Store = ReturnType<typeof createStore>;
type Getter = <V>(target: Atom<V>) => V;

export type ProviderKind = 'plain' | 'notifier' | 'future' | 'futureFamily' | 'autoDisposeFuture';

export interface Ref {
  readonly container: ProviderContainer;
  /** Reads and subscribes: the caller is made again when the provider changes. Call before any await. */
  watch<P extends AnyProvider>(provider: P): ValueOf<P>;
  /** Reads without subscribing. */
  read<P extends AnyProvider>(provider: P): ValueOf<P>;
  notifier<N extends AnyNotifier>(provider: NotifierProvider<N>): N;
  /** Runs when this instance is dropped: invalidated, rebuilt after a change, or the container disposed. */
  onDispose(dispose: () => void): void;
}

interface ProviderBase {
  readonly name: string;
}

export interface PlainProvider<T> extends ProviderBase {
  readonly kind: 'plain';
  readonly create: (ref: Ref) => T;
}

export interface NotifierProvider<N extends AnyNotifier> extends ProviderBase {
  readonly kind: 'notifier';
  readonly create: () => N;
}

export interface FutureProvider<T> extends ProviderBase {
  readonly kind: 'future' | 'autoDisposeFuture' | 'futureFamily';
  readonly create: (ref: Ref) => Promise<T>;
  /** The family a member belongs to. */
  readonly family?: FutureFamily<never, T>;
}

export interface FutureFamily<A, T> {
  (arg: A): FutureProvider<T>;
  readonly name: string;
  readonly kind: 'futureFamily';
  members(): Iterable<FutureProvider<T>>;
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never;

/** What reading a provider gives: the value, the notifier's state, or the future's promise. */
export type ValueOf<P> =
  P extends PlainProvider<infer T>
    ? T
    : P extends NotifierProvider<infer N>
      ? StateOf<N>
      : P extends FutureProvider<infer T>
        ? Promise<T>
        : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyNotifier = Notifier<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyProvider = PlainProvider<any> | NotifierProvider<AnyNotifier> | FutureProvider<any>;

/** A holder of state; `build` gives the first state, assigning `state` notifies every watcher. */
export abstract class Notifier<S> {
  #ref: Ref | undefined;
  #get: (() => S) | undefined;
  #set: ((state: S) => void) | undefined;

  abstract build(): S;

  protected get ref(): Ref {
    if (!this.#ref) throw new Error(`${this.constructor.name} used before its provider made it`);
    return this.#ref;
  }

  get state(): S {
    if (!this.#get) throw new Error(`${this.constructor.name} has no state before build`);
    return this.#get();
  }

  set state(next: S) {
    this.#set?.(next);
  }

  /** @internal */
  attach(ref: Ref, get: () => S, set: (state: S) => void): void {
    this.#ref = ref;
    this.#get = get;
    this.#set = set;
  }
}

export function plainProvider<T>(name: string, create: (ref: Ref) => T): PlainProvider<T> {
  return { name, kind: 'plain', create };
}

/** A service without an implementation of its own: the entry point must override it. */
export function mustOverrideProvider<T>(name: string): PlainProvider<T> {
  return plainProvider(name, () => {
    throw new Error(`${name} not set`);
  });
}

export function notifierProvider<N extends AnyNotifier>(name: string, create: () => N): NotifierProvider<N> {
  return { name, kind: 'notifier', create };
}

export function futureProvider<T>(name: string, create: (ref: Ref) => Promise<T>): FutureProvider<T> {
  return { name, kind: 'future', create };
}

/** Dropped when no view watches it, and made again on the next watch. */
export function autoDisposeFutureProvider<T>(
  name: string,
  create: (ref: Ref) => Promise<T>,
): FutureProvider<T> {
  return { name, kind: 'autoDisposeFuture', create };
}

/** One future per distinct argument; arguments are told apart by `keyOf`. */
export function futureFamily<A, T>(
  name: string,
  create: (ref: Ref, arg: A) => Promise<T>,
  keyOf: (arg: A) => string = String,
): FutureFamily<A, T> {
  const members = new Map<string, FutureProvider<T>>();
  const family = ((arg: A) => {
    const key = keyOf(arg);
    let member = members.get(key);
    if (!member) {
      member = { name: `${name}(${key})`, kind: 'futureFamily', create: (ref) => create(ref, arg), family };
      members.set(key, member);
    }
    return member;
  }) as FutureFamily<A, T>;
  Object.defineProperties(family, {
    name: { value: name },
    kind: { value: 'futureFamily' },
    members: { value: () => members.values() },
  });
  return family;
}

export interface Override {
  readonly provider: AnyProvider;
  readonly create: AnyProvider['create'];
}

/** Replaces a plain provider's creation with a ready instance. */
export function overrideWithValue<T>(provider: PlainProvider<T>, value: T): Override {
  return { provider, create: () => value };
}

export function overrideWith<P extends AnyProvider>(provider: P, create: P['create']): Override {
  return { provider, create };
}

export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

interface Entry {
  value: Atom<unknown>;
  readonly version: PrimitiveAtom<number>;
  disposers: (() => void)[];
  loadable?: Atom<AsyncValue<unknown>>;
  notifier?: Atom<AnyNotifier>;
  mounted: number;
}

/** What plain code needs to read providers and reach notifiers: a container or a provider's ref. */
export type ProviderReader = Pick<Ref, 'read' | 'notifier'>;

export interface ListenOptions {
  readonly fireImmediately?: boolean;
}

export class ProviderContainer {
  readonly store: Store = createStore();
  readonly #overrides = new Map<AnyProvider, Override['create']>();
  readonly #entries = new Map<AnyProvider, Entry>();
  readonly #subscriptions = new Set<() => void>();
  #disposed = false;

  constructor(options: { readonly overrides?: readonly Override[] } = {}) {
    for (const { provider, create } of options.overrides ?? []) this.#overrides.set(provider, create);
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  read<P extends AnyProvider>(provider: P): ValueOf<P> {
    const entry = this.#entry(provider);
    const value = this.store.get(entry.value) as ValueOf<P>;
    if (provider.kind === 'autoDisposeFuture' && entry.mounted === 0) {
      // A read without a watcher keeps nothing alive.
      queueMicrotask(() => {
        if (entry.mounted === 0) this.#drop(entry);
      });
    }
    return value;
  }

  /** The future's promise, for plain code that awaits a future provider. */
  future<T>(provider: FutureProvider<T>): Promise<T> {
    return this.read(provider);
  }

  notifier<N extends AnyNotifier>(provider: NotifierProvider<N>): N {
    const entry = this.#entry(provider);
    return this.store.get(entry.notifier as Atom<N>);
  }

  /** Calls `listener` on every change of the provider's value; gives the unsubscribe. */
  listen<P extends AnyProvider>(
    provider: P,
    listener: (next: ValueOf<P>, previous: ValueOf<P> | undefined) => void,
    options: ListenOptions = {},
  ): () => void {
    const entry = this.#entry(provider);
    let previous = this.store.get(entry.value) as ValueOf<P>;
    if (options.fireImmediately) listener(previous, undefined);
    const unsubscribe = this.store.sub(entry.value, () => {
      const next = this.store.get(entry.value) as ValueOf<P>;
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      listener(next, before);
    });
    const stop = () => {
      unsubscribe();
      this.#subscriptions.delete(stop);
    };
    this.#subscriptions.add(stop);
    return stop;
  }

  /** Drops the value (or every member of a family); the next read makes it again. */
  invalidate(provider: AnyProvider | FutureFamily<never, unknown>): void {
    if (provider.kind === 'futureFamily' && typeof provider === 'function') {
      for (const member of provider.members()) this.invalidate(member);
      return;
    }
    const entry = this.#entries.get(provider as AnyProvider);
    if (entry) this.#drop(entry);
  }

  /** Invalidates and reads again at once. */
  refresh<P extends AnyProvider>(provider: P): ValueOf<P> {
    this.invalidate(provider);
    return this.read(provider);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const stop of [...this.#subscriptions]) stop();
    for (const entry of this.#entries.values()) runDisposers(entry);
  }

  /** @internal The Jotai atom holding the provider's value, for the React hooks. */
  atomOf<P extends AnyProvider>(provider: P): Atom<ValueOf<P>> {
    return this.#entry(provider).value as Atom<ValueOf<P>>;
  }

  /** @internal The atom holding the notifier itself: a new one after a rebuild. */
  notifierAtomOf<N extends AnyNotifier>(provider: NotifierProvider<N>): Atom<N> {
    return this.#entry(provider).notifier as Atom<N>;
  }

  /** @internal A loading/data/error view of a future provider, for the React hooks. */
  loadableOf<T>(provider: FutureProvider<T>): Atom<AsyncValue<T>> {
    const entry = this.#entry(provider);
    entry.loadable ??= loadable(entry.value as Atom<Promise<unknown>>) as Atom<AsyncValue<unknown>>;
    return entry.loadable as Atom<AsyncValue<T>>;
  }

  #drop(entry: Entry): void {
    runDisposers(entry);
    this.store.set(entry.version, (v) => v + 1);
  }

  #entry(provider: AnyProvider): Entry {
    if (this.#disposed) throw new Error(`${provider.name} read after its container was disposed`);
    let entry = this.#entries.get(provider);
    if (!entry) {
      entry = this.#makeEntry(provider);
      this.#entries.set(provider, entry);
    }
    return entry;
  }

  #ref(entry: Entry, get: Getter | undefined): Ref {
    return {
      container: this,
      watch: <P extends AnyProvider>(provider: P): ValueOf<P> => {
        if (!get) throw new Error('watch is only for a provider while it is being made');
        return get(this.atomOf(provider));
      },
      read: <P extends AnyProvider>(provider: P): ValueOf<P> => this.read(provider),
      notifier: <N extends AnyNotifier>(provider: NotifierProvider<N>): N => this.notifier(provider),
      onDispose: (dispose) => {
        entry.disposers.push(dispose);
      },
    };
  }

  #makeEntry(provider: AnyProvider): Entry {
    const create = this.#overrides.get(provider) ?? provider.create;
    const version = atom(0);
    const entry: Entry = { value: atom(null), version, disposers: [], mounted: 0 };

    if (provider.kind === 'notifier') {
      const made = atom((get) => {
        get(version);
        runDisposers(entry);
        const notifier = (create as () => AnyNotifier)();
        const state = atom<{ value: unknown } | undefined>(undefined);
        const getState = () => this.store.get(entry.value);
        const setState = (value: unknown) => this.store.set(state, { value });
        // What build watches belongs to this instance: a change makes a new notifier.
        notifier.attach(this.#ref(entry, get), getState, setState);
        const first = notifier.build();
        notifier.attach(this.#ref(entry, undefined), getState, setState);
        return { notifier, state, first };
      });
      entry.notifier = atom((get) => get(made).notifier);
      entry.value = atom((get) => {
        const current = get(made);
        const held = get(current.state);
        return held ? held.value : current.first;
      });
      return entry;
    }

    const tracker = atom(0);
    tracker.onMount = () => {
      entry.mounted += 1;
      return () => {
        entry.mounted -= 1;
        if (entry.mounted === 0) queueMicrotask(() => entry.mounted === 0 && this.#drop(entry));
      };
    };
    entry.value = atom((get) => {
      get(version);
      if (provider.kind === 'autoDisposeFuture') get(tracker);
      runDisposers(entry);
      return (create as (ref: Ref) => unknown)(this.#ref(entry, get));
    });
    return entry;
  }
}

function runDisposers(entry: Entry): void {
  const disposers = entry.disposers;
  entry.disposers = [];
  for (const dispose of disposers) {
    try {
      dispose();
    } catch (error) {
      console.error('A provider failed to dispose', error);
    }
  }
}
