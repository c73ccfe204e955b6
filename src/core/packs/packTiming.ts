// Waits and time limits of pack downloads, over timers that tests can drive by hand.

export type PackTimerHandle = unknown;

export interface PackTimers {
  setTimeout(run: () => void, ms: number): PackTimerHandle;
  clearTimeout(handle: PackTimerHandle): void;
}

/** The global timers, looked up on each call so that faked globals apply too. */
export const systemPackTimers: PackTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A request that got no full answer in time. */
export class PackRequestTimeout extends Error {
  override readonly name = 'PackRequestTimeout';
}

export function sleep(timers: PackTimers, ms: number): Promise<void> {
  return new Promise((resolve) => timers.setTimeout(resolve, ms));
}

/** `work` within `ms`, or `PackRequestTimeout`; the signal aborts what is left of the request. */
export async function withinLimit<T>(
  timers: PackTimers,
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let handle: PackTimerHandle;
  const late = new Promise<never>((_, reject) => {
    handle = timers.setTimeout(() => {
      controller.abort();
      reject(new PackRequestTimeout(`no answer within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), late]);
  } finally {
    timers.clearTimeout(handle);
  }
}

/** The value of `work`, or `fallback` when it fails or takes longer than `ms`. */
export async function valueWithin<T, F>(
  timers: PackTimers,
  ms: number,
  work: Promise<T>,
  fallback: F,
): Promise<T | F> {
  let handle: PackTimerHandle;
  const late = new Promise<F>((resolve) => {
    handle = timers.setTimeout(() => resolve(fallback), ms);
  });
  try {
    return await Promise.race([work.catch(() => fallback), late]);
  } finally {
    timers.clearTimeout(handle);
  }
}
