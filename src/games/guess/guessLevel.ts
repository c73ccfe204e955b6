import {
  cachedCandidates,
  orderCandidates,
  type GameWord,
  type GameWordIndex,
} from '@/games/index/gameWordIndex';

export const maxTries = 6;

/** Letter marks of a try: 2 right place, 1 elsewhere in the word, 0 absent. */
export type LetterMark = 0 | 1 | 2;

export function guessBandOf(level: number): { readonly length: number; readonly start: number } {
  if (level <= 200) return { length: 4, start: 1 };
  if (level <= 700) return { length: 5, start: 201 };
  return { length: 6, start: 701 };
}

export function guessCandidatesOf(index: GameWordIndex, length: number): readonly GameWord[] {
  return cachedCandidates(index.guessCandidates, length, () =>
    orderCandidates(
      index.words.filter((w) => w.word.length === length && !w.word.endsWith('s')),
      7 * length,
    ),
  );
}

/** The hidden word, or null when the index has no word of the level's length. */
export function buildGuessLevel(index: GameWordIndex, level: number): GameWord | null {
  const band = guessBandOf(level);
  const candidates = guessCandidatesOf(index, band.length);
  if (candidates.length === 0) return null;
  return candidates[(level - band.start) % candidates.length] as GameWord;
}

/** Right places first; then each other letter takes one of the answer's unmatched copies. */
export function scoreGuess(guess: string, answer: string): LetterMark[] {
  const marks: LetterMark[] = Array.from(guess, () => 0);
  const left = new Map<string, number>();
  for (let i = 0; i < guess.length; i += 1) {
    if (guess[i] === answer[i]) marks[i] = 2;
    else if (answer[i] !== undefined) left.set(answer[i] as string, (left.get(answer[i] as string) ?? 0) + 1);
  }
  for (let i = 0; i < guess.length; i += 1) {
    if (marks[i] === 2) continue;
    const count = left.get(guess[i] as string) ?? 0;
    if (count > 0) {
      marks[i] = 1;
      left.set(guess[i] as string, count - 1);
    }
  }
  return marks;
}

export function guessStars(hintsUsed: number, tries: number): number {
  if (hintsUsed >= 2) return 1;
  if (hintsUsed === 0 && tries <= 3) return 3;
  return tries >= maxTries ? 1 : 2;
}

/** The current row and where the next letter goes; held cells carry bought letters. */
export interface GuessRow {
  readonly cells: readonly string[];
  readonly cursor: number;
  readonly held?: ReadonlySet<number>;
}

const isHeld = (row: GuessRow, position: number) => row.held?.has(position) ?? false;

/** The first cell after `from`, wrapping, that typing may fill and that is still empty. */
function nextEmptyCell(row: GuessRow, cells: readonly string[], from: number): number | undefined {
  const n = cells.length;
  for (let step = 1; step < n; step += 1) {
    const position = (from + step) % n;
    if (cells[position] === '' && !isHeld(row, position)) return position;
  }
  return undefined;
}

/** A fresh row with the bought letters in their cells and the cursor on the first free one. */
export function emptyRow(length: number, hints: ReadonlyMap<number, string> = new Map()): GuessRow {
  const cells = Array.from({ length }, (_, i) => hints.get(i) ?? '');
  if (hints.size === 0) return { cells, cursor: 0 };
  const row: GuessRow = { cells, cursor: 0, held: new Set(hints.keys()) };
  const first = isHeld(row, 0) ? nextEmptyCell(row, cells, 0) : 0;
  return { ...row, cursor: first ?? 0 };
}

/** Puts a bought letter in its cell for good; a cursor on that cell moves to the next free one. */
export function holdLetter(row: GuessRow, position: number, letter: string): GuessRow {
  const cells = [...row.cells];
  cells[position] = letter;
  const held = new Set(row.held ?? []);
  held.add(position);
  const next: GuessRow = { cells, cursor: row.cursor, held };
  if (row.cursor !== position) return next;
  return { ...next, cursor: nextEmptyCell(next, cells, position) ?? row.cursor };
}

/**
 * A letter at the cursor; the cursor moves to the next empty cell, wrapping, or one step right.
 * Held cells are passed over: typing never overwrites a bought letter.
 */
export function typeLetter(row: GuessRow, letter: string): GuessRow {
  const n = row.cells.length;
  let cursor = row.cursor;
  for (let step = 0; step < n && isHeld(row, cursor); step += 1) cursor = (cursor + 1) % n;
  if (isHeld(row, cursor)) return row;
  const cells = [...row.cells];
  cells[cursor] = letter;
  const empty = nextEmptyCell(row, cells, cursor);
  if (empty !== undefined) return { ...row, cells, cursor: empty };
  let right = cursor;
  for (let position = cursor + 1; position < n; position += 1) {
    if (!isHeld(row, position)) {
      right = position;
      break;
    }
  }
  return { ...row, cells, cursor: right };
}

/** Erases at the cursor, or the cell before an empty cursor; bought letters stay. */
export function eraseLetter(row: GuessRow): GuessRow {
  let cursor = row.cursor;
  if (row.cells[cursor] === '' || isHeld(row, cursor)) {
    do cursor -= 1;
    while (cursor >= 0 && isHeld(row, cursor));
    if (cursor < 0) return row;
  }
  const cells = [...row.cells];
  cells[cursor] = '';
  return { ...row, cells, cursor };
}

/** Positions known from a bought letter or a right place in some try. */
export function knownPositions(
  revealed: ReadonlySet<number>,
  marks: readonly (readonly LetterMark[])[],
  length: number,
): Set<number> {
  const known = new Set(revealed);
  for (let i = 0; i < length; i += 1) if (marks.some((m) => m[i] === 2)) known.add(i);
  return known;
}

/** The best mark each letter has had: the keyboard's colours. */
export function keyMarks(
  tries: readonly string[],
  marks: readonly (readonly LetterMark[])[],
  revealedLetters: readonly string[],
): Map<string, LetterMark> {
  const best = new Map<string, LetterMark>();
  tries.forEach((word, t) =>
    [...word].forEach((letter, i) => {
      const mark = marks[t]?.[i] ?? 0;
      if (mark >= (best.get(letter) ?? -1)) best.set(letter, mark);
    }),
  );
  for (const letter of revealedLetters) best.set(letter, 2);
  return best;
}
