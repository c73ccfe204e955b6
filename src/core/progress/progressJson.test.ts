/*
 * Checks the exchanged JSON form of a progress record in both directions, together with the
 * built-in plans and day keys. One record with every field filled is written, inspected for key
 * order and sorting, and read back through text. Malformed objects then go through the lenient
 * reader, which replaces or drops bad values instead of throwing. The last group covers the
 * fallback from a learner's own plan to the built-in week and the formatting of local dates.
 */
import { backpackItem } from '@/core/progress/backpackItem';
import { formatDayKey } from '@/core/progress/dayKey';
import { progressFromJson, progressToJson } from '@/core/progress/progressJson';
import { copyProgress, emptyProgress, planFor, type ProgressRecord } from '@/core/progress/progressRecord';
import { builtInClassroomPlan, builtInStoryPlan } from '@/core/progress/studyPlan';

/**
 * The sets are deliberately out of order so that sorting shows in the output, and the "__proto__"
 * word would be lost if a map were copied into a plain object by assignment.
 */
const full: ProgressRecord = copyProgress(emptyProgress, {
  startPoint: 'fromZero',
  mode: 'classroom',
  completedStories: new Set(['P1-S-L2-1', 'A1-L1', 'P1-S-L1-1']),
  partsDone: new Set(['PA1-L2|grammar', 'PA1-L1|flashcards']),
  completedOn: new Map([['P1-S-L1-1', '2025-03-07']]),
  wordBoxes: new Map([
    ['cat', 2],
    ['__proto__', 1],
  ]),
  wordDue: new Map([['cat', '2025-03-09']]),
  wordsByDay: new Map([['2025-03-07|story', 12]]),
  backpack: [
    backpackItem({ text: 'cat', meaning: 'گربه', sourceId: 'P1-S-L1-1', date: '2025-03-07' }),
    backpackItem({ mode: 'classroom', kind: 'grammar', text: 'I am', rule: 'am after I', explanation: 'x' }),
  ],
  plans: new Map([['story', { days: [{ s: 1, l: 0, w: 5 }] }]]),
});

