import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type Animation, type ControllerOptions } from '@/kit/animated/animation';

/**
 * A controller that lives as long as the view; `start` runs when the view appears and the
 * controller stops when it goes.
 */
export function useAnimationController(
  options: ControllerOptions,
  start?: (controller: AnimationController) => void,
): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => {
    start?.(controller);
    return () => controller.stop();
    // Started once per mount, like a ticker created with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}

/** The animation's present value; the view renders again on every change. */
export function useAnimationValue(animation: Animation): number {
  return useSyncExternalStore(
    (onChange) => animation.addListener(onChange),
    () => animation.value,
  );
}
