/*
 * Pins down the rules of the guess game as pure functions, without rendering anything. It covers
 * how a level number leads to a word, how a try is marked and rewarded, and how the typed row
 * changes. Rows are plain values passed from call to call, so a test can begin from a hand-written
 * row in whatever state it needs. The last groups add bought letters, which typing and erasing
 * must work around.
 */
import { fixtureIndex } from '@/games/index/levelFixture.testKit';
import { indexOf, indexOfWords } from '@/games/index/gameWords.testKit';
import { seedHash } from '@/games/index/seedHash';
import {
  buildGuessLevel,
  emptyRow,
  eraseLetter,
  holdLetter,
  guessBandOf,
  guessCandidatesOf,
  guessStars,
  keyMarks,
  knownPositions,
  scoreGuess,
  typeLetter,
} from '@/games/guess/guessLevel';

describe('buildGuessLevel', () => {
  const index = fixtureIndex();

  // The rows sit on both sides of each band edge: four letters up to 200, five up to 700, then
  // six.
  it.each([
    [1, 4],
    [200, 4],
    [201, 5],
    [700, 5],
    [701, 6],
    [1000, 6],
  ])('level %i hides a word of %i letters, never one ending in s', (level, length) => {
    const answer = buildGuessLevel(index, level);
    expect(answer?.word).toHaveLength(length);
    expect(answer?.word.endsWith('s')).toBe(false);
  });

  it('takes words of the length not ending in s, by level and then by the hash of word and 7 × length', () => {
    const index = indexOf([
      ['plan', 'A2', 'برنامه'],
      ['cats', 'A1', 'گربه\u200Cها'],
      ['bird', 'A1', 'پرنده'],
      ['milk', 'A1', 'شیر'],
      ['door', 'A1', 'در'],
      ['apple', 'A1', 'سیب'],
      ['atom', 'C1', 'اتم'],
    ]);
    // The hashed text is the word followed by 7 × its length, so a four-letter word such as bird
    // is hashed as bird28.
    const a1 = ['bird', 'milk', 'door'].sort((a, b) => seedHash(`${a}28`) - seedHash(`${b}28`));
    // cats is dropped for its final s and apple for its length; the word level outranks the hash,
    // so plan and atom come last.
    expect(guessCandidatesOf(index, 4).map((w) => w.word)).toEqual([...a1, 'plan', 'atom']);
    expect(buildGuessLevel(index, 1)?.word).toBe(a1[0]);
    // There are five candidates, so level 6 is five steps past level 1 and lands on the first one
    // again.
    expect(buildGuessLevel(index, 6)?.word).toBe(a1[0]);
    expect(buildGuessLevel(index, 201)?.word).toBe('apple');
  });

  it('walks the candidates from the band start and wraps around', () => {
    const candidates = guessCandidatesOf(index, 5);
    expect(buildGuessLevel(index, 201)).toBe(candidates[0]);
    expect(buildGuessLevel(index, 201 + candidates.length)).toBe(candidates[0]);
    expect(guessBandOf(201).start).toBe(201);
  });

  it('is not available without a word of the length', () => {
    // Level 1 needs four letters: cats and dogs end in s and apple has five, so nothing is left.
    expect(buildGuessLevel(indexOfWords(['cats', 'dogs', 'apple']), 1)).toBeNull();
  });

  it('gives the same words every time (pinned)', () => {
    // A change to the hash, the sorting or the bands would give existing levels other words, and
    // this snapshot would show it.
    expect([1, 2, 3, 201, 701].map((n) => buildGuessLevel(index, n)?.word)).toMatchInlineSnapshot(`
      [
        "seat",
        "seed",
        "star",
        "chest",
        "stream",
      ]
    `);
  });
});

describe('scoreGuess', () => {
  // Right places claim their letters first and the rest are matched from the left. In paper
  // against apple the p at index 2 is right, which leaves one p for index 0. In eeeaa only the
  // first e and the first a count, since apple has one of each.
  it.each([
    ['paper', 'apple', [1, 1, 2, 1, 0]],
    ['apple', 'apple', [2, 2, 2, 2, 2]],
    ['lllll', 'apple', [0, 0, 0, 2, 0]],
    ['eeeaa', 'apple', [1, 0, 0, 1, 0]],
    ['stop', 'tops', [1, 1, 1, 1]],
  ])('%s against %s', (guess, answer, marks) => {
    expect(scoreGuess(guess, answer)).toEqual(marks);
  });
});

