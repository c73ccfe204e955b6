import { useRef, useState, type PointerEvent } from 'react';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import { useContainer } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import {
  dragSlop,
  releaseSpeed,
  releaseVerdict,
  zeroOffset,
  type Offset,
  type PointerSample,
} from '@/words/review/swipeRules';

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly base: Offset;
  dragging: boolean;
  samples: PointerSample[];
}

export interface ReviewCardDrag {
  readonly offset: Offset;
  readonly dragging: boolean;
  /** The offset as of the last move, also between renders. */
  readonly offsetNow: () => Offset;
  readonly moveTo: (offset: Offset) => void;
  /** Set by a drag's release, cleared by the next press: the click that follows a drag is not a tap. */
  readonly justDragged: () => boolean;
  readonly onPointerDown: (e: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerMove: (e: PointerEvent<HTMLDivElement>) => void;
  /** The release: true or false when it answers the card (known or not), else null. */
  readonly onPointerEnd: (e: PointerEvent<HTMLDivElement>) => boolean | null;
}

/**
 * The front card's drag: a press becomes a drag past the slop, and a release far or fast enough
 * answers it; otherwise the card springs back. Nothing moves while `busy()`.
 */
export function useReviewCardDrag(busy: () => boolean): ReviewCardDrag {
  const container = useContainer();
  const frame = useFrame();
  const [offset, setOffset] = useState<Offset>(zeroOffset);
  const [dragging, setDragging] = useState(false);
  const offsetRef = useRef<Offset>(zeroOffset);
  const press = useRef<Press | null>(null);
  const dragEnded = useRef(false);

  const moveTo = (next: Offset) => {
    offsetRef.current = next;
    setOffset(next);
  };

  // Pointer times from the app's clock, so that a release speed is the same in every run of a test.
  const nowMs = () => container.read(clockProvider)().getTime();

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragEnded.current = false;
    if (busy()) return;
    press.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      base: offsetRef.current,
      dragging: false,
      samples: [{ timeMs: nowMs(), x: e.clientX / frame.scale }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== e.pointerId || busy()) return;
    const dx = (e.clientX - current.startX) / frame.scale;
    const dy = (e.clientY - current.startY) / frame.scale;
    if (!current.dragging) {
      if (Math.hypot(dx, dy) < dragSlop) return;
      current.dragging = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    current.samples.push({ timeMs: nowMs(), x: e.clientX / frame.scale });
    if (current.samples.length > 12) current.samples.shift();
    moveTo({ x: current.base.x + dx, y: current.base.y + dy });
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== e.pointerId) return null;
    press.current = null;
    if (!current.dragging) return null;
    dragEnded.current = true;
    setDragging(false);
    // A gesture the system took away was never let go: the card springs back unanswered.
    if (e.type === 'pointercancel') {
      moveTo(zeroOffset);
      return null;
    }
    const speed = releaseSpeed(current.samples, nowMs());
    const verdict = releaseVerdict(offsetRef.current, speed, frame.width);
    if (verdict === null) moveTo(zeroOffset);
    return verdict;
  };

  return {
    offset,
    dragging,
    offsetNow: () => offsetRef.current,
    moveTo,
    justDragged: () => dragEnded.current,
    onPointerDown,
    onPointerMove,
    onPointerEnd,
  };
}
