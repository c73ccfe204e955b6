// React's view of the provider container: views watch providers through these hooks.
import { Provider as StoreProvider, useAtomValue } from 'jotai/react';
import { selectAtom } from 'jotai/vanilla/utils';
import { createContext, use, useMemo, type ReactNode } from 'react';
import type {
  AnyNotifier,
  AnyProvider,
  AsyncValue,
  FutureProvider,
  NotifierProvider,
  ProviderContainer,
  StateOf,
  ValueOf,
} from '@/core/providers/container';

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return (
    <ContainerContext value={container}>
      <StoreProvider store={container.store}>{children}</StoreProvider>
    </ContainerContext>
  );
}

export function useContainer(): ProviderContainer {
  const container = use(ContainerContext);
  if (!container) throw new Error('useContainer outside a ProviderScope');
  return container;
}

/** The provider's value (a plain value or a notifier's state); the view renders again on change. */
export function useWatch<P extends AnyProvider>(provider: P): ValueOf<P> {
  const container = useContainer();
  return useAtomValue(container.atomOf(provider), { store: container.store });
}

/** One field of a notifier's state; the view renders again only when that field changes. */
export function useWatchSelect<N extends AnyNotifier, R>(
  provider: NotifierProvider<N>,
  select: (state: StateOf<N>) => R,
): R {
  const container = useContainer();
  // The selector is taken once per provider, like a field name.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selected = useMemo(() => selectAtom(container.atomOf(provider), select), [container, provider]);
  return useAtomValue(selected, { store: container.store });
}

/** A future provider as loading, data or error, without suspending the view. */
export function useFuture<T>(provider: FutureProvider<T>): AsyncValue<T> {
  const container = useContainer();
  return useAtomValue(container.loadableOf(provider), { store: container.store });
}

export function useNotifier<N extends AnyNotifier>(provider: NotifierProvider<N>): N {
  const container = useContainer();
  return useAtomValue(container.notifierAtomOf(provider), { store: container.store });
}
