/*
 * Checks that hunt levels are reproducible and obey the size, topic, direction and candidate
 * rules, then checks how selections, hits and hints read a level. The generator tests run on a
 * fixed word list, so the inline snapshots depend only on the code, while the tiny dictionaries
 * isolate single filter rules. The hit and hint tests use a hand-made level instead, because they
 * need overlapping words that generateHuntLevel would not place together.
 */
import fc from 'fast-check';
import { fixtureIndex } from '@/games/index/levelFixture.testKit';
import { indexOf } from '@/games/index/gameWords.testKit';
import {
  cellsOfPlaced,
  generateHuntLevel,
  huntHintTarget,
  huntHitOf,
  huntSelectionCells,
  huntTopicOf,
  type HuntLevel,
} from '@/games/hunt/huntLevel';

/**
 * The order matters: huntTopicOf picks by position, so swapping two topics changes the expected
 * topics and the pinned levels.
 */
const topics = ['food', 'animals', 'nature'];
const words = fixtureIndex().words;

describe('generateHuntLevel', () => {
  // Rows 1, 151, 451 and 801 each open a size band. Level 151 gets "nature" because 151 % 3 is 1
  // and floor(151 / 3) = 50, with 50 % 3 = 2.
  it.each([
    [1, 7, 5, 'food'],
    [2, 7, 5, ''],
    [151, 8, 6, 'nature'],
    [451, 9, 7, 'food'],
    [801, 10, 8, ''],
  ])('level %i: side %i, at most %i words, topic %j', (level, size, wanted, topic) => {
    const hunt = generateHuntLevel(words, topics, level);
    expect(hunt.size).toBe(size);
    expect(hunt.grid).toHaveLength(size);
    expect(hunt.grid.every((row) => row.length === size)).toBe(true);
    expect(hunt.placedWords.length).toBeLessThanOrEqual(wanted);
    // A level that falls short of its word count gives up its topic, so the expectation depends on
    // how many words were placed.
    expect(hunt.topic).toBe(hunt.placedWords.length < wanted ? '' : topic);
  });

  it('takes level 1 words from its topic and level 2 words near level index 0', () => {
    expect(generateHuntLevel(words, topics, 1).placedWords.every((p) => p.word.tag === 'food')).toBe(true);
    // Level 2 has no topic and band floor(1 / 170) = 0, so only level indexes 0 and 1 pass the
    // filter.
    expect(generateHuntLevel(words, topics, 2).placedWords.every((p) => p.word.level <= 1)).toBe(true);
  });

  it.each([
    [
      1,
      [
        [0, 1],
        [1, 0],
      ],
    ],
    [
      150,
      [
        [0, 1],
        [1, 0],
      ],
    ],
    [
      151,
      [
        [0, 1],
        [1, 0],
        [1, 1],
        [-1, 1],
      ],
    ],
    [
      451,
      [
        [0, 1],
        [1, 0],
        [1, 1],
        [-1, 1],
        [0, -1],
        [-1, 0],
      ],
    ],
  ])('level %i places words only in its directions', (level, directions) => {
    for (const placed of generateHuntLevel(words, topics, level).placedWords)
      expect(directions).toContainEqual([placed.rowStep, placed.colStep]);
  });

  it('writes every placed word into the grid, with distinct meanings and no word inside another', () => {
    // Random levels reach every size band and direction set, which the pinned levels only sample.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1000 }), (level) => {
        const hunt = generateHuntLevel(words, topics, level);
        const meanings = hunt.placedWords.map((p) => p.word.meaning);
        if (new Set(meanings).size !== meanings.length) return false;
        // The reference check skips a word against itself; includes then catches equal words as
        // well as contained ones.
        for (const a of hunt.placedWords)
          for (const b of hunt.placedWords) if (a !== b && a.word.word.includes(b.word.word)) return false;
        // Letters are compared by position along the word, so a later word that overwrote a
        // different letter at a crossing would fail here.
        return hunt.placedWords.every((p) =>
          cellsOfPlaced(p).every((c, i) => hunt.grid[c.row]?.[c.column] === p.word.word[i]),
        );
      }),
      { numRuns: 80 },
    );
  });

  // Only levels with remainder 1 after division by 3 have a topic. Level 10 gives floor(10 / 3) =
  // 3, and 3 % 3 = 0 wraps round to "food".
  it.each([
    [1, 'food'],
    [4, 'animals'],
    [7, 'nature'],
    [10, 'food'],
    [2, ''],
    [3, ''],
    [1000, 'food'],
  ])('level %i has the topic %j', (level, topic) => {
    expect(huntTopicOf(level, topics)).toBe(topic);
    expect(huntTopicOf(level, [])).toBe('');
  });

  describe('candidates of a tiny dictionary', () => {
    // The ten rows differ in length, level and topic so that each case below keeps a small, known
    // set. Every set is smaller than the wanted count, so all candidates should be placed.
    const tiny = indexOf([
      ['bird', 'A1', 'پرنده'],
      ['fish', 'A2', 'ماهی'],
      ['lamp', 'B1', 'چراغ'],
      ['cat', 'A1', 'گربه'],
      ['elephant', 'B2', 'فیل'],
      ['cake', 'C2', 'کیک', 'food'],
      ['bread', 'B2', 'نان', 'food'],
      ['dragonfly', 'C1', 'سنجاقک'],
      ['whale', 'C2', 'نهنگ'],
      ['dinosaur', 'A1', 'دایناسور'],
    ]).words;

    // Level 512 has band floor(511 / 170) = 3, which admits indexes 2 to 4; level 851 has band 5,
    // which admits 4 and 5. Neither has a topic, so "bread" and "cake" can pass by level despite
    // their tag.
    it.each([
      ['level 1: its topic, whatever the level index', 1, ['bread', 'cake']],
      ['level 2: level index 0 and 1, at most 7 letters', 2, ['bird', 'fish']],
      ['level 512: level index 2 to 4, up to 9 letters', 512, ['bread', 'dragonfly', 'elephant', 'lamp']],
      ['level 851: level index 4 and 5, never 3 letters', 851, ['cake', 'dragonfly', 'whale']],
    ])('%s', (_, level, placed) => {
      const hunt = generateHuntLevel(tiny, topics, level);
      // Sorted because placement follows hash order, which this test does not pin.
      expect(hunt.placedWords.map((p) => p.word.word).sort()).toEqual(placed);
    });
  });

  it('places nothing when the band has no candidate', () => {
    // "cat" passes the level test but has three letters, below the minimum of four, so the queue
    // starts empty.
    const hunt = generateHuntLevel(indexOf([['cat', 'A1', 'گربه']]).words, [], 2);
    expect(hunt.placedWords).toEqual([]);
  });

  it('gives the same grid every time (pinned)', () => {
    const level = generateHuntLevel(words, topics, 1);
    // Pins the filler letters too, so any change in the number or order of random draws shows up.
    // For example, "range" reads down from row 1, column 1.
    expect({ grid: level.grid.map((r) => r.join('')), words: level.placedWords.map((p) => p.word.word) })
      .toMatchInlineSnapshot(`
        {
          "grid": [
            "lceeour",
            "drncfae",
            "falanks",
            "oninide",
            "agsdgot",
            "detlhse",
            "mcnetec",
          ],
          "words": [
            "night",
            "enlist",
            "candle",
            "range",
            "reset",
          ],
        }
      `);
  });
});

