import { useEffect, useRef, useState } from 'react';
import { displayFamily } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { GameWord, GameWordIndex } from '@/games/index/gameWordIndex';
import {
  buildGuessLevel,
  emptyRow,
  eraseLetter,
  holdLetter,
  guessStars,
  keyMarks,
  knownPositions,
  maxTries,
  scoreGuess,
  typeLetter,
  type GuessRow,
  type LetterMark,
} from '@/games/guess/guessLevel';
import { GuessCheckButton, GuessKeyboard } from '@/games/guess/GuessKeyboard';
import {
  guessTexts as g,
  meaningLine,
  needsLetters,
  wordLengthLine,
  wordWas,
} from '@/games/guess/guessTexts';
import { useSpendCoins } from '@/games/shared/coinsSheet';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { useGameHaptics } from '@/games/shared/gameHaptics';
import { useElementSize } from '@/kit/views/useElementSize';
import { useCurrentState } from '@/games/shared/gameHooks';
import { GameHintButton } from '@/games/shared/GameHintButton';
import type { LocalText } from '@/games/shared/gameRules';
import { useGameAnnouncer } from '@/games/shared/GameAnnouncer';
import { GameScreenFrame } from '@/games/shared/GameScreenFrame';
import { foundWordText, wrongWordText } from '@/games/shared/gamesTexts';
import { GameUnavailable } from '@/games/shared/GameUnavailable';
import { ShakeOnMiss } from '@/games/shared/ShakeOnMiss';
import { useLevelEnd } from '@/games/shared/useLevelEnd';

const info = gameInfo('guess');
const meaningPrice = 40;
const letterPrice = 70;
const resultDelayMs = 700;
const toastMs = 1400;
const markColors: Record<LetterMark, string> = { 2: '#3DAE6A', 1: '#E5B53B', 0: '#8E959C' };

interface GuessPlay {
  readonly tries: readonly string[];
  readonly marks: readonly (readonly LetterMark[])[];
  readonly row: GuessRow;
  readonly revealed: ReadonlySet<number>;
  readonly meaningShown: boolean;
  readonly hintsUsed: number;
  readonly shakes: number;
  readonly finished: boolean;
}

/** One Word Guess level: six tries at a hidden word of the level's length. */
export function WordGuessScreen({ level, index }: { level: number; index: GameWordIndex }) {
  const [answer] = useState(() => buildGuessLevel(index, level));
  return (
    <GameScreenFrame info={info} level={level} testId="word-guess">
      {answer ? <GuessBody level={level} index={index} answer={answer} /> : <GameUnavailable info={info} />}
    </GameScreenFrame>
  );
}

