import {
  createContext,
  use,
  useLayoutEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { curvedAnimation, type Animation, type FrameClock } from '@/kit/animated/animation';
import { easeInOutCurve } from '@/kit/animated/curves';
import { useAnimationController } from '@/kit/animated/useAnimation';
import { cssColor, lerpColor, white, withAlpha, type Color } from '@/kit/look/colors';

export interface ShimmerScope {
  /** The eased shimmer value, 0..1 and back. */
  readonly animation: Animation;
  readonly base: Color;
  readonly highlight: Color;
}

const ShimmerContext = createContext<ShimmerScope | null>(null);

export const boneColor: Color = 0xffede5dc;
const lightHighlight: Color = 0xfff8f3ee;

export const shimmerPeriodMs = 900;

/** Runs the loading shimmer for the bones below it: 900 ms forth and 900 ms back, for ever. */
export function ShimmerHost({
  dark = false,
  clock,
  children,
}: {
  dark?: boolean;
  clock?: FrameClock;
  children: ReactNode;
}) {
  const controller = useAnimationController({ durationMs: shimmerPeriodMs, clock }, (c) =>
    c.repeat({ reverse: true }),
  );
  const scope = useScope(controller, dark);
  return <ShimmerContext value={scope}>{children}</ShimmerContext>;
}

function useScope(controller: Animation, dark: boolean): ShimmerScope {
  return useMemo(
    () => ({
      animation: curvedAnimation(controller, easeInOutCurve),
      base: dark ? withAlpha(white, 0.2) : boneColor,
      highlight: dark ? withAlpha(white, 0.38) : lightHighlight,
    }),
    [controller, dark],
  );
}

function boneFill(scope: ShimmerScope | null): string {
  return cssColor(scope ? lerpColor(scope.base, scope.highlight, scope.animation.value) : boneColor);
}

/**
 * A placeholder box of a loading screen. Under a shimmer host its colour breathes between the
 * host's two colours on every frame; elsewhere it keeps the fixed bone colour.
 */
export function SkeletonBone({
  width,
  height,
  radius = 10,
  circle = false,
  style,
}: {
  width?: number;
  height: number;
  radius?: number;
  circle?: boolean;
  style?: CSSProperties;
}) {
  const scope = use(ShimmerContext);
  const box = useRef<HTMLDivElement>(null);
  // Each tick recolours the box directly; a whole list of bones does not re-render per frame.
  useLayoutEffect(() => {
    if (!scope) return;
    const recolour = () => {
      if (box.current) box.current.style.backgroundColor = boneFill(scope);
    };
    recolour();
    return scope.animation.addListener(recolour);
  }, [scope]);
  return (
    <div
      ref={box}
      data-bone=""
      style={{
        width: circle ? height : (width ?? '100%'),
        height,
        flex: 'none',
        borderRadius: circle ? '50%' : radius,
        backgroundColor: boneFill(scope),
        ...style,
      }}
    />
  );
}
