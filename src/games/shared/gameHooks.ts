import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * State whose present value event handlers read at once: two taps in one frame see each other,
 * so rules such as "finish once" and "pay once" hold.
 */
export function useCurrentState<S>(initial: () => S): readonly [S, () => S, (next: S) => void] {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const get = useCallback(() => current.current, []);
  const set = useCallback((next: S) => {
    current.current = next;
    setState(next);
  }, []);
  return [state, get, set];
}

/** False once the screen has gone; delayed steps check it before they act. */
export function useShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/** A timer that runs only while the screen is shown. */
export function useShownTimeout(): (ms: number, action: () => void) => void {
  const timers = useRef(new Set<number>());
  useEffect(() => {
    const own = timers.current;
    return () => {
      for (const timer of own) window.clearTimeout(timer);
      own.clear();
    };
  }, []);
  return useCallback((ms, action) => {
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}