describe('guessStars', () => {
  // Without hints, three tries still give 3 stars and the fourth drops to 2. One hint limits a
  // quick win to 2 stars and two hints to 1.
  it.each([
    [0, 1, 3],
    [0, 3, 3],
    [0, 4, 2],
    [0, 6, 1],
    [1, 2, 2],
    [1, 6, 1],
    [2, 1, 1],
  ])('%i hints and %i tries give %i stars', (hints, tries, stars) => {
    expect(guessStars(hints, tries)).toBe(stars);
  });
});

describe('typing a row', () => {
  // reduce also passes the position and the whole array, so a third parameter added to typeLetter
  // would receive them.
  const typed = (letters: string, length = 4) => [...letters].reduce(typeLetter, emptyRow(length));

  it('fills the next empty cell, wrapping to the start', () => {
    const row = typeLetter({ cells: ['', 'b', '', ''], cursor: 3 }, 'd');
    expect(row).toEqual({ cells: ['', 'b', '', 'd'], cursor: 0 });
  });

  it('overwrites a full row from the cursor, stopping at the last cell', () => {
    const full = typed('abcd');
    expect(full.cursor).toBe(3);
    const again = typeLetter({ ...full, cursor: 2 }, 'x');
    expect(again).toEqual({ cells: ['a', 'b', 'x', 'd'], cursor: 3 });
    expect(typeLetter(again, 'y')).toEqual({ cells: ['a', 'b', 'x', 'y'], cursor: 3 });
  });

  it('erases at the cursor, or the cell before an empty cursor', () => {
    // After two letters the cursor stands on empty cell 2, so cell 1 is cleared and the cursor
    // moves there. A filled cell under the cursor is cleared without moving it.
    expect(eraseLetter(typed('ab'))).toEqual({ cells: ['a', '', '', ''], cursor: 1 });
    expect(eraseLetter(emptyRow(4))).toEqual(emptyRow(4));
    expect(eraseLetter({ cells: ['a', 'b', 'c', 'd'], cursor: 3 })).toEqual({
      cells: ['a', 'b', 'c', ''],
      cursor: 3,
    });
  });
});

describe('a row with a bought letter', () => {
  const held = emptyRow(4, new Map([[0, 's']]));

  it('starts with the letter in its cell and the cursor on the first free one', () => {
    expect(held).toMatchObject({ cells: ['s', '', '', ''], cursor: 1 });
  });

  it('is typed around the letter, which is never overwritten or erased', () => {
    const full = [...'pot'].reduce(typeLetter, held);
    expect(full.cells).toEqual(['s', 'p', 'o', 't']);
    // The cursor is put on the held cell 0, so the x goes to the next free cell and replaces the
    // p.
    expect(typeLetter({ ...full, cursor: 0 }, 'x').cells).toEqual(['s', 'x', 'o', 't']);
    // Four erasures for three typed letters; the numbers only count the rounds.
    const erased = [1, 2, 3, 4].reduce((row) => eraseLetter(row), full);
    expect(erased.cells).toEqual(['s', '', '', '']);
  });

  it('takes a letter bought mid-row and moves a cursor standing on it', () => {
    // The purchase fills the very cell the cursor is on, so the cursor moves on to cell 2.
    const row = holdLetter({ cells: ['a', '', '', ''], cursor: 1 }, 1, 'p');
    expect(row).toMatchObject({ cells: ['a', 'p', '', ''], cursor: 2 });
    expect([...(row.held ?? [])]).toEqual([1]);
  });
});

describe('known letters', () => {
  it('counts bought places and right places of any try', () => {
    expect([...knownPositions(new Set([0]), [[0, 0, 2, 0]], 4)].sort()).toEqual([0, 2]);
  });

  it('colours a key by the best mark its letter reached', () => {
    // Against spot, tops earns 1 for each letter, then stop raises s and o to 2 while t and p stay
    // at 1. The bought x counts as 2 without being tried.
    const marks = keyMarks(['tops', 'stop'], [scoreGuess('tops', 'spot'), scoreGuess('stop', 'spot')], ['x']);
    expect(Object.fromEntries(marks)).toEqual({ t: 1, o: 2, p: 1, s: 2, x: 2 });
  });
});
