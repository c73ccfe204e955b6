import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { easeInCurve } from '@/kit/animated/curves';
import { useAnimationController, useAnimationValue } from '@/kit/animated/useAnimation';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useHaptics } from '@/kit/views/haptics';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { LessonStep } from '@/core/enums';
import { useContainer } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { rightGreen, wrongRed } from '@/lessons/common/lessonLook';
import '@/lessons/common/lessons.css';
import { cardControlAttribute, FlashcardFace } from '@/lessons/flashcards/FlashcardFace';
import {
  answerFlashcard,
  learnedCount,
  newFlashcardDeck,
  releaseAnswer,
  reviewCount,
} from '@/lessons/flashcards/flashcardDeck';
import { FlashcardFinishPanel } from '@/lessons/flashcards/FlashcardFinishPanel';
import { FlashcardSwipeStamp } from '@/lessons/flashcards/FlashcardSwipeStamp';
import { flashcardTexts } from '@/lessons/flashcards/flashcardTexts';
import { backpackItemFromLessonWord } from '@/lessons/flashcards/lessonWordBackpack';
import { lessonAccentColor, lessonTrack, type LessonContext } from '@/lessons/flow/lessonContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';
import { BackpackToggleButton } from '@/words/backpack/BackpackToggleButton';
import { recordWordAnswerNow } from '@/words/boxes/recordWordAnswerNow';

export interface FlashcardsStepScreenProps {
  readonly context: LessonContext;
  readonly nextStep: LessonStep | null;
  readonly onDone: () => void;
  /** In a chained run the cards must be finished before the step. */
  readonly chain: boolean;
}

interface Offset {
  readonly x: number;
  readonly y: number;
}

const origin: Offset = { x: 0, y: 0 };
const flyOutMs = 320;
const tapSlop = 6;

interface DragStart {
  readonly pointerX: number;
  readonly pointerY: number;
  readonly from: Offset;
  moved: boolean;
  samples: { t: number; x: number }[];
}

/** Horizontal speed in pixels a second over the last tenth of a second of the drag. */
function releaseSpeed(samples: readonly { t: number; x: number }[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.t - sample.t <= 100) ?? last;
  const seconds = (last.t - first.t) / 1000;
  return seconds > 0 ? (last.x - first.x) / seconds : 0;
}

function isCardControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest(`[${cardControlAttribute}]`) !== null;
}

