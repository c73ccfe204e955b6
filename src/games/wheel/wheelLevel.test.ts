/*
 * Checks the path from a level number to a finished word wheel: the level picks a band, the band's
 * length and sub-word minimum pick the candidates, and the builder turns one candidate into
 * shuffled letters, a crossword and bonus words. Small hand-made word lists serve where the result
 * can be counted by hand. The fixture index serves for pinned levels and for rules sampled over
 * levels 1 to 1000. Several expectations are computed with `wheelCandidatesOf`, so its own tests
 * must hold before those of the builder mean much.
 */
import fc from 'fast-check';
import { fixtureIndex } from '@/games/index/levelFixture.testKit';
import { indexOf, indexOfWords } from '@/games/index/gameWords.testKit';
import { seedHash } from '@/games/index/seedHash';
import {
  buildWheelLevel,
  cellKey,
  cellsOf,
  findSubWords,
  layoutCrossword,
  wheelBandOf,
  wheelCandidatesOf,
  type WheelLevel,
} from '@/games/wheel/wheelLevel';

/**
 * Draws the crossword as text, a dot for each empty cell. Crossing words write the same letter to
 * their shared cell, so the order of drawing does not matter.
 */
function picture(level: WheelLevel): string[] {
  const rows = Array.from({ length: level.rows }, () => Array<string>(level.cols).fill('.'));
  for (const placed of level.placedWords)
    cellsOf(placed).forEach((c, i) => {
      (rows[c.row] as string[])[c.col] = placed.word.word[i] as string;
    });
  return rows.map((r) => r.join(''));
}

describe('Word Wheel level bands', () => {
  // Both sides of each band edge are listed, because an off-by-one there would change the word
  // length and the position counted from `start`.
  it.each([
    [1, 4, 1],
    [80, 4, 1],
    [81, 5, 81],
    [300, 5, 81],
    [301, 6, 301],
    [650, 6, 301],
    [651, 7, 651],
    [1000, 7, 651],
  ])('level %i has words of %i letters from level %i', (level, length, start) => {
    expect(wheelBandOf(level)).toMatchObject({ length, start });
  });
});

describe('findSubWords', () => {
  it('finds each word once, however often its letters repeat', () => {
    // The sorted letters are e, e, r, t, giving the choices eer, eert, eet and ert. The second e
    // is skipped as an alternative to the first, so ert is looked up once; eer alone yields both
    // "ree" and "ere".
    const index = indexOfWords(['tree', 'tee', 'ree', 'ret', 'ere']);
    expect(
      findSubWords(index, 'tree')
        .map((w) => w.word)
        .sort(),
    ).toEqual(['ere', 'ree', 'ret', 'tee', 'tree']);
  });
});

describe('wheelCandidatesOf', () => {
  // Ties within a word level are ordered by the hash of the word followed by its length, such as
  // "star4", so the expected order is computed rather than typed in.
  const byHash = (length: number) => (a: string, b: string) =>
    seedHash(`${a}${length}`) - seedHash(`${b}${length}`);

  it('keeps the words of the length with enough sub-words, by level and then by hash', () => {
    // A 4-letter word needs three sub-words and counts itself. "plan" just passes with "nap" and
    // "pan"; "dogs" has only itself and "dog", and "frog" only itself. The 3-letter words are
    // counted as sub-words but can't be bases.
    const index = indexOf([
      ['plan', 'A2', 'برنامه'],
      ['nap', 'A1', 'چرت'],
      ['pan', 'A1', 'تابه'],
      ['star', 'A1', 'ستاره'],
      ['rats', 'A1', 'موش\u200Cها'],
      ['tar', 'A1', 'قیر'],
      ['dogs', 'A1', 'سگ\u200Cها'],
      ['dog', 'A1', 'سگ'],
      ['frog', 'A1', 'قورباغه'],
      ['tsar', 'C2', 'تزار'],
    ]);
    // star, rats and tsar share their letters: each has the three, and tar beside them.
    const a1 = ['star', 'rats'].sort(byHash(4));
    expect(wheelCandidatesOf(index, wheelBandOf(1)).map((w) => w.word)).toEqual([...a1, 'plan', 'tsar']);
  });

  // Each `short` list is one word below the band's minimum and `enough` meets it exactly: 3
  // against 4 for five letters, 4 against 5 for six. Anagrams such as "stare" and "tears" support
  // each other, so both become candidates.
  it.each([
    [5, 81, ['stare', 'tears', 'rate'], ['stare', 'tears', 'rate', 'star']],
    [6, 301, ['master', 'stream', 'team', 'mate'], ['master', 'stream', 'team', 'mate', 'tame']],
  ])('a %i-letter base word needs more sub-words than a 4-letter one', (length, level, short, enough) => {
    expect(wheelCandidatesOf(indexOfWords(short), wheelBandOf(level))).toEqual([]);
    expect(
      wheelCandidatesOf(indexOfWords(enough), wheelBandOf(level))
        .map((w) => w.word)
        .sort(),
    ).toEqual(enough.filter((w) => w.length === length).sort());
  });

  it('picks the same base word whether or not the whole list was made first', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1000 }), (level) => {
        const band = wheelBandOf(level);
        // The position is counted from the band's start and wraps: level 85 is position 4, which
        // among three candidates would be 4 % 3 = 1.
        const whole = wheelCandidatesOf(fixtureIndex(), band);
        const base = buildWheelLevel(fixtureIndex(), level)?.placedWords[0]?.word.word;
        return base === whole[(level - band.start) % whole.length]?.word;
      }),
      { numRuns: 40 },
    );
  });
});