describe('progress JSON', () => {
  it('writes the keys in their binding order with sorted sets', () => {
    const json = progressToJson(full);
    // Array comparison is order-sensitive, so moving one assignment in progressToJson fails here.
    expect(Object.keys(json)).toEqual([
      'v',
      'startPoint',
      'mode',
      'completedStories',
      'partsDone',
      'completedOn',
      'wordBoxes',
      'wordDue',
      'wordsByDay',
      'backpack',
      'plans',
    ]);
    expect(json['v']).toBe(2);
    // Code-unit order: 'A' sorts before 'P', and 'P1-S-L1-1' before 'P1-S-L2-1' at the first
    // differing digit.
    expect(json['completedStories']).toEqual(['A1-L1', 'P1-S-L1-1', 'P1-S-L2-1']);
    expect(json['partsDone']).toEqual(['PA1-L1|flashcards', 'PA1-L2|grammar']);
  });

  it('reads back every record it writes, through JSON text', () => {
    // Going through text proves that nothing depends on object identity or on values JSON cannot
    // carry.
    const again = progressFromJson(JSON.parse(JSON.stringify(progressToJson(full))));
    expect(again).toEqual(full);
    // In a Map "__proto__" is an ordinary key, so the prototype stays untouched and the box number
    // 1 is found under it.
    expect(Object.getPrototypeOf(again.wordBoxes)).toBe(Map.prototype);
    expect(again.wordBoxes.get('__proto__')).toBe(1);
  });

  it('leaves out start point and mode when unset, and writes empty collections', () => {
    expect(progressToJson(emptyProgress)).toEqual({
      v: 2,
      completedStories: [],
      partsDone: [],
      completedOn: {},
      wordBoxes: {},
      wordDue: {},
      wordsByDay: {},
      backpack: [],
      plans: {},
    });
  });

  it('writes a backpack item without rule and explanation keys when they are empty', () => {
    const [word, grammar] = progressToJson(full)['backpack'] as object[];
    // The exact key list shows that r and x are absent for the word item, not present with empty
    // text. The grammar item has both and keeps them.
    expect(Object.keys(word!)).toEqual(['m', 'k', 't', 'i', 'f', 'se', 'sf', 'w', 's', 'd']);
    expect(grammar).toMatchObject({ m: 'classroom', k: 'grammar', r: 'am after I', x: 'x' });
  });

  // Each row holds a label, the JSON to read, a function that picks one value from the result, and
  // the value expected. Bad counts become 0 or are cut towards zero (2.7 gives 2), while bad day
  // keys and list elements are dropped.
  it.each([
    ['a capitalised mode', { mode: 'Story' }, (r: ProgressRecord) => r.mode, undefined],
    ['a mode that is not text', { mode: 1 }, (r: ProgressRecord) => r.mode, undefined],
    ['a text box number', { wordBoxes: { cat: '3' } }, (r: ProgressRecord) => r.wordBoxes.get('cat'), 0],
    [
      'a fractional box number',
      { wordBoxes: { cat: 2.7 } },
      (r: ProgressRecord) => r.wordBoxes.get('cat'),
      2,
    ],
    [
      'a numeric day key',
      { wordDue: { cat: 20250309 } },
      (r: ProgressRecord) => r.wordDue.get('cat'),
      '20250309',
    ],
    ['a null day key', { wordDue: { cat: null } }, (r: ProgressRecord) => r.wordDue.has('cat'), false],
    [
      'a list as day key',
      { completedOn: { a: ['x'] } },
      (r: ProgressRecord) => r.completedOn.has('a'),
      false,
    ],
    [
      'an object as day key',
      { completedOn: { a: {} } },
      (r: ProgressRecord) => r.completedOn.has('a'),
      false,
    ],
    [
      'non-text ids',
      { completedStories: ['a', 1, null] },
      (r: ProgressRecord) => [...r.completedStories],
      ['a'],
    ],
    ['a set that is no list', { partsDone: 'a' }, (r: ProgressRecord) => r.partsDone.size, 0],
    [
      'a backpack element that is no object',
      { backpack: [1, { t: 'x' }] },
      (r: ProgressRecord) => r.backpack.length,
      1,
    ],
    [
      'a plan under an unknown mode',
      { plans: { Story: [{ s: 1 }] } },
      (r: ProgressRecord) => r.plans.size,
      0,
    ],
    [
      'a plan day with missing targets',
      { plans: { story: [{ s: 3 }, 'x'] } },
      (r: ProgressRecord) => r.plans.get('story')?.days,
      [{ s: 3, l: 0, w: 0 }],
    ],
  ])('reads %s leniently', (_name, json, pick, expected) => {
    // The cast lets deliberately wrong shapes past the type checker, as parsed text from another
    // client would arrive.
    expect(pick(progressFromJson(json as never))).toEqual(expected);
  });

  it('reads a backpack item with defaults for everything missing', () => {
    // 'Grammar' and 'x' are no known names, so they fall back to the same defaults as the members
    // that are missing.
    const [item] = progressFromJson({ backpack: [{ k: 'Grammar', m: 'x' }] }).backpack;
    expect(item).toEqual(backpackItem({}));
  });
});

describe('plans and day keys', () => {
  it('gives each track its own built-in week', () => {
    // toBe checks identity: without an entry for the mode, the shared built-in plan itself is
    // returned. The filled record has its own story plan, and that one wins.
    expect(planFor(emptyProgress, 'classroom')).toBe(builtInClassroomPlan);
    expect(planFor(emptyProgress, 'story')).toBe(builtInStoryPlan);
    expect(planFor(full, 'story').days).toEqual([{ s: 1, l: 0, w: 5 }]);
    expect(builtInStoryPlan.days.map((d) => [d.s, d.l, d.w])).toEqual([
      [2, 0, 20],
      [2, 0, 20],
      [1, 0, 15],
      [2, 0, 20],
      [1, 0, 15],
      [2, 0, 20],
      [0, 0, 0],
    ]);
    expect(builtInClassroomPlan.days.map((d) => [d.s, d.l, d.w])).toEqual([
      [0, 1, 15],
      [0, 1, 15],
      [0, 1, 10],
      [0, 1, 15],
      [0, 1, 10],
      [0, 2, 20],
      [0, 0, 0],
    ]);
  });

  // Months count from zero, so 2 is March and 11 is December. The times just before and at
  // midnight would land on another day in some time zones if the key were taken from UTC, and year
  // 999 shows the padding to four digits.
  it.each([
    [new Date(2025, 2, 7, 23, 59), '2025-03-07'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
    [new Date(999, 0, 1), '0999-01-01'],
  ])('formats %s as %s', (date, key) => {
    expect(formatDayKey(date)).toBe(key);
  });
});