it('gives the same words and placements every time (pinned)', () => {
  const summary = (level: number) => {
    const hunt = generateHuntLevel(words, topics, level);
    return [
      `${level}: ${hunt.size}×${hunt.size} ${JSON.stringify(hunt.topic)}`,
      ...hunt.placedWords.map((p) => `${p.word.word} ${p.row},${p.col} ${p.rowStep},${p.colStep}`),
    ].join(' | ');
  };
  // Each entry is word, start row and column, then steps. In level 451 "taste" from 4,1 and
  // "reset" from 2,1 share the "s" at 4,3, which shows a legal crossing.
  expect([2, 151, 451, 801].map(summary)).toMatchInlineSnapshot(`
    [
      "2: 7×7 "" | light 5,0 0,1 | violin 1,0 0,1 | mouse 2,6 1,0 | notes 2,5 1,0 | enlist 0,0 0,1",
      "151: 8×8 "nature" | pine 4,7 1,0 | winter 7,1 -1,1 | plane 0,0 0,1 | rabbit 2,0 1,0 | team 2,5 1,0 | nest 2,1 1,0",
      "451: 9×9 "food" | taste 4,1 0,1 | dent 7,6 0,-1 | pier 2,5 1,1 | reset 2,1 1,1 | horse 7,0 -1,1 | spring 1,3 1,1 | kitten 1,1 1,1",
      "801: 10×10 "" | deed 8,9 -1,-1 | pine 5,4 1,0 | pint 0,6 1,-1 | money 5,1 -1,0 | tinsel 1,9 1,0 | plan 0,4 0,-1 | tame 3,3 1,1 | house 6,2 -1,0",
    ]
  `);
});

