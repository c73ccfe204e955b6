import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  readonly seconds: number;
  /** False before the first start, after stop() and once 0 is reached. */
  readonly running: boolean;
  /** Counts from `seconds` down to 0, one a second; a running count starts over. */
  readonly start: (seconds: number) => void;
  readonly stop: () => void;
}

/**
 * Whole seconds counted down on an interval. With `firstSeconds` above 0 the count runs from the
 * first render on, so the first frame already shows it; `onEnd` is called once when 0 is reached.
 */
export function useSecondsCountdown(firstSeconds = 0, onEnd?: () => void): Countdown {
  const [seconds, setSeconds] = useState(firstSeconds);
  const [running, setRunning] = useState(firstSeconds > 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  const stopTicking = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const tickFrom = useCallback((from: number) => {
    stopTicking();
    let left = from;
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) {
        stopTicking();
        setRunning(false);
        ended.current?.();
      }
    }, 1000);
  }, []);

  const start = useCallback(
    (from: number) => {
      setSeconds(from);
      setRunning(true);
      tickFrom(from);
    },
    [tickFrom],
  );

  const stop = useCallback(() => {
    stopTicking();
    setRunning(false);
  }, []);

  useEffect(() => {
    if (firstSeconds > 0) tickFrom(firstSeconds);
    return stopTicking;
    // The first count starts once, when the view appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { seconds, running, start, stop };
}
