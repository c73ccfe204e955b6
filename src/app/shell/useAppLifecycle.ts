import { useEffect, useRef } from 'react';

/** Paused when the app leaves the screen, resumed when it comes back. */
export function useAppLifecycle(handlers: { paused: () => void; resumed: () => void }): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const onChange = () =>
      document.visibilityState === 'hidden' ? latest.current.paused() : latest.current.resumed();
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
}
