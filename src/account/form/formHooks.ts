import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSecondsCountdown } from '@/kit/views/useSecondsCountdown';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import { AuthFailure } from '@/core/backend/failures';
import { failureMessage } from '@/core/backend/failureTexts';

/** Tells, after an await, whether the screen is still shown. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Sideways offset of the shaking fields at animation value v; still at 0 and 1. */
export function shakeOffset(v: number): number {
  if (v <= 0 || v >= 1) return 0;
  return Math.sin(v * Math.PI * 5) * 10 * (1 - v);
}

export const shakeMs = 420;

/** The fields' shake: run() plays it from 0 to 1; offset is the current displacement. */
export function useShake(): { offset: number; run: () => void } {
  const [value, setValue] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const run = useCallback(() => {
    if (frame.current) cancelAnimationFrame(frame.current);
    const start = performance.now();
    const step = (now: number) => {
      const v = Math.min(1, (now - start) / shakeMs);
      setValue(v);
      frame.current = v < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  }, []);
  return { offset: shakeOffset(value), run };
}

/** The medium pulse of an error, sent whatever the haptics setting says. */
export function useErrorPulse(): () => void {
  const device = useDeviceServices();
  return useCallback(() => void device.haptics.impact('medium').catch(() => undefined), [device]);
}

export const resendSeconds = 60;

/** The resend countdown: start() sets 60 and counts down one a second to 0. */
export function useCountdown(): { seconds: number; start: () => void } {
  const { seconds, start } = useSecondsCountdown();
  return { seconds, start: useCallback(() => start(resendSeconds), [start]) };
}

/**
 * Focus after a pause, as the code input gets it once the step has slid in. A learner who put
 * the focus somewhere in the meantime keeps it: typing never jumps to another field. A screen
 * that closes before the pause ends drops the focus it asked for.
 */
export function useFocusLater(delayMs = 350): (element: () => HTMLElement | null) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (element) => {
      clearTimeout(timer.current);
      const before = document.activeElement;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const now = document.activeElement;
        if (now === before || now === null || now === document.body) element()?.focus();
      }, delayMs);
    },
    [delayMs],
  );
}

/**
 * A form's error line: fail() shows a text with the error pulse; failWith() shows an account
 * failure's message while the screen is shown and rethrows anything else.
 */
export function useFormError(mounted: () => boolean) {
  const pulse = useErrorPulse();
  const english = useIsEnglishUi();
  const [error, setError] = useState<string | undefined>(undefined);
  const fail = (text: string) => {
    pulse();
    setError(text);
  };
  const failWith = (failure: unknown): AuthFailure => {
    if (!(failure instanceof AuthFailure)) throw failure;
    if (mounted()) fail(failureMessage(failure, english));
    return failure;
  };
  return { error, setError, fail, failWith };
}

/** The step of a multi-step form and the side the next step slides in from. */
export function useFormSteps() {
  const [step, setStep] = useState(0);
  const [from, setFrom] = useState<'start' | 'end'>('start');
  const goTo = (next: number) => {
    setFrom(next > step ? 'start' : 'end');
    setStep(next);
  };
  return { step, from, goTo };
}

/**
 * A form's request, one at a time: busy while it runs and the error line cleared first. An
 * account failure is shown and handed to onFailure; anything else is rethrown.
 */
export function useFormRequest(mounted: () => boolean, form: ReturnType<typeof useFormError>) {
  const [busy, setBusy] = useState(false);
  const request = async (work: () => Promise<void>, onFailure?: (failure: AuthFailure) => void) => {
    setBusy(true);
    form.setError(undefined);
    try {
      await work();
    } catch (failure) {
      const known = form.failWith(failure);
      onFailure?.(known);
    } finally {
      if (mounted()) setBusy(false);
    }
  };
  return { busy, request };
}
