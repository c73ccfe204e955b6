import { shuffleInPlace } from '@/core/random/seededRandom';
import {
  orderCandidates,
  sortedLetters,
  type GameWord,
  type GameWordIndex,
} from '@/games/index/gameWordIndex';
import { levelRandom } from '@/games/index/seedHash';

export interface PlacedWord {
  readonly word: GameWord;
  /** The first letter's cell. */
  readonly row: number;
  readonly col: number;
  readonly across: boolean;
}

export interface WheelLevel {
  /** The base word's letters in wheel order. */
  readonly letters: readonly string[];
  /** The base word first. */
  readonly placedWords: readonly PlacedWord[];
  readonly bonusWords: ReadonlyMap<string, GameWord>;
  readonly rows: number;
  readonly cols: number;
}

export interface Cell {
  readonly row: number;
  readonly col: number;
}

export function cellKey(row: number, col: number): string {
  return `${row},${col}`;
}

export function cellsOf(placed: PlacedWord): Cell[] {
  return [...placed.word.word].map((_, i) =>
    placed.across ? { row: placed.row, col: placed.col + i } : { row: placed.row + i, col: placed.col },
  );
}

interface Band {
  readonly length: number;
  readonly start: number;
  readonly minSubWords: number;
}

export function wheelBandOf(level: number): Band {
  if (level <= 80) return { length: 4, start: 1, minSubWords: 3 };
  if (level <= 300) return { length: 5, start: 81, minSubWords: 4 };
  if (level <= 650) return { length: 6, start: 301, minSubWords: 5 };
  return { length: 7, start: 651, minSubWords: 5 };
}

/**
 * The game words spelt with some of the word's letters (at least 3), the word itself included:
 * every choice of its sorted letters looked up in `byLetters`, each word once. Choices that
 * repeat a letter are made once; `enough` stops the search when that many words are found.
 */
export function findSubWords(index: GameWordIndex, word: string, enough = Infinity): GameWord[] {
  const letters = sortedLetters(word);
  const found = new Map<string, GameWord>();
  const grow = (from: number, key: string) => {
    for (let i = from; i < letters.length && found.size < enough; i += 1) {
      if (i > from && letters[i] === letters[i - 1]) continue;
      const next = key + letters[i];
      if (next.length >= 3) for (const match of index.byLetters.get(next) ?? []) found.set(match.word, match);
      grow(i + 1, next);
    }
  };
  grow(0, '');
  return [...found.values()];
}

function isWheelCandidate(index: GameWordIndex, word: GameWord, band: Band): boolean {
  return findSubWords(index, word.word, band.minSubWords).length >= band.minSubWords;
}

/** The words of a band's length in candidate order, and how far they have been tested so far. */
interface CandidateScan {
  readonly ordered: readonly GameWord[];
  readonly found: GameWord[];
  next: number;
}

const scans = new WeakMap<GameWordIndex, Map<number, CandidateScan>>();

function scanOf(index: GameWordIndex, band: Band): CandidateScan {
  let byLength = scans.get(index);
  if (!byLength) {
    byLength = new Map();
    scans.set(index, byLength);
  }
  let scan = byLength.get(band.length);
  if (!scan) {
    scan = {
      ordered: orderCandidates(
        index.words.filter((w) => w.word.length === band.length),
        band.length,
      ),
      found: [],
      next: 0,
    };
    byLength.set(band.length, scan);
  }
  return scan;
}

/** Tests words in candidate order until `wanted` candidates are known or none is left. */
function scanUntil(index: GameWordIndex, band: Band, wanted: number): CandidateScan {
  const scan = scanOf(index, band);
  while (scan.found.length < wanted && scan.next < scan.ordered.length) {
    const word = scan.ordered[scan.next] as GameWord;
    scan.next += 1;
    if (isWheelCandidate(index, word, band)) scan.found.push(word);
  }
  if (scan.next >= scan.ordered.length) index.wheelCandidates.set(band.length, scan.found);
  return scan;
}

/** Every base-word candidate of the band, in order: the words of its length with enough sub-words. */
export function wheelCandidatesOf(index: GameWordIndex, band: Band): readonly GameWord[] {
  return index.wheelCandidates.get(band.length) ?? scanUntil(index, band, Infinity).found;
}

/**
 * The candidate at `position` of the whole list, wrapping around; null when there is none. A
 * large dictionary has far more candidates than a band has levels, so only the words up to the
 * position are tested and opening a level never waits for the whole list.
 */
export function wheelCandidateAt(index: GameWordIndex, band: Band, position: number): GameWord | null {
  const whole = index.wheelCandidates.get(band.length);
  if (whole) return whole.length === 0 ? null : (whole[position % whole.length] as GameWord);
  const scan = scanUntil(index, band, position + 1);
  if (scan.found.length > position) return scan.found[position] as GameWord;
  return scan.found.length === 0 ? null : (scan.found[position % scan.found.length] as GameWord);
}

