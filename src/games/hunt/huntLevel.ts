/*
 * Builds a word-search level from a level number, and interprets a player's selection and hints
 * against it. The number fixes the size, directions, topic and random sequence; candidates then
 * come out of a hash-ordered queue, are placed one by one, and the gaps are filled last. The same
 * words, topics and level give the same result only while the order of random draws stays
 * unchanged. Found words are kept by the caller as indexes into placedWords, which huntHitOf
 * returns and huntHintTarget reads.
 */
import type { SeededRandom } from '@/core/random/seededRandom';
import type { GameWord } from '@/games/index/gameWordIndex';
import { levelRandom, seedHash } from '@/games/index/seedHash';

/**
 * Letter i lies at row + rowStep * i and col + colStep * i, so the start and steps describe the
 * whole word.
 */
export interface HuntPlacedWord {
  readonly word: GameWord;
  readonly row: number;
  readonly col: number;
  /** Each −1, 0 or 1. */
  readonly rowStep: number;
  readonly colStep: number;
}

export interface HuntLevel {
  readonly size: number;
  /** Rows of one-letter texts, lower case. */
  readonly grid: readonly (readonly string[])[];
  /**
   * In placement order. Found lists hold positions in this array, so reordering it would mark the
   * wrong words as found.
   */
  readonly placedWords: readonly HuntPlacedWord[];
  /** A vocabulary topic key, or "" for none. */
  readonly topic: string;
}

export interface HuntCell {
  readonly row: number;
  readonly column: number;
}

/**
 * Repeats act as weights: "e" fills 4 of 39 draws on average, "k" 1, and j, q, x and z never
 * appear as filler.
 */
const fillLetters = 'eeeeaaaiiooottnnssrrhhllddccuumwfgypbvk';
const triesPerWord = 60;

/**
 * The size also caps word length in generateHuntLevel, so longer words become possible as levels
 * rise.
 */
export function huntBandOf(level: number): { readonly size: number; readonly wanted: number } {
  if (level <= 150) return { size: 7, wanted: 5 };
  if (level <= 450) return { size: 8, wanted: 6 };
  if (level <= 800) return { size: 9, wanted: 7 };
  return { size: 10, wanted: 8 };
}

/**
 * Each band adds to the one before: 2, 4, 6, then 8 directions. tryPlace draws an index into this
 * list, so its order affects every generated level.
 */
export function huntDirectionsOf(level: number): readonly (readonly [number, number])[] {
  const directions: [number, number][] = [
    [0, 1],
    [1, 0],
  ];
  if (level >= 151) directions.push([1, 1], [-1, 1]);
  if (level > 450) directions.push([0, -1], [-1, 0]);
  if (level > 800) directions.push([-1, -1], [1, -1]);
  return directions;
}

/**
 * Every third level has a topic, and dividing by 3 steps through the list: level 4 takes index 1,
 * level 7 index 2.
 */
export function huntTopicOf(level: number, topics: readonly string[]): string {
  if (level % 3 !== 1 || topics.length === 0) return '';
  return topics[Math.floor(level / 3) % topics.length] as string;
}

/**
 * For a six-letter word at 7,1 with steps −1,1 the cells run from 7,1 to 2,6.
 */
export function cellsOfPlaced(placed: HuntPlacedWord): HuntCell[] {
  return Array.from(placed.word.word, (_, i) => ({
    row: placed.row + placed.rowStep * i,
    column: placed.col + placed.colStep * i,
  }));
}

/**
 * Looks for a random spot without writing to the grid; the caller writes the letters. Null means
 * 60 attempts failed.
 */
function tryPlace(
  grid: string[][],
  word: string,
  directions: readonly (readonly [number, number])[],
  random: SeededRandom,
): Omit<HuntPlacedWord, 'word'> | null {
  const n = grid.length;
  for (let attempt = 0; attempt < triesPerWord; attempt += 1) {
    // All three draws happen before any test, so a rejected attempt still uses up three numbers of
    // the sequence.
    const [rowStep, colStep] = directions[random.nextInt(directions.length)] as readonly [number, number];
    const row = random.nextInt(n);
    const col = random.nextInt(n);
    const lastRow = row + rowStep * (word.length - 1);
    const lastCol = col + colStep * (word.length - 1);
    // The start is inside the grid and the line is straight, so checking the end is enough. With n
    // = 7, five letters down from row 4 would end at row 8 and are rejected.
    if (lastRow < 0 || lastRow >= n || lastCol < 0 || lastCol >= n) continue;
    let fits = true;
    // A cell fits when it is empty or already holds the same letter, which lets words cross.
    for (let i = 0; i < word.length && fits; i += 1) {
      const cell = grid[row + rowStep * i]?.[col + colStep * i];
      fits = cell === '' || cell === word[i];
    }
    if (fits) return { row, col, rowStep, colStep };
  }
  return null;
}

/**
 * Candidates by ascending seedHash of word and level, taken one at a time: a level seldom needs
 * more than a few dozen, so a heap spares sorting every word of a large dictionary.
 */
class HashQueue {
  /**
   * A binary min-heap: no entry has a smaller hash than its parent, so index 0 holds the least.
   */
  private readonly heap: { readonly word: GameWord; readonly hash: number }[];

  constructor(words: readonly GameWord[], level: number) {
    // The level is part of the hashed text, so the same word ranks differently from level to
    // level.
    this.heap = words.map((word) => ({ word, hash: seedHash(`${word.word}${level}`) }));
    // Starts at the last entry with a child and works back, so both subtrees are in order before
    // their parent sinks.
    for (let i = (this.heap.length >> 1) - 1; i >= 0; i -= 1) this.sink(i);
  }

