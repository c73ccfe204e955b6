/*
 * Exercises the provider container through its public methods: plain, notifier and future
 * providers, then disposal. Tests make their own containers because values, overrides and
 * disposers live there, so a provider object shared between tests carries no state from one to the
 * next. Creation is counted with mocks or counters, which shows when a value was reused and when
 * it was made again. Making is lazy, so the order of read, invalidate and dispose decides each
 * expected number.
 */
import {
  autoDisposeFutureProvider,
  futureFamily,
  futureProvider,
  mustOverrideProvider,
  Notifier,
  notifierProvider,
  overrideWith,
  overrideWithValue,
  plainProvider,
  ProviderContainer,
} from '@/core/providers/container';

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    // Both sides go through the store: the getter reads the provider's current value, and the
    // setter notifies watchers and listeners.
    this.state = this.state + 1;
  }
}

describe('plain providers', () => {
  it('are made once, on first use', () => {
    const create = vi.fn(() => ({ made: true }));
    const service = plainProvider('serviceProvider', create);
    const container = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    const first = container.read(service);
    expect(container.read(service)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('fail with their name when they must be overridden and are not', () => {
    const port = mustOverrideProvider<string>('portProvider');
    // Making `dependentProvider` watches the port first, so the port's error comes out of the
    // outer read and `.length` is never reached.
    const dependent = plainProvider('dependentProvider', (ref) => ref.watch(port).length);
    const container = new ProviderContainer();
    expect(() => container.read(port)).toThrow('portProvider not set');
    expect(() => container.read(dependent)).toThrow('portProvider not set');
  });

  it('take the override fixed when the container is made', () => {
    const port = mustOverrideProvider<string>('portProvider');
    const container = new ProviderContainer({ overrides: [overrideWithValue(port, 'real')] });
    expect(container.read(port)).toBe('real');
    // Overrides belong to the container they were passed to; a second container with none still
    // runs the throwing creation.
    expect(() => new ProviderContainer().read(port)).toThrow('portProvider not set');
  });

  it('are made again after invalidate, disposing the old instance', () => {
    const disposed: number[] = [];
    let made = 0;
    const service = plainProvider('serviceProvider', (ref) => {
      // Each instance captures its own number, so `disposed` tells which instance was dropped and
      // in what order.
      const id = ++made;
      ref.onDispose(() => disposed.push(id));
      return id;
    });
    const container = new ProviderContainer();
    expect(container.read(service)).toBe(1);
    container.invalidate(service);
    expect(container.read(service)).toBe(2);
    // Invalidate ran the first disposer at once and emptied the list, so making instance 2 does
    // not run it again.
    expect(disposed).toEqual([1]);
    container.dispose();
    expect(disposed).toEqual([1, 2]);
  });
});

describe('notifier providers', () => {
  const counterProvider = notifierProvider('counterProvider', () => new Counter());

  it('start from build and notify listeners of every change', () => {
    const container = new ProviderContainer();
    const seen: [number, number | undefined][] = [];
    container.listen(counterProvider, (next, previous) => seen.push([next, previous]), {
      fireImmediately: true,
    });
    container.notifier(counterProvider).increment();
    container.notifier(counterProvider).increment();
    expect(container.read(counterProvider)).toBe(2);
    // The immediate call passes 0 with no previous value; after that each increment hands over the
    // value last seen, giving 1 after 0 and 2 after 1.
    expect(seen).toEqual([
      [0, undefined],
      [1, 0],
      [2, 1],
    ]);
  });

  it('rebuild when what build watched changes', () => {
    const base = notifierProvider('baseProvider', () => new Counter());
    class Doubled extends Notifier<number> {
      build(): number {
        // Watching inside `build` ties this instance to `base`: when base goes from 0 to 1, the
        // next read makes a new `Doubled`, whose build gives 1 * 2 = 2.
        return this.ref.watch(base) * 2;
      }
    }
    const doubled = notifierProvider('doubledProvider', () => new Doubled());
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(0);
    container.notifier(base).increment();
    expect(container.read(doubled)).toBe(2);
  });

  it('keep one notifier per container', () => {
    const a = new ProviderContainer();
    const b = new ProviderContainer();
    a.notifier(counterProvider).increment();
    // Changing state leaves the notifier itself in place; it is replaced only when its provider is
    // invalidated or something its build watched changes.
    expect(a.notifier(counterProvider)).toBe(a.notifier(counterProvider));
    expect([a.read(counterProvider), b.read(counterProvider)]).toEqual([1, 0]);
  });

  it('stop telling a listener after it unsubscribes', () => {
    const container = new ProviderContainer();
    const listener = vi.fn();
    const stop = container.listen(counterProvider, listener);
    stop();
    container.notifier(counterProvider).increment();
    // Without `fireImmediately`, subscribing makes no call either, so a single call here would
    // mean the subscription outlived `stop`.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('future providers', () => {
  it('give their promise and a loading/data view', async () => {
    const answer = futureProvider('answerProvider', async () => 42);
    const container = new ProviderContainer();
    // Reading the view also starts the creation, and a promise cannot settle synchronously, so the
    // first state is loading.
    expect(container.store.get(container.loadableOf(answer))).toEqual({ state: 'loading' });
    await expect(container.future(answer)).resolves.toBe(42);
    expect(container.store.get(container.loadableOf(answer))).toEqual({ state: 'hasData', data: 42 });
  });

  it('show a failure as an error state', async () => {
    const broken = futureProvider('brokenProvider', async () => {
      throw new Error('no file');
    });
    const container = new ProviderContainer();
    const view = container.loadableOf(broken);
    expect(container.store.get(view).state).toBe('loading');
    // Plain code awaiting the promise still gets the rejection; only the view turns it into a
    // state.
    await expect(container.future(broken)).rejects.toThrow('no file');
    expect(container.store.get(view).state).toBe('hasError');
  });

  it('make one instance per distinct family argument and invalidate the whole family', async () => {
    const create = vi.fn(async (_ref: unknown, id: string) => `story ${id}`);
    const stories = futureFamily('storiesProvider', create);
    const container = new ProviderContainer();
    // The container finds its entries by provider object, so equal arguments must give the same
    // member or the cached future would be missed.
    expect(stories('P1-L1')).toBe(stories('P1-L1'));
    await expect(container.future(stories('P1-L1'))).resolves.toBe('story P1-L1');
    await container.future(stories('P1-L1'));
    await container.future(stories('P1-L2'));
    // Three awaits but two distinct arguments: P1-L1 is made once and reused, P1-L2 is made once.
    expect(create).toHaveBeenCalledTimes(2);
    container.invalidate(stories);
    await container.future(stories('P1-L1'));
    // Invalidating drops both members, but only P1-L1 is read again, so the count goes from 2 to
    // 3.
    expect(create).toHaveBeenCalledTimes(3);
  });

  it('can be overridden with another creation', async () => {
    const answer = futureProvider('answerProvider', async () => 1);
    const container = new ProviderContainer({ overrides: [overrideWith(answer, async () => 2)] });
    await expect(container.future(answer)).resolves.toBe(2);
  });

  it('drop an auto-disposed value once nobody watches it', async () => {
    let made = 0;
    const thread = autoDisposeFutureProvider('threadProvider', async () => ++made);
    const container = new ProviderContainer();
    // The subscription mounts the value, so the two reads below find a watcher and share instance
    // 1 instead of scheduling a drop.
    const stop = container.store.sub(container.atomOf(thread), () => {});
    await expect(container.future(thread)).resolves.toBe(1);
    await expect(container.future(thread)).resolves.toBe(1);
    stop();
    // Unsubscribing queues the drop as a microtask that checks again for watchers. This await lets
    // it run first; subscribing straight away would cancel the drop and keep value 1.
    await Promise.resolve();
    const again = container.store.sub(container.atomOf(thread), () => {});
    await expect(container.future(thread)).resolves.toBe(2);
    again();
  });
});

describe('disposal', () => {
  it('runs every onDispose once and refuses later reads', () => {
    const onDispose = vi.fn();
    const service = plainProvider('serviceProvider', (ref) => ref.onDispose(onDispose));
    const container = new ProviderContainer();
    container.read(service);
    container.dispose();
    container.dispose();
    // The second `dispose` returns early, as the container is already marked disposed.
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(() => container.read(service)).toThrow('read after its container was disposed');
  });
});