describe('buildWheelLevel', () => {
  // Shared by the tests below. Candidates already tested are remembered per index, which changes
  // how much work a later call does but not which word it gets.
  const index = fixtureIndex();

  it('takes base words in candidate order and wraps around the candidates', () => {
    // `toBe` asks for the very same word object. The wrap-around check needs at least two
    // candidates, and at most 79, since level 1 + count must stay within the band that ends at 80.
    const candidates = wheelCandidatesOf(index, wheelBandOf(1));
    expect(buildWheelLevel(index, 1)?.placedWords[0]?.word).toBe(candidates[0]);
    expect(buildWheelLevel(index, 2)?.placedWords[0]?.word).toBe(candidates[1]);
    expect(buildWheelLevel(index, 1 + candidates.length)?.placedWords[0]?.word).toBe(candidates[0]);
    expect(buildWheelLevel(index, 81)?.placedWords[0]?.word).toBe(
      wheelCandidatesOf(index, wheelBandOf(81))[0],
    );
  });

  it('is not available when no word of the band has enough sub-words', () => {
    // The two anagrams give each other only two sub-words, one below the band's minimum of three.
    expect(buildWheelLevel(indexOfWords(['star', 'rats']), 1)).toBeNull();
  });

  // Any change to candidate order, sub-word sorting, crossword tie-breaking or the seeded shuffle
  // shows up here as a different level for the same number.
  it('makes the same levels every time (pinned)', () => {
    const summary = (n: number) => {
      const level = buildWheelLevel(index, n) as WheelLevel;
      return {
        letters: level.letters.join(''),
        grid: picture(level),
        bonus: [...level.bonusWords.keys()],
      };
    };
    // In level 1, "dare" lies across, "dear" and "read" hang from it, and "red" joins their ends,
    // sharing two cells. Level 2 stops at its limit of five placed words, so "set", "tea" and
    // "ate" become bonus words. Bonus words keep the sorting order: longer first, then by word
    // level, then by alphabet.
    expect([1, 2, 81, 301, 651].map(summary)).toMatchInlineSnapshot(`
      [
        {
          "bonus": [],
          "grid": [
            "dare",
            "e.e.",
            "a.a.",
            "red.",
          ],
          "letters": "rade",
        },
        {
          "bonus": [
            "set",
            "tea",
            "ate",
          ],
          "grid": [
            "eat...",
            "..e..s",
            "..a..a",
            "..seat",
            "...a..",
            "...s..",
            "...t..",
          ],
          "letters": "saet",
        },
        {
          "bonus": [
            "set",
            "tee",
          ],
          "grid": [
            "......t.",
            "......r.",
            "rest..e.",
            "...reset",
            "...e.t..",
            "...e.e..",
            "...see..",
            ".....r..",
          ],
          "letters": "terse",
        },
        {
          "bonus": [
            "lens",
            "line",
            "sent",
            "lint",
            "nest",
            "lies",
            "tens",
            "sin",
            "lit",
            "set",
            "sit",
            "net",
            "nil",
            "ten",
            "tin",
          ],
          "grid": [
            "i.......",
            "n.s.l...",
            "l.i.i...",
            "enlist..",
            "t.e.t..t",
            "s.n.e..i",
            "..tinsel",
            "...s...e",
            "...l....",
            "...e....",
          ],
          "letters": "tsnile",
        },
        {
          "bonus": [
            "pine",
            "ripe",
            "pint",
            "tire",
            "art",
            "tip",
            "pit",
            "ant",
            "eat",
            "nip",
            "pie",
            "tan",
            "tea",
            "ate",
            "nap",
            "net",
            "tar",
            "pan",
            "rat",
            "ten",
            "tin",
          ],
          "grid": [
            "..parent.",
            "..a......",
            ".tier....",
            "..n......",
            "rite.....",
            "..e....e.",
            "..repaint",
            "....e..t.",
            ".pier..r.",
            "....t..a.",
            "....a..p.",
            "....i....",
            "....n....",
          ],
          "letters": "tiearpn",
        },
      ]
    `);
  });

  it('keeps the letters from spelling the base word and holds at most length + 1 words', () => {
    // Steps of 37 go from 1 to exactly 1000, 28 levels touching all four bands.
    for (let n = 1; n <= 1000; n += 37) {
      const level = buildWheelLevel(index, n) as WheelLevel;
      const base = level.placedWords[0]?.word.word ?? '';
      // The builder reshuffles up to six times, stopping at the first order that differs from the
      // base word.
      expect(level.letters.join('')).not.toBe(base);
      expect([...level.letters].sort()).toEqual([...base].sort());
      // The limit includes the base word, so a 4-letter level has at most five words on the grid.
      expect(level.placedWords.length).toBeLessThanOrEqual(base.length + 1);
    }
  });
});