/** The flashcards step: the lesson's words as a deck swiped known or unknown. */
export function FlashcardsStepScreen({ context, nextStep, onDone, chain }: FlashcardsStepScreenProps) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const container = useContainer();
  const tellIfUnsaved = useTellIfUnsaved();
  const haptics = useHaptics();
  const accent = lessonAccentColor(context);
  const [words] = useState(() => context.lesson.words);
  const [deck, setDeck] = useState(() => newFlashcardDeck(words.length));
  const deckNow = useRef(deck);
  const [drag, setDrag] = useState<Offset>(origin);
  const dragNow = useRef<Offset>(origin);
  const [dragging, setDragging] = useState(false);
  const [flipped, setFlipped] = useState(false);
  const [flight, setFlight] = useState<{ start: Offset; end: Offset } | null>(null);
  const flying = useRef(false);
  const [answers, setAnswers] = useState(0);
  const flyOut = useAnimationController({ durationMs: flyOutMs });
  const flyProgress = useAnimationValue(flyOut);
  const deckArea = useRef<HTMLDivElement>(null);
  const dragStart = useRef<DragStart | null>(null);
  const suppressClick = useRef(false);

  const moveDrag = (offset: Offset) => {
    dragNow.current = offset;
    setDrag(offset);
  };

  const answer = async (known: boolean) => {
    const position = deckNow.current.queue[0];
    if (position === undefined || flying.current) return;
    flying.current = true;
    haptics.impact(known ? 'light' : 'medium');
    const width = deckArea.current?.clientWidth || window.innerWidth;
    const start = dragNow.current;
    setFlight({ start, end: { x: (known ? 1 : -1) * 1.3 * width, y: start.y + 40 } });
    // Stopped when the page goes, which ends the wait: the answer below is still recorded.
    await flyOut.forward(0);
    deckNow.current = answerFlashcard(deckNow.current, known);
    setDeck(deckNow.current);
    const word = words[position];
    if (word) {
      void tellIfUnsaved(recordWordAnswerNow(container, word.w, known, lessonTrack(context)));
    }
    moveDrag(origin);
    setFlipped(false);
    setFlight(null);
    flyOut.set(0);
    setAnswers((count) => count + 1);
    flying.current = false;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (flying.current || isCardControl(event.target)) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragStart.current = {
      pointerX: event.clientX,
      pointerY: event.clientY,
      from: dragNow.current,
      moved: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    if (!start) return;
    const dx = event.clientX - start.pointerX;
    const dy = event.clientY - start.pointerY;
    if (!start.moved && Math.abs(dx) + Math.abs(dy) < tapSlop) return;
    if (!start.moved) setDragging(true);
    start.moved = true;
    start.samples = [...start.samples.slice(-8), { t: event.timeStamp, x: event.clientX }];
    moveDrag({ x: start.from.x + dx, y: start.from.y + dy });
  };
  const onPointerEnd = () => {
    const start = dragStart.current;
    dragStart.current = null;
    if (!start?.moved) return;
    suppressClick.current = true;
    setDragging(false);
    const known = releaseAnswer(dragNow.current.x, releaseSpeed(start.samples));
    if (known === null) moveDrag(origin);
    else void answer(known);
  };
  const onCardClick = (event: React.MouseEvent) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    if (flying.current || isCardControl(event.target)) return;
    setFlipped((value) => !value);
  };

  const offset =
    flight === null
      ? drag
      : {
          x: flight.start.x + (flight.end.x - flight.start.x) * easeInCurve.transform(flyProgress),
          y: flight.start.y + (flight.end.y - flight.start.y) * easeInCurve.transform(flyProgress),
        };
  const behind = Math.max(flyProgress, Math.min(Math.abs(drag.x) / 200, 1));
  const top = deck.queue[0];
  const second = deck.queue[1];
  const topWord = top === undefined ? undefined : words[top];
  const secondWord = second === undefined ? undefined : words[second];
  const learned = learnedCount(deck);
  const toReview = reviewCount(deck);
  const number = (value: number) => formatLocalizedNumber(value, english);
  const cardHeight = 'min(calc(100% - 30px), 440px)';
  const finished = deck.queue.length === 0;
  const stampOpacity = Math.min(Math.abs(offset.x) / 140, 1);
  // Tinted on the white front, white glass on the coloured back. It gives way to a stamp, which
  // would lie over it on its side of the card.
  const backpack = (tinted: boolean) =>
    topWord === undefined ? null : (
      <div style={{ opacity: 1 - stampOpacity }}>
        <BackpackToggleButton
          item={backpackItemFromLessonWord(context, topWord, container.read(clockProvider)())}
          color={accent}
          size={40}
          tinted={tinted}
        />
      </div>
    );

  return (
    <LessonStepFrame
      context={context}
      step="flashcards"
      nextStep={nextStep}
      onFinish={chain && !finished ? null : onDone}
      lockedLabel={chain && !finished ? localize(flashcardTexts.finishFirst) : null}
    >
      <div style={{ padding: '16px 20px 4px', flex: 'none' }}>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: textSize(13), fontWeight: 700 }}
        >
          <span data-testid="flashcards-learned" style={{ color: '#2B2420' }}>
            {english
              ? `${number(learned)}${flashcardTexts.of.en}${number(words.length)}${flashcardTexts.learned.en}`
              : `${number(learned)}${flashcardTexts.of.fa}${number(words.length)}${flashcardTexts.learned.fa}`}
          </span>
          <span style={{ flex: 1 }} />
          {deck.again.size > 0 ? (
            <span data-testid="flashcards-review" style={{ color: wrongRed, fontSize: textSize(12) }}>
              {number(toReview)}
              {localize(flashcardTexts.toReview)}
            </span>
          ) : null}
        </div>
        <div
          style={{
            marginTop: 8,
            height: 6,
            borderRadius: 3,
            overflow: 'hidden',
            background: cssColor(lightenColor(accent, 0.8)),
          }}
        >
          <div
            style={{
              height: '100%',
              borderRadius: 3,
              width: `${(words.length === 0 ? 1 : learned / words.length) * 100}%`,
              background: cssColor(accent),
              transition: 'width 400ms ease-out',
            }}
          />
        </div>
      </div>
      {finished ? (
        <FlashcardFinishPanel accent={accent} knownFirstTry={deck.knownFirstTry} />
      ) : (
        <>
          <div ref={deckArea} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {secondWord !== undefined ? (
              <div
                aria-hidden="true"
                data-testid="flashcard-behind"
                style={{
                  position: 'absolute',
                  left: 56,
                  right: 56,
                  top: '50%',
                  height: cardHeight,
                  transform: `translateY(-50%) scale(${0.92 + 0.08 * behind})`,
                  opacity: 0.6 + 0.4 * behind,
                }}
              >
                <FlashcardFace word={secondWord} accent={accent} back={false} />
              </div>
            ) : null}
            {topWord !== undefined ? (
              <div
                key={`${top}-${answers}`}
                data-testid="flashcard"
                onPointerDown={onPointerDown}
                onPointerMove={onPointerMove}
                onPointerUp={onPointerEnd}
                onPointerCancel={onPointerEnd}
                onClick={onCardClick}
                style={{
                  position: 'absolute',
                  left: 24,
                  right: 24,
                  top: '50%',
                  height: cardHeight,
                  transform: `translateY(-50%) translate(${offset.x}px, ${offset.y}px) rotate(${offset.x / 900}rad)`,
                  transition: dragging || flight !== null ? 'none' : 'transform 250ms ease-out',
                  touchAction: 'none',
                  cursor: 'grab',
                  userSelect: 'none',
                }}
              >
                <div
                  style={{
                    position: 'relative',
                    width: '100%',
                    height: '100%',
                    transformStyle: 'preserve-3d',
                    transform: `perspective(1000px) rotateY(${flipped ? 180 : 0}deg)`,
                    transition: 'transform 420ms cubic-bezier(0.645, 0.045, 0.355, 1)',
                  }}
                >
                  <div
                    aria-hidden={flipped}
                    style={{ position: 'absolute', inset: 0, backfaceVisibility: 'hidden' }}
                  >
                    <FlashcardFace word={topWord} accent={accent} back={false} trailing={backpack(true)} />
                  </div>
                  <div
                    aria-hidden={!flipped}
                    style={{
                      position: 'absolute',
                      inset: 0,
                      backfaceVisibility: 'hidden',
                      transform: 'rotateY(180deg)',
                    }}
                  >
                    <FlashcardFace word={topWord} accent={accent} back trailing={backpack(false)} />
                  </div>
                </div>
                {offset.x !== 0 ? <FlashcardSwipeStamp known={offset.x > 0} opacity={stampOpacity} /> : null}
              </div>
            ) : null}
          </div>
          <DeckButtons
            accent={accent}
            onUnknown={() => void answer(false)}
            onFlip={() => {
              if (!flying.current) setFlipped((value) => !value);
            }}
            onKnown={() => void answer(true)}
          />
        </>
      )}
    </LessonStepFrame>
  );
}