describe('huntSelectionCells', () => {
  // Covers a row, two diagonals walked upwards, a bent move of 1 by 2 that collapses to the start,
  // and a single cell.
  it.each([
    [
      [0, 0],
      [0, 3],
      [
        [0, 0],
        [0, 1],
        [0, 2],
        [0, 3],
      ],
    ],
    [
      [3, 3],
      [1, 1],
      [
        [3, 3],
        [2, 2],
        [1, 1],
      ],
    ],
    [
      [2, 0],
      [0, 2],
      [
        [2, 0],
        [1, 1],
        [0, 2],
      ],
    ],
    [[0, 0], [1, 2], [[0, 0]]],
    [[4, 4], [4, 4], [[4, 4]]],
  ])('from %j to %j', ([r0, c0], [r1, c1], cells) => {
    expect(huntSelectionCells({ row: r0!, column: c0! }, { row: r1!, column: c1! })).toEqual(
      cells.map(([row, column]) => ({ row, column })),
    );
  });
});

describe('finding words', () => {
  const index = indexOf([
    ['tea', 'A1', 'چای'],
    ['teak', 'A1', 'ساج'],
  ]);
  const [tea, teak] = index.words;
  // "tea" runs down column 0, yet the first three cells of row 0 also spell it, so text alone
  // cannot tell the two apart.
  const level: HuntLevel = {
    size: 4,
    grid: [
      ['t', 'e', 'a', 'k'],
      ['e', 'x', 'x', 'x'],
      ['a', 'x', 'x', 'x'],
      ['x', 'x', 'x', 'x'],
    ],
    placedWords: [
      { word: teak!, row: 0, col: 0, rowStep: 0, colStep: 1 },
      { word: tea!, row: 0, col: 0, rowStep: 1, colStep: 0 },
    ],
    topic: '',
  };
  const line = (r0: number, c0: number, r1: number, c1: number) =>
    huntSelectionCells({ row: r0, column: c0 }, { row: r1, column: c1 });

  // "A part of a word" spells "tea" along row 0, but the placed "tea" lies in column 0, hence −1.
  // In the last case index 0 is already found, so its own cells no longer count.
  it.each([
    ['forwards', line(0, 0, 0, 3), [], 0],
    ['backwards', line(0, 3, 0, 0), [], 0],
    ['down', line(0, 0, 2, 0), [], 1],
    ['a part of a word', line(0, 0, 0, 2), [], -1],
    ['a found word again', line(0, 0, 0, 3), [0], -1],
  ])('%s', (_, cells, found, hit) => {
    expect(huntHitOf(level, found, cells)).toBe(hit);
  });

  it('points a second hint at the next unfound word, never the cell already shown', () => {
    // Moves "tea" off the cell it shared with "teak", so the two hints differ. The grid keeps its
    // old letters because hints read only the placements.
    const shifted: HuntLevel = {
      ...level,
      placedWords: [level.placedWords[0]!, { ...level.placedWords[1]!, col: 1, row: 1 }],
    };
    expect(huntHintTarget(shifted, [], null)).toEqual({ row: 0, column: 0 });
    expect(huntHintTarget(shifted, [], { row: 0, column: 0 })).toEqual({ row: 1, column: 1 });
    // Only "teak" is left and its first cell is already shown, so there is nothing new to point
    // at.
    expect(huntHintTarget(shifted, [1], { row: 0, column: 0 })).toBeNull();
    expect(huntHintTarget(shifted, [0, 1], null)).toBeNull();
  });
});