describe('layoutCrossword', () => {
  const index = fixtureIndex();

  it('never sets two words side by side or end to end', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1000 }), (n) => {
        const level = buildWheelLevel(index, n) as WheelLevel;
        // Maps each cell to the numbers of the words covering it; more than one number marks a
        // crossing.
        const owners = new Map<string, number[]>();
        level.placedWords.forEach((p, w) =>
          cellsOf(p).forEach((c) =>
            owners.set(cellKey(c.row, c.col), [...(owners.get(cellKey(c.row, c.col)) ?? []), w]),
          ),
        );
        for (const [w, placed] of level.placedWords.entries()) {
          const cells = cellsOf(placed);
          // One step along the word. Swapping the two values gives the step to its sides: for an
          // across word, one row up or down in the same column.
          const [dr, dc] = placed.across ? [0, 1] : [1, 0];
          const first = cells[0];
          const last = cells.at(-1);
          if (!first || !last) return false;
          // Nothing just before or after the word in its own direction.
          if (owners.has(cellKey(first.row - dr, first.col - dc))) return false;
          if (owners.has(cellKey(last.row + dr, last.col + dc))) return false;
          for (const c of cells) {
            // A crossing cell rightly has neighbours at its sides, the other letters of the
            // crossing word, so it is exempt.
            const shared = (owners.get(cellKey(c.row, c.col)) ?? []).length > 1;
            if (shared) continue;
            // A cell of this word alone has no neighbour at its sides.
            for (const side of [-1, 1]) {
              const neighbour = owners.get(cellKey(c.row + dc * side, c.col + dr * side)) ?? [];
              if (neighbour.some((o) => o !== w)) return false;
            }
          }
        }
        // The layout may grow above the first word, then shifts everything so that the top row is
        // 0. The row is the part of the key before the comma.
        return Math.min(...[...owners.keys()].map((k) => Number(k.split(',')[0]))) === 0;
      }),
      { numRuns: 60 },
    );
  });

  it('leaves out a word that finds no crossing and stops at the limit', () => {
    // "dog" shares no letter with "cat", so it is skipped without ending the loop and "act" and
    // "tac" still get their turn. "act" crosses at the c, starting one row above "cat". With a
    // limit of 2 the loop ends before "tac".
    const words = indexOf([
      ['cat', 'A1', 'ا'],
      ['dog', 'A1', 'ب'],
      ['act', 'A1', 'پ'],
      ['tac', 'A1', 'ت'],
    ]).words;
    expect(layoutCrossword(words, 5).map((p) => p.word.word)).toEqual(['cat', 'act', 'tac']);
    expect(layoutCrossword(words, 2).map((p) => p.word.word)).toEqual(['cat', 'act']);
  });
});
