import { toPersianDigits } from '@/kit/text/digits';
import { randomIndex, type LocalText, type RandomSource } from '@/games/shared/gameRules';
import { cellKey, cellsOf, type Cell, type WheelLevel } from '@/games/wheel/wheelLevel';

export interface WheelPlay {
  /** The letters as the wheel shows them. */
  readonly order: readonly string[];
  readonly revealed: ReadonlySet<string>;
  readonly found: ReadonlySet<string>;
  /** In the order found. */
  readonly bonusFound: readonly string[];
  readonly hintsUsed: number;
  readonly misses: number;
  /** Wheel positions chosen by the current drag; positions, since a word may repeat a letter. */
  readonly selection: readonly number[];
  readonly message: LocalText | null;
  readonly finished: boolean;
}

export type SubmitOutcome = 'none' | 'found' | 'already' | 'bonus' | 'bonusWithCoin' | 'miss';

/** Bonus words that still pay a coin. */
export const paidBonusWords = 3;

export function startWheelPlay(level: WheelLevel): WheelPlay {
  return {
    order: level.letters,
    revealed: new Set(),
    found: new Set(),
    bonusFound: [],
    hintsUsed: 0,
    misses: 0,
    selection: [],
    message: null,
    finished: false,
  };
}

export function selectedWord(play: WheelPlay): string {
  return play.selection.map((position) => play.order[position] ?? '').join('');
}

/**
 * The selection after the finger passes over the letters at `positions`: a new letter is appended,
 * the one before the last undoes the last step, any older one is left alone.
 */
export function dragOver(selection: readonly number[], positions: readonly number[]): readonly number[] {
  let next = selection;
  for (const position of positions) {
    if (!next.includes(position)) next = [...next, position];
    else if (next.length >= 2 && next[next.length - 2] === position) next = next.slice(0, -1);
  }
  return next;
}

function pairText(word: string, meaning: string): string {
  return `${word.toUpperCase()} = ${meaning}`;
}

/** The finger lifted: the selected word is looked up; the selection is cleared in every case. */
export function submitWheelWord(
  play: WheelPlay,
  level: WheelLevel,
): { readonly play: WheelPlay; readonly outcome: SubmitOutcome } {
  if (play.selection.length === 0) return { play, outcome: 'none' };
  const word = selectedWord(play);
  const cleared = { ...play, selection: [] };
  const placed = level.placedWords.find((p) => p.word.word === word);
  if (placed) {
    const cells = cellsOf(placed).map((c) => cellKey(c.row, c.col));
    if (cells.every((key) => play.revealed.has(key))) {
      return {
        play: { ...cleared, message: { fa: 'این کلمه را قبلاً پیدا کردی', en: 'Already found' } },
        outcome: 'already',
      };
    }
    const text = pairText(word, placed.word.meaning);
    return {
      play: {
        ...cleared,
        found: new Set([...play.found, word]),
        revealed: new Set([...play.revealed, ...cells]),
        message: { fa: text, en: text },
      },
      outcome: 'found',
    };
  }
  const bonus = level.bonusWords.get(word);
  if (bonus && !play.bonusFound.includes(word)) {
    const bonusFound = [...play.bonusFound, word];
    const coin = bonusFound.length <= paidBonusWords;
    const text = pairText(word, bonus.meaning);
    return {
      play: {
        ...cleared,
        bonusFound,
        message: {
          fa: `کلمه\u200Cی اضافه! ${text}${coin ? `  (+${toPersianDigits(1)} سکه)` : ''}`,
          en: `Bonus word! ${text}${coin ? ' (+1 coin)' : ''}`,
        },
      },
      outcome: coin ? 'bonusWithCoin' : 'bonus',
    };
  }
  if (word.length < 3) return { play: cleared, outcome: 'none' };
  return {
    play: {
      ...cleared,
      misses: play.misses + 1,
      message: bonus ? { fa: 'این کلمه\u200Cی اضافه را قبلاً گفتی', en: 'Bonus word already found' } : null,
    },
    outcome: 'miss',
  };
}

export function isWheelComplete(play: WheelPlay, level: WheelLevel): boolean {
  return level.placedWords.every((p) => cellsOf(p).every((c) => play.revealed.has(cellKey(c.row, c.col))));
}

/** Unrevealed cells of the words not yet whole, each cell once. */
export function hintCells(play: WheelPlay, level: WheelLevel): Cell[] {
  const cells = new Map<string, Cell>();
  for (const placed of level.placedWords) {
    const own = cellsOf(placed);
    if (own.every((c) => play.revealed.has(cellKey(c.row, c.col)))) continue;
    for (const c of own) if (!play.revealed.has(cellKey(c.row, c.col))) cells.set(cellKey(c.row, c.col), c);
  }
  return [...cells.values()];
}

/** One paid hint: a random cell among `candidates` shown. */
export function revealOneCell(play: WheelPlay, candidates: readonly Cell[], random: RandomSource): WheelPlay {
  const cell = candidates[randomIndex(random, candidates.length)];
  if (!cell) return play;
  return {
    ...play,
    hintsUsed: play.hintsUsed + 1,
    revealed: new Set([...play.revealed, cellKey(cell.row, cell.col)]),
  };
}

/** A free reshuffle of the wheel, Fisher–Yates from the end. */
export function shuffleWheel(play: WheelPlay, random: RandomSource): WheelPlay {
  const order = [...play.order];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = randomIndex(random, i + 1);
    [order[i], order[j]] = [order[j] as string, order[i] as string];
  }
  return { ...play, order, selection: [] };
}
