/** A module fetched on first use and kept; a load that fails is tried again on the next use. */
export interface OnDemand<M> {
  /** Runs `then` on the module: at once when it is here, else after it loaded. */
  <R>(then: (module: M) => R | Promise<R>): Promise<R>;
  /** The module when it is here already. */
  now(): M | null;
}

export function onDemand<M>(load: () => Promise<M>): OnDemand<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const run = <R>(then: (module: M) => R | Promise<R>): Promise<R> => {
    if (loaded) return Promise.resolve(then(loaded));
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A dropped connection must not close these pages until the app restarts.
        loading = null;
        throw error;
      },
    );
    return loading.then(then);
  };
  return Object.assign(run, { now: () => loaded });
}
