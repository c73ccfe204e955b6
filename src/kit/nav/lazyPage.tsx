import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A page whose code arrives with its first opening. Once loaded it renders at once; a page keeps
 * the form it first rendered in, so the load finishing never remounts it.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const Lazy = lazy(async () => {
    const page = await load();
    loaded = page;
    return { default: page };
  });
  return function LazyPage(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
