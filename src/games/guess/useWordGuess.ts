/*
 * Runs one level of the word-guessing game as a React hook. One immutable play object holds the
 * progress, and the handlers read it through getPlay, compute the next one with the row and
 * scoring functions of guessLevel, and store it whole. A check either refuses the row, adds a try,
 * or ends the level; hints are paid for before they change anything. On-screen calls and the
 * window's key listener end in the same handlers, and the returned colours and text line are
 * derived from the play on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { GameWord, GameWordIndex } from '@/games/index/gameWordIndex';
import {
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
import { useCurrentState } from '@/games/shared/gameHooks';
import type { LocalText } from '@/games/shared/gameRules';
import { useGameAnnouncer } from '@/games/shared/GameAnnouncer';
import { foundWordText, wrongWordText } from '@/games/shared/gamesTexts';
import { useLevelEnd } from '@/games/shared/useLevelEnd';

const info = gameInfo('guess');
export const meaningPrice = 40;
export const letterPrice = 70;
const resultDelayMs = 700;
export const toastMs = 1400;

export interface GuessPlay {
  readonly tries: readonly string[];
  /**
   * Parallel to tries: marks[t][i] belongs to letter i of tries[t], so both must grow together.
   */
  readonly marks: readonly (readonly LetterMark[])[];
  readonly row: GuessRow;
  /**
   * Bought positions only; places found by a right guess live in marks and are not refilled in the
   * next row.
   */
  readonly revealed: ReadonlySet<number>;
  readonly meaningShown: boolean;
  readonly hintsUsed: number;
  readonly shakes: number;
  readonly finished: boolean;
}

/**
 * A Word Guess level in play: the tries, the row being typed, the hints bought, the toast of a
 * refused check, and the hardware keyboard (letters, Backspace, Enter).
 */
export function useWordGuess(level: number, index: GameWordIndex, answer: GameWord) {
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

  useEffect(() => () => window.clearTimeout(toastTimer.current), []);

  const [announcer, announce] = useGameAnnouncer();
  // A refused check adds no try and keeps the typed row. Restarting the timer gives the newest
  // toast its full 1400 ms, and the rising id tells two toasts with the same text apart.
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
    // Must come before the lookup: cells c, a, t and an empty one join to cat, which could itself
    // be a dictionary word.
    if (current.row.cells.some((c) => c === '')) return refuse(needsLetters(length));
    if (!index.byWord.has(word)) return refuse({ fa: g.notInDictionary.fa, en: g.notInDictionary.en });
    const tries = [...current.tries, word];
    // The new row keeps only bought letters: with position 0 of cake revealed it starts as c and
    // three blanks, cursor on 1.
    const next: GuessPlay = {
      ...current,
      tries,
      marks: [...current.marks, scoreGuess(word, answer.word)],
      row: emptyRow(length, new Map([...current.revealed].map((i) => [i, answer.word[i] as string]))),
    };
    announce(word === answer.word ? foundWordText(word) : wrongWordText(word));
    if (word === answer.word) {
      setPlay({ ...next, finished: true });
      // The try just made counts: a win on the fourth without hints earns 2 stars, on the sixth
      // only 1.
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
    // Everything else is read again after the spend, so a change made meanwhile is not
    // overwritten.
    setPlay({ ...getPlay(), meaningShown: true, hintsUsed: current.hintsUsed + 1 });
  };

  const buyLetter = () => {
    const current = getPlay();
    if (current.finished) return;
    // Places already right in some try are not sold: with 0 guessed right and 1 bought, the next
    // sale is 2.
    const known = knownPositions(current.revealed, current.marks, length);
    const position = Array.from({ length }, (_, i) => i).find((i) => !known.has(i));
    // This stop precedes the spend, so no coins go when nothing is left to reveal.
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

  /** A tap on a box of the row being typed puts the cursor there; a bought letter's box stays. */
  const placeCursor = (position: number) => {
    const current = getPlay();
    if (current.finished || current.row.held?.has(position)) return;
    haptics.click();
    setPlay({ ...current, row: { ...current.row, cursor: position } });
  };

  // The key listener is added once, so it calls through this ref; the effect below refreshes it
  // after every render, or the listener would keep the first render's handlers.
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
      // Reached only by keys the game used; the others returned earlier and keep their browser
      // behaviour.
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const revealedLetters = [...play.revealed].map((i) => answer.word[i] as string);
  return {
    play,
    toast,
    announcer,
    /** The colour each on-screen key has earned. */
    keys: keyMarks(play.tries, play.marks, revealedLetters),
    full: play.row.cells.every((c) => c !== ''),
    line: play.meaningShown ? meaningLine(answer.meaning) : wordLengthLine(length),
    type,
    erase,
    check,
    buyMeaning,
    buyLetter,
    placeCursor,
  };
}

/**
 * closest also tests the target itself, and a target that is no element, such as the window, gives
 * false.
 */
function focusedControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button, [role="button"], a[href], input') !== null;
}
