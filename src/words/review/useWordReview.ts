import { createContext, use, useEffect, useRef, useState, type PointerEvent } from 'react';
import { AnimationController, browserFrameClock, type FrameClock } from '@/kit/animated/animation';
import { easeInCurve } from '@/kit/animated/curves';
import { useAnimationValue } from '@/kit/animated/useAnimation';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import { useHaptics } from '@/kit/views/haptics';
import { useSecondsCountdown } from '@/kit/views/useSecondsCountdown';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useWatchSelect } from '@/core/providers/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { recordWordAnswerNow } from '@/words/boxes/recordWordAnswerNow';
import { answerFrontCard, repeatMissed, startPass, type ReviewPass } from '@/words/review/reviewPass';
import { swipeShare, zeroOffset, type Offset } from '@/words/review/swipeRules';
import { useReviewCardDrag } from '@/words/review/useReviewCardDrag';

/** The frames the fly-out runs on; tests give a manual clock. */
export const ReviewFrameClockContext = createContext<FrameClock>(browserFrameClock);

export const flyOutMs = 280;

/**
 * A review pass over a deck: the front card, its side, drag and fly-out, and the countdown from
 * the word timer setting. Every answer goes straight into the word boxes.
 */
export function useWordReview(words: readonly DictionaryEntry[]) {
  const container = useContainer();
  const tellIfUnsaved = useTellIfUnsaved();
  const haptics = useHaptics();
  const frame = useFrame();
  const clock = use(ReviewFrameClockContext);
  const enToFa = useWatchSelect(settingsProvider, (s) => s.wordEnToFa);

  const [pass, setPass] = useState(() => startPass(words));
  const [flipped, setFlipped] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  const [initialMinutes] = useState(() => Math.max(0, container.read(settingsProvider).wordTimer));
  const [flyTarget, setFlyTarget] = useState<Offset | null>(null);
  const [fly] = useState(() => new AnimationController({ durationMs: flyOutMs, clock }));
  const flyValue = useAnimationValue(fly);
  const [turn, setTurn] = useState(0);

  // Guards read synchronously: a second tap in the same frame must see the first one.
  const flying = useRef(false);
  const timeUpRef = useRef(false);
  const passRef = useRef(pass);
  const mounted = useRef(true);

  const timer = useSecondsCountdown(initialMinutes * 60, () => {
    timeUpRef.current = true;
    setTimeUp(true);
  });
  const drag = useReviewCardDrag(() => flying.current);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      fly.stop();
    };
  }, [fly]);

  /** The countdown from the full setting; a setting of 0 means no timer. */
  const startWordTimer = () => {
    timer.stop();
    const minutes = container.read(settingsProvider).wordTimer;
    if (minutes > 0) timer.start(minutes * 60);
  };

  const showPass = (next: ReviewPass) => {
    passRef.current = next;
    setPass(next);
  };

  const answer = async (known: boolean) => {
    if (passRef.current.queue.length === 0 || timeUpRef.current || flying.current) return;
    flying.current = true;
    haptics.impact(known ? 'light' : 'medium');
    setFlyTarget({ x: (known ? 1 : -1) * 1.4 * frame.width, y: drag.offsetNow().y + 30 });
    await fly.forward(0);
    if (!mounted.current) return;
    const current = passRef.current;
    const card = current.queue[0];
    const entry = card === undefined ? undefined : current.deck[card];
    if (entry) {
      // The mode at the moment of the answer; the save is not awaited, the next card comes at once.
      const mode = container.read(progressProvider).mode ?? 'story';
      void tellIfUnsaved(recordWordAnswerNow(container, entry.headword, known, mode));
    }
    const next = answerFrontCard(current, known);
    showPass(next);
    if (next.queue.length === 0) timer.stop();
    setTurn((n) => n + 1);
    fly.set(0);
    setFlyTarget(null);
    drag.moveTo(zeroOffset);
    setFlipped(false);
    flying.current = false;
  };

  const repeat = () => {
    const next = repeatMissed(passRef.current);
    timeUpRef.current = false;
    showPass(next);
    setTurn((n) => n + 1);
    setTimeUp(false);
    setFlipped(false);
    drag.moveTo(zeroOffset);
    startWordTimer();
  };

  const answering = pass.queue.length > 0 && !timeUp;
  const front = answering ? pass.deck[pass.queue[0] as number] : undefined;
  const t = flyTarget ? easeInCurve.transform(flyValue) : 0;
  const { offset } = drag;
  const position = flyTarget
    ? { x: offset.x + (flyTarget.x - offset.x) * t, y: offset.y + (flyTarget.y - offset.y) * t }
    : offset;

  return {
    pass,
    front,
    answering,
    timeUp,
    /** Remounts the card with each new front card. */
    turn,
    flipped,
    /** The front side shows the English word. */
    showEnglish: enToFa !== flipped,
    /** Seconds left while the countdown runs, otherwise null. */
    secondsLeft: timer.running ? timer.seconds : null,
    position,
    share: swipeShare(position, frame.width),
    /** Dragged or flying: the card follows without its spring-back transition. */
    moving: drag.dragging || flyTarget !== null,
    pointer: {
      onPointerDown: drag.onPointerDown,
      onPointerMove: drag.onPointerMove,
      onPointerEnd: (e: PointerEvent<HTMLDivElement>) => {
        const verdict = drag.onPointerEnd(e);
        if (verdict !== null) void answer(verdict);
      },
    },
    answer: (known: boolean) => void answer(known),
    repeat,
    /** Enter or Space on the card. */
    turnOver: () => setFlipped((f) => !f),
    /** The Flip button, idle during a fly-out. */
    flip: () => {
      if (!flying.current) setFlipped((f) => !f);
    },
    /** A click on the card: a drag, even one that sprang back, must not also flip it. */
    tapCard: () => {
      if (flying.current || drag.justDragged()) return;
      setFlipped((f) => !f);
    },
  };
}

export type WordReview = ReturnType<typeof useWordReview>;