function Tile({
  letter,
  size,
  index,
  fill,
  color,
  border,
  held = false,
  onTap,
}: {
  letter: string;
  size: number;
  index: number;
  fill: string;
  color: string;
  border: string;
  held?: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      data-testid="guess-tile"
      data-held={held || undefined}
      lang="en"
      onClick={onTap}
      style={{
        width: size,
        height: size,
        margin: `0 ${size * 0.06}px`,
        borderRadius: size * 0.2,
        boxSizing: 'border-box',
        background: fill,
        border,
        color,
        display: 'grid',
        placeItems: 'center',
        fontFamily: displayFamily,
        fontWeight: 800,
        fontSize: size * 0.5,
        transition: `background ${220 + 90 * index}ms cubic-bezier(0, 0, 0.58, 1), color ${220 + 90 * index}ms, border-color ${220 + 90 * index}ms`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {letter.toUpperCase()}
    </div>
  );
}

function GuessBody({ level, index, answer }: { level: number; index: GameWordIndex; answer: GameWord }) {
  const localize = useLocalize();
  const haptics = useGameHaptics();
  const spend = useSpendCoins();
  const endLevel = useLevelEnd(info, level, resultDelayMs);
  const length = answer.word.length;
  const [play, getPlay, setPlay] = useCurrentState<GuessPlay>(() => ({
    tries: [],
    marks: [],
    row: emptyRow(length),
    revealed: new Set(),
    meaningShown: false,
    hintsUsed: 0,
    shakes: 0,
    finished: false,
  }));
  const [toast, setToast] = useState<{ text: LocalText; id: number } | null>(null);
  const toastTimer = useRef<number | undefined>(undefined);
  const toastCount = useRef(0);
  const boardBox = useRef<HTMLDivElement>(null);
  const board = useElementSize(boardBox);
  const size = Math.min(
    Math.min(58, Math.max(30, ((board.width || 360) - 60) / length)),
    Math.min(58, Math.max(26, (board.height || 380) / 6.84)),
  );

  useEffect(() => () => window.clearTimeout(toastTimer.current), []);

  const [announcer, announce] = useGameAnnouncer();
  const refuse = (text: LocalText) => {
    haptics.impact('heavy');
    const current = getPlay();
    setPlay({ ...current, shakes: current.shakes + 1 });
    window.clearTimeout(toastTimer.current);
    toastCount.current += 1;
    setToast({ text, id: toastCount.current });
    toastTimer.current = window.setTimeout(() => setToast(null), toastMs);
  };

  const type = (letter: string) => {
    const current = getPlay();
    if (current.finished) return;
    haptics.click();
    setPlay({ ...current, row: typeLetter(current.row, letter) });
  };

  const erase = () => {
    const current = getPlay();
    if (current.finished) return;
    setPlay({ ...current, row: eraseLetter(current.row) });
  };

  const check = () => {
    const current = getPlay();
    if (current.finished) return;
    const word = current.row.cells.join('');
    if (current.row.cells.some((c) => c === '')) return refuse(needsLetters(length));
    if (!index.byWord.has(word)) return refuse({ fa: g.notInDictionary.fa, en: g.notInDictionary.en });
    const tries = [...current.tries, word];
    const next: GuessPlay = {
      ...current,
      tries,
      marks: [...current.marks, scoreGuess(word, answer.word)],
      row: emptyRow(length, new Map([...current.revealed].map((i) => [i, answer.word[i] as string]))),
    };
    announce(word === answer.word ? foundWordText(word) : wrongWordText(word));
    if (word === answer.word) {
      setPlay({ ...next, finished: true });
      endLevel({ won: true, stars: guessStars(current.hintsUsed, tries.length), words: [answer] });
    } else if (tries.length >= maxTries) {
      setPlay({ ...next, finished: true });
      const lost = wordWas(answer.word);
      endLevel({ won: false, stars: 0, words: [answer], subtitle: localize(lost) });
    } else {
      setPlay(next);
    }
  };

  const buyMeaning = () => {
    const current = getPlay();
    if (current.finished || current.meaningShown) return;
    if (!spend(meaningPrice)) return;
    setPlay({ ...getPlay(), meaningShown: true, hintsUsed: current.hintsUsed + 1 });
  };

  const buyLetter = () => {
    const current = getPlay();
    if (current.finished) return;
    const known = knownPositions(current.revealed, current.marks, length);
    const position = Array.from({ length }, (_, i) => i).find((i) => !known.has(i));
    if (position === undefined) return;
    if (!spend(letterPrice)) return;
    const paid = getPlay();
    setPlay({
      ...paid,
      row: holdLetter(paid.row, position, answer.word[position] as string),
      revealed: new Set([...current.revealed, position]),
      hintsUsed: current.hintsUsed + 1,
    });
  };

  const latest = useRef({ type, erase, check });
  useEffect(() => {
    latest.current = { type, erase, check };
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const key = event.key.toLowerCase();
      if (/^[a-z]$/.test(key)) latest.current.type(key);
      else if (key === 'backspace') latest.current.erase();
      // Enter on a focused key or button is that button's own press, never a check.
      else if (key === 'enter' && focusedControl(event.target)) return;
      else if (key === 'enter') latest.current.check();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const revealedLetters = [...play.revealed].map((i) => answer.word[i] as string);
  const keys = keyMarks(play.tries, play.marks, revealedLetters);
  const full = play.row.cells.every((c) => c !== '');
  const line = play.meaningShown ? meaningLine(answer.meaning) : wordLengthLine(length);
  const thinBorder = '1.5px solid rgba(255,255,255,0.35)';

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 10px calc(var(--safe-bottom, 0px) + 10px)',
        position: 'relative',
      }}
    >
      <div
        data-testid="guess-line"
        style={{ height: 34, display: 'grid', placeItems: 'center', fontSize: 16, fontWeight: 800 }}
      >
        <bdi>{localize(line)}</bdi>
      </div>
      <div
        ref={boardBox}
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          direction: 'ltr',
        }}
      >
        {Array.from({ length: maxTries }, (_, r) => {
          const rowStyle = { display: 'flex', marginBottom: size * 0.12 } as const;
          if (r < play.tries.length) {
            const word = play.tries[r] as string;
            return (
              <div key={r} style={rowStyle} data-testid="guess-row-done">
                {[...word].map((letter, i) => (
                  <Tile
                    key={i}
                    letter={letter}
                    size={size}
                    index={i}
                    fill={markColors[play.marks[r]?.[i] ?? 0]}
                    color="#FFFFFF"
                    border="0 solid transparent"
                  />
                ))}
              </div>
            );
          }
          if (r === play.tries.length && !play.finished) {
            return (
              <ShakeOnMiss key={r} misses={play.shakes}>
                <div style={rowStyle} data-testid="guess-row-current">
                  {play.row.cells.map((letter, i) => {
                    // A bought letter is in its place for good: filled in the right-place colour.
                    const held = play.row.held?.has(i) ?? false;
                    return (
                      <Tile
                        key={i}
                        letter={letter}
                        size={size}
                        index={i}
                        held={held}
                        fill={held ? markColors[2] : letter !== '' ? '#FFFFFF' : 'rgba(255,255,255,0.14)'}
                        color={held ? '#FFFFFF' : '#2B2420'}
                        border={i === play.row.cursor && !held ? '3.5px solid #FFD166' : thinBorder}
                        onTap={() => {
                          const current = getPlay();
                          if (current.finished || held) return;
                          haptics.click();
                          setPlay({ ...current, row: { ...current.row, cursor: i } });
                        }}
                      />
                    );
                  })}
                </div>
              </ShakeOnMiss>
            );
          }
          return (
            <div key={r} style={rowStyle}>
              {Array.from({ length }, (_, i) => (
                <Tile
                  key={i}
                  letter=""
                  size={size}
                  index={i}
                  fill="rgba(255,255,255,0.14)"
                  color="#FFFFFF"
                  border={thinBorder}
                />
              ))}
            </div>
          );
        })}
      </div>
      <div style={{ display: 'flex', gap: 10, margin: '6px 0' }}>
        <GameHintButton
          label={localize(g.meaning)}
          icon="menu_book"
          price={meaningPrice}
          color={info.color}
          disabled={play.meaningShown || play.finished}
          onTap={buyMeaning}
        />
        <GameHintButton
          label={localize(g.letter)}
          icon="lightbulb"
          price={letterPrice}
          color={info.color}
          disabled={play.finished}
          onTap={buyLetter}
        />
      </div>
      <GuessCheckButton
        label={localize(g.check)}
        enabled={full && !play.finished}
        color={info.color}
        onCheck={check}
      />
      <GuessKeyboard
        marks={keys}
        backspaceLabel={localize(g.backspace)}
        onLetter={type}
        onBackspace={erase}
      />
      {toast ? (
        <div
          key={toast.id}
          role="status"
          data-testid="guess-toast"
          style={{
            position: 'absolute',
            top: 44,
            left: '50%',
            transform: 'translateX(-50%)',
            background: 'rgba(30,24,20,0.88)',
            color: '#FFFFFF',
            padding: '8px 16px',
            borderRadius: 14,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {localize(toast.text)}
        </div>
      ) : null}
      {announcer}
    </div>
  );
}

function focusedControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button, [role="button"], a[href], input') !== null;
}
