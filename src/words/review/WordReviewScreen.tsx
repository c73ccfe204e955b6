import { createContext, use, useEffect, useRef, useState, type PointerEvent } from 'react';
import { AnimationController, browserFrameClock, type FrameClock } from '@/kit/animated/animation';
import { easeInCurve } from '@/kit/animated/curves';
import { useAnimationValue } from '@/kit/animated/useAnimation';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { TopBar } from '@/kit/views/TopBar';
import { useHaptics } from '@/kit/views/haptics';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useWatchSelect } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { recordWordAnswerNow } from '@/words/boxes/recordWordAnswerNow';
import { ReviewResultsPanel } from '@/words/review/ReviewResultsPanel';
import { answerFrontCard, doneCount, passProgress, repeatMissed, startPass } from '@/words/review/reviewPass';
import { reviewTexts } from '@/words/review/reviewTexts';
import {
  ReviewActionButton,
  ReviewCardFace,
  ReviewTimerChip,
  SwipeVerdictStamp,
  knownGreen,
  missedRed,
} from '@/words/review/reviewViews';
import {
  dragSlop,
  releaseSpeed,
  releaseVerdict,
  stampOpacity,
  stampShownAbove,
  swipeShare,
  zeroOffset,
  type Offset,
  type PointerSample,
} from '@/words/review/swipeRules';
import '@/words/review/review.css';

/** The frames the fly-out runs on; tests give a manual clock. */
export const ReviewFrameClockContext = createContext<FrameClock>(browserFrameClock);

export const flyOutMs = 280;

export interface WordReviewScreenProps {
  readonly title: string;
  readonly words: readonly DictionaryEntry[];
  readonly color: Color;
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly base: Offset;
  dragging: boolean;
  samples: PointerSample[];
}