function RoundAnswerButton({
  label,
  icon,
  color,
  size,
  onTap,
  testId,
}: {
  label: string;
  icon: 'close' | 'check' | 'flip';
  color: Color | string;
  size: number;
  onTap: () => void;
  testId: string;
}) {
  const css = typeof color === 'string' ? color : cssColor(color);
  return (
    <PressableScale onTap={onTap} scale={0.92} label={label}>
      <div
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
      >
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: '#fff',
            border: `2px solid ${css}`,
            display: 'grid',
            placeItems: 'center',
            boxShadow: '0 6px 14px rgba(138,106,80,0.16)',
          }}
        >
          <Icon name={icon} size={size * 0.48} color={css} />
        </div>
        <span style={{ fontSize: textSize(12), fontWeight: 700, color: css }}>{label}</span>
      </div>
    </PressableScale>
  );
}

function DeckButtons({
  accent,
  onUnknown,
  onFlip,
  onKnown,
}: {
  accent: Color;
  onUnknown: () => void;
  onFlip: () => void;
  onKnown: () => void;
}) {
  const localize = useLocalize();
  // Left to right in both languages, like the swipes: unknown to the left, known to the right.
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        gap: 34,
        padding: '4px 0 8px',
      }}
    >
      <RoundAnswerButton
        testId="answer-unknown"
        label={localize(flashcardTexts.dontKnow)}
        icon="close"
        color={wrongRed}
        size={62}
        onTap={onUnknown}
      />
      <RoundAnswerButton
        testId="answer-flip"
        label={localize(flashcardTexts.flip)}
        icon="flip"
        color={darkenColor(accent, 0.1)}
        size={46}
        onTap={onFlip}
      />
      <RoundAnswerButton
        testId="answer-known"
        label={localize(flashcardTexts.know)}
        icon="check"
        color={rightGreen}
        size={62}
        onTap={onKnown}
      />
    </div>
  );
}