type Direction = 1 | 2;

class Grid {
  readonly letters = new Map<string, string>();
  readonly directions = new Map<string, number>();

  isTaken(row: number, col: number): boolean {
    return this.letters.has(cellKey(row, col));
  }

  /** −1 when the word may not go there, else the cells it shares with placed words. */
  scorePlacement(word: string, row: number, col: number, across: boolean): number {
    const dr = across ? 0 : 1;
    const dc = across ? 1 : 0;
    const bit: Direction = across ? 1 : 2;
    if (this.isTaken(row - dr, col - dc)) return -1;
    if (this.isTaken(row + dr * word.length, col + dc * word.length)) return -1;
    let crossings = 0;
    for (let i = 0; i < word.length; i += 1) {
      const r = row + dr * i;
      const c = col + dc * i;
      const key = cellKey(r, c);
      const letter = this.letters.get(key);
      if (letter !== undefined) {
        if (letter !== word[i] || ((this.directions.get(key) ?? 0) & bit) !== 0) return -1;
        crossings += 1;
      } else if (this.isTaken(r - dc, c - dr) || this.isTaken(r + dc, c + dr)) {
        return -1;
      }
    }
    return crossings === word.length ? -1 : crossings;
  }

  place(word: string, row: number, col: number, across: boolean): void {
    for (let i = 0; i < word.length; i += 1) {
      const key = across ? cellKey(row, col + i) : cellKey(row + i, col);
      this.letters.set(key, word[i] as string);
      this.directions.set(key, (this.directions.get(key) ?? 0) | (across ? 1 : 2));
    }
  }
}

/** A small crossword: each word after the first crosses one placed before; the first best wins. */
export function layoutCrossword(words: readonly GameWord[], limit: number): PlacedWord[] {
  const grid = new Grid();
  const placed: PlacedWord[] = [];
  for (const word of words) {
    if (placed.length >= limit) break;
    const text = word.word;
    if (placed.length === 0) {
      grid.place(text, 0, 0, true);
      placed.push({ word, row: 0, col: 0, across: true });
      continue;
    }
    let best: PlacedWord | undefined;
    let bestScore = 0;
    for (const other of placed) {
      cellsOf(other).forEach((cell, j) => {
        const letter = other.word.word[j];
        for (let m = 0; m < text.length; m += 1) {
          if (text[m] !== letter) continue;
          const across = !other.across;
          const row = across ? cell.row : cell.row - m;
          const col = across ? cell.col - m : cell.col;
          const score = grid.scorePlacement(text, row, col, across);
          if (score > bestScore) {
            bestScore = score;
            best = { word, row, col, across };
          }
        }
      });
    }
    if (best) {
      grid.place(text, best.row, best.col, best.across);
      placed.push(best);
    }
  }
  const cells = placed.flatMap(cellsOf);
  const minRow = Math.min(...cells.map((c) => c.row));
  const minCol = Math.min(...cells.map((c) => c.col));
  return placed.map((p) => ({ ...p, row: p.row - minRow, col: p.col - minCol }));
}

function byWheelOrder(a: GameWord, b: GameWord): number {
  if (a.word.length !== b.word.length) return b.word.length - a.word.length;
  if (a.level !== b.level) return a.level - b.level;
  return a.word < b.word ? -1 : a.word > b.word ? 1 : 0;
}

/** The level, or null when the index has no candidate of the level's length. */
export function buildWheelLevel(index: GameWordIndex, level: number): WheelLevel | null {
  const band = wheelBandOf(level);
  const base = wheelCandidateAt(index, band, level - band.start);
  if (!base) return null;
  const random = levelRandom('connect', level);
  const others = findSubWords(index, base.word)
    .filter((w) => w.word !== base.word)
    .sort(byWheelOrder);
  const list = [base, ...others];
  const placedWords = layoutCrossword(list, band.length + 1);

  const letters = [...base.word];
  for (let shuffles = 0; shuffles < 6; shuffles += 1) {
    shuffleInPlace(letters, random);
    if (letters.join('') !== base.word) break;
  }
  const cells = placedWords.flatMap(cellsOf);
  const placedSet = new Set(placedWords.map((p) => p.word.word));
  return {
    letters,
    placedWords,
    bonusWords: new Map(list.filter((w) => !placedSet.has(w.word)).map((w) => [w.word, w])),
    rows: 1 + Math.max(...cells.map((c) => c.row)),
    cols: 1 + Math.max(...cells.map((c) => c.col)),
  };
}