/** Flip cards over a deck of words; every answer goes straight into the word boxes. */
export function WordReviewScreen({ title, words, color }: WordReviewScreenProps) {
  const container = useContainer();
  const tellIfUnsaved = useTellIfUnsaved();
  const haptics = useHaptics();
  const frame = useFrame();
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const clock = use(ReviewFrameClockContext);
  const enToFa = useWatchSelect(settingsProvider, (s) => s.wordEnToFa);

  const [pass, setPass] = useState(() => startPass(words));
  const [flipped, setFlipped] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  const [initialMinutes] = useState(() => Math.max(0, container.read(settingsProvider).wordTimer));
  const [secondsLeft, setSecondsLeft] = useState(initialMinutes * 60);
  const [timerOn, setTimerOn] = useState(initialMinutes > 0);
  const [drag, setDrag] = useState<Offset>(zeroOffset);
  const [flyTarget, setFlyTarget] = useState<Offset | null>(null);
  const [fly] = useState(() => new AnimationController({ durationMs: flyOutMs, clock }));
  const flyValue = useAnimationValue(fly);

  // Guards read synchronously: a second tap in the same frame must see the first one.
  const flying = useRef(false);
  const timeUpRef = useRef(false);
  const passRef = useRef(pass);
  const [turn, setTurn] = useState(0);
  const [dragging, setDragging] = useState(false);
  const mounted = useRef(true);
  const dragRef = useRef<Offset>(zeroOffset);
  const press = useRef<Press | null>(null);
  // Set by a drag's release, cleared by the next press: the click that follows a drag is not a tap.
  const dragEnded = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setTimerOn(false);
  };

  const runTicker = (seconds: number) => {
    let left = seconds;
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) {
        timeUpRef.current = true;
        setTimeUp(true);
        stopTimer();
      }
    }, 1000);
  };

  /** The countdown from the full setting; a setting of 0 means no timer. */
  const startWordTimer = () => {
    stopTimer();
    const minutes = container.read(settingsProvider).wordTimer;
    if (minutes <= 0) return;
    setSecondsLeft(minutes * 60);
    setTimerOn(true);
    runTicker(minutes * 60);
  };

  useEffect(() => {
    mounted.current = true;
    if (initialMinutes > 0) runTicker(initialMinutes * 60);
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      fly.stop();
    };
    // The countdown starts once, when the page appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveDrag = (offset: Offset) => {
    dragRef.current = offset;
    setDrag(offset);
  };

  const showPass = (next: typeof pass) => {
    passRef.current = next;
    setPass(next);
  };

  const answerReviewCard = async (known: boolean) => {
    if (passRef.current.queue.length === 0 || timeUpRef.current || flying.current) return;
    flying.current = true;
    haptics.impact(known ? 'light' : 'medium');
    setFlyTarget({ x: (known ? 1 : -1) * 1.4 * frame.width, y: dragRef.current.y + 30 });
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
    if (next.queue.length === 0) stopTimer();
    setTurn((n) => n + 1);
    fly.set(0);
    setFlyTarget(null);
    moveDrag(zeroOffset);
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
    moveDrag(zeroOffset);
    startWordTimer();
  };

  // Pointer times from the app's clock, so that a release speed is the same in every run of a test.
  const nowMs = () => container.read(clockProvider)().getTime();

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragEnded.current = false;
    if (flying.current) return;
    press.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      base: dragRef.current,
      dragging: false,
      samples: [{ timeMs: nowMs(), x: e.clientX / frame.scale }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== e.pointerId || flying.current) return;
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
    moveDrag({ x: current.base.x + dx, y: current.base.y + dy });
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== e.pointerId) return;
    press.current = null;
    if (!current.dragging) return;
    dragEnded.current = true;
    setDragging(false);
    // A gesture the system took away was never let go: the card springs back unanswered.
    if (e.type === 'pointercancel') {
      moveDrag(zeroOffset);
      return;
    }
    const speed = releaseSpeed(current.samples, nowMs());
    const verdict = releaseVerdict(dragRef.current, speed, frame.width);
    if (verdict === null) moveDrag(zeroOffset);
    else void answerReviewCard(verdict);
  };

  const onCardClick = () => {
    // A drag, even one that sprang back, must not also flip the card.
    if (flying.current || dragEnded.current) return;
    setFlipped((f) => !f);
  };

  const answering = pass.queue.length > 0 && !timeUp;
  const front = answering ? pass.deck[pass.queue[0] as number] : undefined;
  const t = flyTarget ? easeInCurve.transform(flyValue) : 0;
  const position = flyTarget
    ? { x: drag.x + (flyTarget.x - drag.x) * t, y: drag.y + (flyTarget.y - drag.y) * t }
    : drag;
  const share = swipeShare(position, frame.width);
  const countText =
    formatLocalizedNumber(doneCount(pass), english) +
    localize(reviewTexts.of) +
    formatLocalizedNumber(pass.deck.length, english);

  return (
    <div
      data-testid="word-review"
      style={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: pageBackground,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(color, 0.08))}, ${cssColor(color)})`,
          borderRadius: '0 0 34px 34px',
          padding: '0 16px 18px',
        }}
      >
        <TopBar
          topInset
          title={
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 }}>
              <div style={{ color: '#fff', minWidth: 0, flex: 1 }}>
                <div
                  style={{
                    fontFamily: persianFamily,
                    fontSize: textSize(19),
                    fontWeight: 800,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {title}
                </div>
                <div
                  data-testid="review-count"
                  style={{ fontFamily: persianFamily, fontSize: textSize(13), opacity: 0.85 }}
                >
                  {countText}
                </div>
              </div>
              {timerOn && answering ? <ReviewTimerChip secondsLeft={secondsLeft} /> : null}
            </div>
          }
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }} dir="ltr">
          <div
            style={{
              flex: 1,
              height: 8,
              borderRadius: 4,
              background: 'rgba(255, 255, 255, 0.25)',
              overflow: 'hidden',
            }}
          >
            <div
              data-testid="review-progress"
              style={{
                width: `${passProgress(pass) * 100}%`,
                height: '100%',
                background: '#fff',
                borderRadius: 4,
                transition: 'width 350ms cubic-bezier(0.42, 0, 0.58, 1)',
              }}
            />
          </div>
        </div>
      </div>

      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '20px 22px',
          overflowY: answering ? 'visible' : 'auto',
        }}
      >
        {front ? (
          <div
            key={turn}
            data-testid="review-card"
            // A group, not a button: the card holds its own Listen buttons. Enter still turns it.
            role="group"
            aria-label={localize(reviewTexts.hint)}
            tabIndex={0}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onClick={onCardClick}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                setFlipped((f) => !f);
              }
            }}
            style={{
              position: 'relative',
              transform: `translate(${position.x}px, ${position.y}px) rotate(${0.25 * share}rad)`,
              transition: dragging || flyTarget ? undefined : 'transform 200ms ease-out',
              touchAction: 'none',
              cursor: 'grab',
              userSelect: 'none',
            }}
          >
            <div key={String(flipped)} className="review-face-in">
              <ReviewCardFace entry={front} color={color} showEnglish={enToFa !== flipped} back={flipped} />
            </div>
            {Math.abs(share) > stampShownAbove ? (
              <div
                style={{
                  position: 'absolute',
                  top: 24,
                  ...(share > 0 ? { left: 24 } : { right: 24 }),
                  opacity: stampOpacity(share),
                  pointerEvents: 'none',
                }}
              >
                <SwipeVerdictStamp known={share > 0} />
              </div>
            ) : null}
          </div>
        ) : (
          <ReviewResultsPanel
            color={color}
            timeUp={timeUp}
            knownCount={pass.knownCards.size}
            missedCount={pass.missedCards.size}
            onRepeat={repeat}
          />
        )}
      </div>

      {answering ? (
        <div
          dir="ltr"
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'flex-end',
            padding: '8px 16px calc(var(--safe-bottom, 0px) + 22px)',
          }}
        >
          <ReviewActionButton
            icon="close"
            label={localize(reviewTexts.dontKnow)}
            color={missedRed}
            onTap={() => void answerReviewCard(false)}
          />
          <ReviewActionButton
            icon="flip"
            label={localize(reviewTexts.flip)}
            color={color}
            small
            onTap={() => {
              if (!flying.current) setFlipped((f) => !f);
            }}
          />
          <ReviewActionButton
            icon="check"
            label={localize(reviewTexts.know)}
            color={knownGreen}
            onTap={() => void answerReviewCard(true)}
          />
        </div>
      ) : null}
    </div>
  );
}