  next(): GameWord | undefined {
    const top = this.heap[0];
    // With one entry left, top and last are the same and the heap is now empty; putting last back
    // would return it again.
    const last = this.heap.pop();
    if (top && last && this.heap.length > 0) {
      this.heap[0] = last;
      this.sink(0);
    }
    return top?.word;
  }

  /**
   * Swaps an entry with its smaller child until neither child is smaller: hashes 5, 2, 3 become 2,
   * 5, 3.
   */
  private sink(start: number): void {
    const heap = this.heap;
    let i = start;
    for (;;) {
      const left = 2 * i + 1;
      const right = left + 1;
      let least = i;
      if (left < heap.length && heap[left]!.hash < heap[least]!.hash) least = left;
      if (right < heap.length && heap[right]!.hash < heap[least]!.hash) least = right;
      if (least === i) return;
      [heap[i], heap[least]] = [heap[least]!, heap[i]!];
      i = least;
    }
  }
}

/**
 * The level's grid and words. Fewer words than wanted may be placed; with none placed the level
 * cannot be played.
 */
export function generateHuntLevel(
  words: readonly GameWord[],
  topics: readonly string[],
  level: number,
): HuntLevel {
  const { size: n, wanted } = huntBandOf(level);
  const random = levelRandom('hunt', level);
  const directions = huntDirectionsOf(level);
  let topic = huntTopicOf(level, topics);
  // Rises by one every 170 levels and stops at 5, the highest level index: levels 1 to 170 give 0,
  // level 851 gives 5.
  const band = Math.min(Math.floor((level - 1) / 170), 5);
  const candidates = new HashQueue(
    words.filter(
      (w) =>
        w.word.length >= 4 &&
        w.word.length <= n &&
        (topic !== '' ? w.tag === topic : Math.abs(w.level - band) < 2),
    ),
    level,
  );

  const grid = Array.from({ length: n }, () => Array.from({ length: n }, () => ''));
  const placedWords: HuntPlacedWord[] = [];
  const usedMeanings = new Set<string>();
  // Ends when enough words are placed or the queue runs dry, whichever comes first.
  for (let word = candidates.next(); word && placedWords.length < wanted; word = candidates.next()) {
    if (usedMeanings.has(word.meaning)) continue;
    // Tested both ways because either word may come first: "plan" blocks "plane" and the reverse.
    if (placedWords.some((p) => p.word.word.includes(word.word) || word.word.includes(p.word.word))) continue;
    const spot = tryPlace(grid, word.word, directions, random);
    // A word without a spot is dropped for good, and the next candidate gets its chance.
    if (!spot) continue;
    placedWords.push({ word, ...spot });
    for (const [i, cell] of cellsOfPlaced({ word, ...spot }).entries())
      (grid[cell.row] as string[])[cell.column] = word.word[i] as string;
    usedMeanings.add(word.meaning);
  }
  // Must follow all placements: filler letters would leave tryPlace no empty cells.
  for (const row of grid)
    for (let c = 0; c < n; c += 1)
      if (row[c] === '') row[c] = fillLetters[random.nextInt(fillLetters.length)] as string;
  // The words still come from the topic filter; only the reported topic is cleared.
  if (placedWords.length < wanted) topic = '';
  return { size: n, grid, placedWords, topic };
}

/** The cells from the start towards the current cell: a straight line, else the start alone. */
export function huntSelectionCells(start: HuntCell, current: HuntCell): HuntCell[] {
  const dr = current.row - start.row;
  const dc = current.column - start.column;
  // Rows and columns must change by equal amounts on a diagonal, so a move of 1 by 2 is no line.
  if (dr !== 0 && dc !== 0 && Math.abs(dr) !== Math.abs(dc)) return [start];
  const length = Math.max(Math.abs(dr), Math.abs(dc)) + 1;
  return Array.from({ length }, (_, i) => ({
    row: start.row + Math.sign(dr) * i,
    column: start.column + Math.sign(dc) * i,
  }));
}

/**
 * Sets compare objects by identity, so cells are compared as text. The comma keeps 1,11 apart from
 * 11,1.
 */
const keyOf = (cell: HuntCell) => `${cell.row},${cell.column}`;

/** The first unfound word spelt by the cells, either way, whose cells are exactly these; or −1. */
export function huntHitOf(level: HuntLevel, found: readonly number[], cells: readonly HuntCell[]): number {
  const text = cells.map((c) => level.grid[c.row]?.[c.column] ?? '').join('');
  const reversed = [...text].reverse().join('');
  const selected = new Set(cells.map(keyOf));
  return level.placedWords.findIndex((placed, i) => {
    if (found.includes(i)) return false;
    // Both readings count because the player may start at either end of the word.
    if (placed.word.word !== text && placed.word.word !== reversed) return false;
    const own = cellsOfPlaced(placed);
    // Equal counts plus full containment mean the same set of cells, whatever the order of
    // selection.
    return own.length === selected.size && own.every((c) => selected.has(keyOf(c)));
  });
}

/**
 * Where a bought "first letter" points: the first unfound word's first cell, passing over a cell
 * that is already shown so a second purchase is never spent on the same cell. Null: nothing to show.
 */
export function huntHintTarget(
  level: HuntLevel,
  found: readonly number[],
  shown: HuntCell | null,
): HuntCell | null {
  for (const [i, placed] of level.placedWords.entries()) {
    if (found.includes(i)) continue;
    const first = { row: placed.row, column: placed.col };
    // Goes on to later words, so another unfound word starting at the shown cell is passed over
    // too.
    if (shown && keyOf(shown) === keyOf(first)) continue;
    return first;
  }
  return null;
}

/**
 * Two nulls do not count as the same cell.
 */
export function sameCell(a: HuntCell | null, b: HuntCell | null): boolean {
  return a !== null && b !== null && a.row === b.row && a.column === b.column;
}
