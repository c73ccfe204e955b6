// @vitest-environment node
import fc from 'fast-check';
import { learningModes, startPoints, type LearningMode } from '@/core/enums';
import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonValue';
import { backpackItem, backpackItemToJson, type BackpackItem } from '@/core/progress/backpackItem';
import {
  backpackIdentity,
  jsonEqual,
  mergeProgress,
  normalizedForCompare,
  sameProgress,
} from '@/core/progress/merge';
import { progressFromJson, progressToJson } from '@/core/progress/progressJson';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import type { StudyPlan } from '@/core/progress/studyPlan';

/** JSON as another client would send it: parsed text, so "__proto__" is an own key. */
const parsed = (text: string) => JSON.parse(text) as JsonObject;
/**
 * Gives ordinary objects for comparing. Merged objects can lack a prototype, as the "__proto__"
 * test below checks.
 */
const plain = (value: JsonValue) => JSON.parse(JSON.stringify(value)) as JsonValue;

/**
 * Builds an item in its stored JSON form. Fields not given in `extra` keep their defaults, so two
 * calls with the same text and source are equal.
 */
const item = (text: string, sourceId: string, extra: Partial<BackpackItem> = {}) =>
  backpackItemToJson(backpackItem({ text, sourceId, ...extra }));

/**
 * Seven equal days that differ from another week only in the word count, so week(30) and week(5)
 * show which side's plan was kept.
 */
const week = (words: number): JsonValue[] => Array.from({ length: 7 }, () => ({ s: 1, l: 0, w: words }));

// Each case is a three-way merge: a side has changed a value when it differs from the base. With a
// base box of 3, local 0 and server 3, only the local side moved, so 0 wins although 3 is larger.
// The larger value decides only when both sides moved. Without a base, a missing value cannot be
// told from one not yet received, so nothing is deleted.
describe('mergeProgress by hand', () => {
  // [behaviour, local, server, base, expected fields, same result with the sides swapped]
  const cases: [string, JsonObject, JsonObject, JsonObject | undefined, JsonObject, boolean][] = [
    [
      'a story added on each side keeps both, sorted',
      { completedStories: ['B-2'] },
      { completedStories: ['A-1'] },
      {},
      { completedStories: ['A-1', 'B-2'] },
      true,
    ],
    [
      'a story removed locally is removed',
      { completedStories: [] },
      { completedStories: ['A-1'] },
      { completedStories: ['A-1'] },
      { completedStories: [] },
      true,
    ],
    [
      'a story removed on the server and unchanged locally is removed',
      { completedStories: ['A-1'] },
      { completedStories: [] },
      { completedStories: ['A-1'] },
      { completedStories: [] },
      true,
    ],
    [
      'without a base nothing is deleted',
      { completedStories: ['A-1'], partsDone: ['L1|grammar'] },
      { completedStories: ['B-2'], partsDone: [] },
      undefined,
      { completedStories: ['A-1', 'B-2'], partsDone: ['L1|grammar'] },
      true,
    ],
    [
      'the earlier first completion wins',
      { completedOn: { 'A-1': '2025-01-05' } },
      { completedOn: { 'A-1': '2025-01-03' } },
      undefined,
      { completedOn: { 'A-1': '2025-01-03' } },
      true,
    ],
    [
      'the later due day wins',
      { wordDue: { cat: '2025-02-01' } },
      { wordDue: { cat: '2025-03-01' } },
      { wordDue: { cat: '2025-01-01' } },
      { wordDue: { cat: '2025-03-01' } },
      true,
    ],
    [
      'a word box changed on both sides keeps the larger box',
      { wordBoxes: { cat: 2 } },
      { wordBoxes: { cat: 4 } },
      { wordBoxes: { cat: 1 } },
      { wordBoxes: { cat: 4 } },
      true,
    ],
    [
      'a day count studied on both sides keeps the larger count, never the sum',
      { wordsByDay: { '2025-01-01|story': 12 } },
      { wordsByDay: { '2025-01-01|story': 7 } },
      { wordsByDay: { '2025-01-01|story': 5 } },
      { wordsByDay: { '2025-01-01|story': 12 } },
      true,
    ],
    [
      'a box lowered on one side only is lowered (a missed word)',
      { wordBoxes: { cat: 0 } },
      { wordBoxes: { cat: 3 } },
      { wordBoxes: { cat: 3 } },
      { wordBoxes: { cat: 0 } },
      true,
    ],
    [
      'the local mode wins when both sides changed it',
      { mode: 'classroom' },
      { mode: 'story' },
      {},
      { mode: 'classroom' },
      false,
    ],
    [
      'a mode removed locally and unchanged on the server is gone',
      { startPoint: 'fromZero' },
      { mode: 'story', startPoint: 'fromZero' },
      { mode: 'story', startPoint: 'fromZero' },
      { startPoint: 'fromZero' },
      true,
    ],
    [
      'a mode removed locally and changed on the server takes the server mode',
      {},
      { mode: 'classroom' },
      { mode: 'story' },
      { mode: 'classroom' },
      true,
    ],
    [
      'a plan changed on both sides keeps the local plan',
      { plans: { story: week(30) } },
      { plans: { story: week(5) } },
      { plans: { story: week(20) } },
      { plans: { story: week(30) } },
      false,
    ],
    [
      'one word kept from two stories stays two items',
      { backpack: [item('light', 'S1')] },
      { backpack: [item('light', 'S2')] },
      undefined,
      { backpack: [item('light', 'S1'), item('light', 'S2')] },
      false,
    ],
    [
      'one word differing only in case is one item, the local one without a base',
      { backpack: [item('Light', 'S1', { meaning: 'نور' })] },
      { backpack: [item('light', 'S1')] },
      undefined,
      { backpack: [item('Light', 'S1', { meaning: 'نور' })] },
      false,
    ],
    [
      'an item deleted on one side and changed on the other keeps the change',
      { backpack: [] },
      { backpack: [item('cat', 'S1', { meaning: 'گربه' })] },
      { backpack: [item('cat', 'S1')] },
      { backpack: [item('cat', 'S1', { meaning: 'گربه' })] },
      true,
    ],
    [
      'an item deleted on one side and unchanged on the other is gone',
      { backpack: [item('run', 'S1'), item('cat', 'S1')] },
      { backpack: [item('cat', 'S1')] },
      { backpack: [item('run', 'S1'), item('cat', 'S1')] },
      { backpack: [item('cat', 'S1')] },
      true,
    ],
    [
      // Local order first would swap these two back and forth between devices forever.
      'a backpack left as agreed locally takes the server order',
      { backpack: [item('a', 'S1'), item('b', 'S1')] },
      { backpack: [item('c', 'S1'), item('a', 'S1'), item('b', 'S1')] },
      { backpack: [item('a', 'S1'), item('b', 'S1')] },
      { backpack: [item('c', 'S1'), item('a', 'S1'), item('b', 'S1')] },
      true,
    ],
    [
      'items added on both sides list the local ones first',
      { backpack: [item('a', 'S1'), item('b', 'S1')] },
      { backpack: [item('a', 'S1'), item('c', 'S1')] },
      { backpack: [item('a', 'S1')] },
      { backpack: [item('a', 'S1'), item('b', 'S1'), item('c', 'S1')] },
      false,
    ],
    [
      'keys of the server copy that this client does not know are carried through',
      { completedStories: ['A-1'] },
      { completedStories: ['A-1'], streak: { days: 4 }, badges: ['first'] },
      { completedStories: ['A-1'] },
      { completedStories: ['A-1'], streak: { days: 4 }, badges: ['first'] },
      false,
    ],
    [
      'number ids become text; null, truth values, lists and objects are no ids',
      { completedStories: [7, null, true, ['x'], { y: 1 }, 'A-1'] },
      { completedStories: [] },
      undefined,
      { completedStories: ['7', 'A-1'] },
      true,
    ],
    [
      'a day key against a value that is none keeps the day key',
      { completedOn: { 'A-1': true } },
      { completedOn: { 'A-1': '2025-01-03' } },
      undefined,
      { completedOn: { 'A-1': '2025-01-03' } },
      true,
    ],
    [
      'an entry set to null counts as removed',
      { wordBoxes: { cat: null } },
      { wordBoxes: { cat: 2 } },
      { wordBoxes: { cat: 2 } },
      { wordBoxes: {} },
      true,
    ],
  ];

  it.each(cases)('%s', (_name, local, server, base, expected, symmetric) => {
    const merged = mergeProgress(local, server, base);
    // Only the fields named in the case are checked. A missing field is compared as null, because
    // undefined has no JSON text and would make `plain` throw.
    for (const [key, value] of Object.entries(expected)) expect(plain(merged[key] ?? null)).toEqual(value);
    // Merging again, as after a failed write, changes nothing.
    expect(jsonEqual(mergeProgress(merged, server, base), merged)).toBe(true);
    // Cases in which the local side is preferred, or its order comes first, give another result
    // when swapped, so they are marked false and skip this part.
    if (symmetric) {
      const swapped = mergeProgress(server, local, base);
      for (const key of Object.keys(expected))
        expect(plain(swapped[key] ?? null)).toEqual(plain(merged[key] ?? null));
    }
  });

  // Fills all ten fields of a record, so no key is absent from the order check below. The item has
  // a rule but no explanation, so its JSON has "r" and no "x".
  const sample = progressToJson({
    ...emptyProgress,
    startPoint: 'placement',
    mode: 'story',
    completedStories: new Set(['B-2', 'A-1']),
    completedOn: new Map([['A-1', '2025-01-03']]),
    wordBoxes: new Map([['cat', 2]]),
    wordDue: new Map([['cat', '2025-01-09']]),
    wordsByDay: new Map([['2025-01-03|story', 14]]),
    partsDone: new Set(['L1|grammar']),
    backpack: [backpackItem({ text: 'cat', sourceId: 'A-1', rule: 'r' })],
    plans: new Map([['classroom', { days: [{ s: 0, l: 2, w: 9 }] }]]),
  });

  it('merging a copy with itself gives it back with "v": 2 and the keys in order', () => {
    const merged = mergeProgress(sample, sample, sample);
    expect(jsonEqual(merged, sample)).toBe(true);
    // Object.keys lists these keys in the order they were added, so this fixes the order in which
    // the merge writes them.
    expect(Object.keys(merged)).toEqual([
      'v',
      'startPoint',
      'mode',
      'completedStories',
      'partsDone',
      'completedOn',
      'wordBoxes',
      'wordDue',
      'wordsByDay',
      'plans',
      'backpack',
    ]);
  });

  it('keeps "__proto__" and "constructor" as ordinary ids and words', () => {
    // These copies must come from parsed text. In an object literal, "__proto__": 1 is the syntax
    // for setting the prototype and would create no key at all.
    const local = parsed(
      '{"completedStories":["__proto__"],"wordBoxes":{"constructor":3,"__proto__":1},"completedOn":{"__proto__":"2025-01-01"}}',
    );
    const server = parsed('{"wordBoxes":{"constructor":5},"wordDue":{"toString":"2025-01-02"}}');
    const merged = mergeProgress(local, server);
    expect(merged['completedStories']).toEqual(['__proto__']);
    const boxes = merged['wordBoxes'] as JsonObject;
    expect(Object.keys(boxes).sort()).toEqual(['__proto__', 'constructor']);
    // The two sides hold 3 and 5 with no base to compare with, so the larger box is kept.
    expect(boxes['constructor']).toBe(5);
    // With no prototype, assigning to "__proto__" creates a normal entry, and looking up
    // "constructor" finds nothing unless it was stored.
    expect(Object.getPrototypeOf(boxes)).toBeNull();
    expect(Object.keys(merged['completedOn'] as JsonObject)).toEqual(['__proto__']);
    expect(JSON.stringify(merged['wordDue'])).toBe('{"toString":"2025-01-02"}');
  });

  it('treats anything that is not an object as an empty copy', () => {
    // The collections are present even when empty, while `mode` and `startPoint` are left out when
    // neither side has a value.
    expect(plain(mergeProgress('junk', 5, [1, 2]))).toEqual({
      v: 2,
      completedStories: [],
      partsDone: [],
      completedOn: {},
      wordBoxes: {},
      wordDue: {},
      wordsByDay: {},
      plans: {},
      backpack: [],
    });
  });

  // The base of a retry must be the server copy that the first pass merged in. With the old base,
  // "k" would be present locally and missing from both server and base, which looks like a new
  // local item, and the deletion would be undone.
  it('a retry against the first pass server copy keeps an item deleted in between deleted', () => {
    // Base without "k"; the first server copy brought "k", and the learner's device took it in.
    const base = { backpack: [item('a', 'S1')] };
    const firstServer = { backpack: [item('a', 'S1'), item('k', 'S1')] };
    // The base lacks "k", so it counts as added by the server, and the local copy becomes "a" and
    // "k".
    const local = mergeProgress({ backpack: [item('a', 'S1')] }, firstServer, base);
    // The write met a conflict: meanwhile another device deleted "k" again.
    const secondServer = { backpack: [item('a', 'S1')] };
    // Now "k" is in the base and unchanged locally, but gone from the server, so it is dropped.
    const retried = mergeProgress(local, secondServer, firstServer);
    expect(plain(retried['backpack'] as JsonValue)).toEqual([item('a', 'S1')]);
  });
});

describe('normalised comparison', () => {
  // Each pair is compared in both directions, so the result cannot depend on which copy comes
  // first. A null value is not an empty one: it still makes { mode: null } differ from {}.
  it.each<[string, JsonObject, JsonObject, boolean]>([
    ['ignores "v"', { v: 2, mode: 'story' }, { mode: 'story' }, true],
    [
      'ignores empty lists and objects',
      { completedStories: [], plans: {}, mode: 'story' },
      { mode: 'story' },
      true,
    ],
    [
      'ignores key order',
      { mode: 'story', startPoint: 'fromZero' },
      { startPoint: 'fromZero', mode: 'story' },
      true,
    ],
    ['sees a changed order of a list', { backpack: [1, 2] }, { backpack: [2, 1] }, false],
    ['keeps a null value', { mode: null }, {}, false],
    ['compares equal numbers as equal', { wordBoxes: { cat: 3.0 } }, { wordBoxes: { cat: 3 } }, true],
  ])('%s', (_name, a, b, same) => {
    expect(sameProgress(a, b)).toBe(same);
    expect(sameProgress(b, a)).toBe(same);
  });

  it('drops exactly "v" and the empty values', () => {
    // An empty text and a list holding 0 both stay. Dropping every falsy value, or looking inside
    // lists for one, would break this.
    expect(plain(normalizedForCompare({ v: 2, a: [], b: {}, c: [0], d: { e: 1 }, f: '' }))).toEqual({
      c: [0],
      d: { e: 1 },
      f: '',
    });
  });

  it('compares deeply nested junk without overflowing the stack', () => {
    let deep: JsonValue = 1;
    // Wraps the number in 100,000 lists. A comparison that called itself once for each level would
    // run out of stack long before the bottom.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(jsonEqual(deep, deep)).toBe(true);
    // One side has a single level more, so the two look alike for 100,000 levels, until 1 meets
    // [1]. The answer therefore cannot come from a look at the top levels.
    expect(sameProgress({ x: deep }, { x: [deep] })).toBe(false);
  });
});

// Property tests. Small alphabets make the sides meet often; the names that reach
// Object.prototype are in every alphabet.
const ids = fc.constantFrom('A-1', 'B-2', 'C-3', 'constructor', '__proto__', 'toString');
/**
 * Six words for up to four entries a side, so the same word often turns up in local, server and
 * base, which is where the merge rules differ.
 */
const words = fc.constantFrom('cat', 'light', 'run', 'constructor', '__proto__', 'hasOwnProperty');
const days = fc.constantFrom('2024-12-31', '2025-01-03', '2025-01-05', '2025-02-10');
/**
 * Makes keys such as "2025-01-03|story": one count for each day and mode.
 */
const dayCountKeys = fc.tuple(days, fc.constantFrom(...learningModes)).map(([day, mode]) => `${day}|${mode}`);
const boxes = fc.integer({ min: 0, max: 5 });
const counts = fc.integer({ min: 0, max: 40 });
/**
 * The three spellings of "light" share one identity when their source is the same, so items often
 * meet with different content.
 */
const texts = fc.constantFrom('light', 'Light', 'LIGHT', 'cat', 'run', '__proto__');
/**
 * The empty source is included, so items without one are merged too.
 */
const sources = fc.constantFrom('S1', 'S2', '', 'constructor');

const items = fc
  .record({
    mode: fc.constantFrom(...learningModes),
    kind: fc.constantFrom('word' as const, 'grammar' as const),
    text: texts,
    sourceId: sources,
    meaning: fc.constantFrom('', 'نور', 'گربه'),
    rule: fc.constantFrom('', 'past simple'),
  })
  .map((fields) => backpackItem(fields));

const uniqueItems = fc.uniqueArray(items, {
  maxLength: 5,
  // No two items of one copy share an identity: "Light" and "LIGHT" from S1 cannot both appear.
  // The properties below speak of one item for each identity on a side, and duplicates within a
  // copy would blur that.
  selector: (value) => backpackIdentity(backpackItemToJson(value)),
});

/**
 * `chain` is needed because the number of weeks depends on the modes drawn. A mode drawn twice
 * leaves one plan, since the later Map entry replaces the earlier.
 */
const plans = fc
  .array(fc.constantFrom(...learningModes), { maxLength: 2 })
  .chain((modes) =>
    fc
      .tuple(...modes.map(() => fc.array(fc.record({ s: boxes, l: boxes, w: counts }), { maxLength: 7 })))
      .map(
        (weeks) =>
          new Map(modes.map((mode, i) => [mode, { days: weeks[i] ?? [] }] as [LearningMode, StudyPlan])),
      ),
  );

/**
 * Lists of pairs may repeat a key; building a Map keeps the last value, so each record has one
 * value for each key. `startPoint` and `mode` may be undefined, which covers copies where they
 * were not chosen.
 */
const records: fc.Arbitrary<ProgressRecord> = fc.record({
  startPoint: fc.option(fc.constantFrom(...startPoints), { nil: undefined }),
  backpack: uniqueItems,
  mode: fc.option(fc.constantFrom(...learningModes), { nil: undefined }),
  completedStories: fc.uniqueArray(ids, { maxLength: 4 }).map((values) => new Set(values)),
  completedOn: fc.array(fc.tuple(ids, days), { maxLength: 4 }).map((entries) => new Map(entries)),
  wordBoxes: fc.array(fc.tuple(words, boxes), { maxLength: 4 }).map((entries) => new Map(entries)),
  wordsByDay: fc.array(fc.tuple(dayCountKeys, counts), { maxLength: 4 }).map((entries) => new Map(entries)),
  plans,
  partsDone: fc
    .uniqueArray(
      ids.map((id) => `${id}|grammar`),
      { maxLength: 3 },
    )
    .map((values) => new Set(values)),
  wordDue: fc.array(fc.tuple(words, days), { maxLength: 4 }).map((entries) => new Map(entries)),
});

/**
 * These copies pass through the real writer, so they have the stored form. Malformed input comes
 * from `junk` instead.
 */
const copies = records.map(progressToJson);
/**
 * An undefined base means the two sides have no agreed copy to compare with.
 */
const optionalBase = fc.option(copies, { nil: undefined });

/** Junk where a copy or any of its fields belongs. */
const junk: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }).map((value) => value as JsonValue),
  fc
    .dictionary(
      fc.constantFrom(
        'mode',
        'startPoint',
        'completedStories',
        'partsDone',
        'completedOn',
        'wordBoxes',
        'wordDue',
        'wordsByDay',
        'plans',
        'backpack',
        '__proto__',
        'v',
      ),
      fc.jsonValue({ maxDepth: 3 }),
    )
    .map((object) => parsed(JSON.stringify(object))),
);

/**
 * Each run merges several generated copies, so the number is kept below fast-check's default of
 * 100.
 */
const runs = { numRuns: 40 };

/**
 * A field that is absent counts as an empty set.
 */
function textSet(copy: JsonObject, key: string): Set<string> {
  return new Set((copy[key] as string[] | undefined) ?? []);
}

/**
 * An absent copy or backpack gives no identities, so a test can pass an undefined base straight
 * in.
 */
function identities(copy: JsonObject | undefined): string[] {
  const list = copy?.['backpack'];
  return Array.isArray(list) ? list.filter(isJsonObject).map(backpackIdentity) : [];
}

describe('mergeProgress properties', () => {
  it('never throws on junk and always gives a well-formed copy', () => {
    fc.assert(
      fc.property(junk, junk, fc.option(junk, { nil: undefined }), (local, server, base) => {
        const merged = mergeProgress(local, server, base);
        expect(merged['v']).toBe(2);
        for (const key of ['completedStories', 'partsDone', 'backpack'])
          expect(Array.isArray(merged[key])).toBe(true);
        for (const key of ['completedOn', 'wordBoxes', 'wordDue', 'wordsByDay', 'plans']) {
          expect(isJsonObject(merged[key])).toBe(true);
        }
        // There is nothing to compare here: the property fails if reading the merged copy throws.
        progressFromJson(merged);
        // This holds only if the result has nothing that JSON would drop or alter, such as
        // undefined or NaN.
        expect(jsonEqual(JSON.parse(JSON.stringify(merged)) as JsonValue, merged)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });

  it('keeps a set element exactly when both sides have it or one side added it', () => {
    fc.assert(
      fc.property(copies, copies, optionalBase, (local, server, base) => {
        const merged = mergeProgress(local, server, base);
        for (const key of ['completedStories', 'partsDone']) {
          const [l, s, b] = [
            textSet(local, key),
            textSet(server, key),
            base ? textSet(base, key) : new Set(),
          ];
          // An element on one side only is judged by the base. If "A-1" is local and in the base,
          // the server deleted it and it goes; if it is not in the base, it is a new local element
          // and stays.
          const expected = [...new Set([...l, ...s])].filter((x) => (l.has(x) && s.has(x)) || !b.has(x));
          // Compared as sets, so this property says nothing about order.
          expect(new Set(merged[key] as string[])).toEqual(new Set(expected));
        }
      }),
      runs,
    );
  });

  it('leaves a copy alone when the other side did not change: merge(L, B, B) = L, merge(B, S, B) = S', () => {
    fc.assert(
      fc.property(copies, copies, (changed, base) => {
        // With the server equal to the base, only the local side has changed. Its additions,
        // deletions and lowered values must all come through, so the larger-value rule may not
        // apply here.
        expect(jsonEqual(mergeProgress(changed, base, base), changed)).toBe(true);
        expect(jsonEqual(mergeProgress(base, changed, base), changed)).toBe(true);
        // Both sides made the same change, so there is no conflict to settle, whatever the base
        // says.
        expect(jsonEqual(mergeProgress(changed, changed, base), changed)).toBe(true);
      }),
      runs,
    );
  });

  it('takes every merged value from one side', () => {
    fc.assert(
      fc.property(copies, copies, optionalBase, (local, server, base) => {
        const merged = mergeProgress(local, server, base);
        for (const key of ['startPoint', 'mode']) {
          // An absent value is skipped, since one side may have removed it.
          if (merged[key] !== undefined) expect([local[key], server[key]]).toContain(merged[key]);
        }
        for (const key of ['completedOn', 'wordBoxes', 'wordDue', 'wordsByDay', 'plans']) {
          const [m, l, s] = [merged, local, server].map((copy) => copy[key] as JsonObject);
          for (const entry of Object.keys(m!)) {
            // The merge picks a value and does not compute one: boxes 2 and 4 may give either, but
            // not 3 or 6.
            expect(jsonEqual(m![entry], l![entry]) || jsonEqual(m![entry], s![entry])).toBe(true);
          }
        }
        // Items are compared whole, so a merged item may not mix the meaning of one side with the
        // rule of the other.
        const sideItems = [...(local['backpack'] as JsonValue[]), ...(server['backpack'] as JsonValue[])];
        for (const value of merged['backpack'] as JsonValue[]) {
          expect(sideItems.some((candidate) => jsonEqual(candidate, value))).toBe(true);
        }
      }),
      runs,
    );
  });

  it('deletes nothing without a base', () => {
    fc.assert(
      fc.property(copies, copies, (local, server) => {
        const merged = mergeProgress(local, server);
        for (const key of ['completedStories', 'partsDone']) {
          for (const x of [...textSet(local, key), ...textSet(server, key)]) expect(merged[key]).toContain(x);
        }
        for (const key of ['completedOn', 'wordBoxes', 'wordDue', 'wordsByDay', 'plans']) {
          const keys = [local, server].flatMap((copy) => Object.keys(copy[key] as JsonObject));
          // An own-key check is needed because names such as "constructor" are found on ordinary
          // objects through their prototype, even when the entry is missing.
          for (const entry of keys) expect(Object.hasOwn(merged[key] as JsonObject, entry)).toBe(true);
        }
        // An item that both sides have counts once here, and the content may come from either
        // side.
        expect(new Set(identities(merged))).toEqual(new Set([...identities(local), ...identities(server)]));
      }),
      runs,
    );
  });

  it('changes nothing when merged again after a failed write, and survives the JSON round trip', () => {
    fc.assert(
      fc.property(copies, copies, optionalBase, (local, server, base) => {
        // The second merge below uses the same server and base with the merged copy as the local
        // side, as when a write failed and the server stayed as it was.
        const merged = mergeProgress(local, server, base);
        expect(jsonEqual(mergeProgress(merged, server, base), merged)).toBe(true);
        expect(jsonEqual(JSON.parse(JSON.stringify(merged)) as JsonValue, merged)).toBe(true);
        // Reading and writing again must lose nothing but "v" and empty values, which this
        // comparison ignores.
        expect(sameProgress(progressToJson(progressFromJson(merged)), merged)).toBe(true);
      }),
      runs,
    );
  });

  it('keeps a backpack item exactly when both sides have it or one side added it', () => {
    // Items that differ only in case or source, each identity with one content everywhere.
    const keys = fc.uniqueArray(fc.tuple(texts, sources), {
      maxLength: 6,
      // Folds case like the merge does, so one copy cannot hold "cat" and "CAT" from the same
      // source.
      selector: ([t, s]) => `${t.toLowerCase()}|${s}`,
    });
    // Lower-casing the text gives each identity the same content in all three copies. Otherwise
    // "Light" in the base and "light" on one side would count as a change, and a changed item
    // outlives a deletion on the other side, which the simple rule below does not allow for.
    const toCopy = (pairs: [string, string][]) => ({
      backpack: pairs.map(([text, source]) => item(text.toLowerCase(), source)),
    });
    fc.assert(
      fc.property(keys, keys, fc.option(keys, { nil: undefined }), (l, s, b) => {
        const [local, server] = [toCopy(l), toCopy(s)];
        const base = b && toCopy(b);
        // Without a base `bi` is empty, so the filter keeps every item, in line with the rule that
        // nothing is deleted then.
        const [li, si, bi] = [identities(local), identities(server), new Set(identities(base))];
        const expected = [...new Set([...li, ...si])].filter(
          (x) => (li.includes(x) && si.includes(x)) || !bi.has(x),
        );
        expect(new Set(identities(mergeProgress(local, server, base)))).toEqual(new Set(expected));
      }),
      runs,
    );
  });

  it('keeps the larger day count and box when both grew from the base, never their sum', () => {
    // Adds 0 to 10 to each base value. The list of steps is exactly as long as the base, so each
    // entry has its own step, and a step of 0 leaves that entry unchanged.
    const grown = (base: ReadonlyMap<string, number>) =>
      fc
        .array(fc.tuple(counts, fc.nat({ max: 10 })), { minLength: base.size, maxLength: base.size })
        .map((steps) => new Map([...base].map(([key, value], i) => [key, value + (steps[i]?.[1] ?? 0)])));
    // `chain` lets both sides grow from the same base. Drawn separately, their values could fall
    // below it, and a value lowered on one side only wins over the larger one.
    const triple = fc
      .array(fc.tuple(dayCountKeys, counts), { maxLength: 5 })
      .map((entries) => new Map(entries))
      .chain((base) => fc.tuple(fc.constant(base), grown(base), grown(base)));
    fc.assert(
      fc.property(triple, ([base, local, server]) => {
        // The same numbers fill both fields, since day counts and boxes follow the same rule.
        const copy = (counts: Map<string, number>) =>
          progressToJson({ ...emptyProgress, wordsByDay: counts, wordBoxes: counts });
        const merged = mergeProgress(copy(local), copy(server), copy(base));
        for (const key of ['wordsByDay', 'wordBoxes']) {
          const result = merged[key] as JsonObject;
          for (const [entry, value] of base) {
            void value;
            // From a base of 5, local 12 and server 7 must give 12; adding both gains to the base
            // would give 14. If only the server grew, to 9, the result is 9, which is again the
            // larger value.
            expect(result[entry]).toBe(Math.max(local.get(entry) ?? 0, server.get(entry) ?? 0));
          }
        }
      }),
      runs,
    );
  });

  it('lets two devices that each add items agree on one order after one more round', () => {
    const added = fc.uniqueArray(fc.tuple(texts, sources), {
      maxLength: 3,
      // Keeps the identities within one device's list distinct, as a backpack is expected to be.
      selector: ([t, s]) => `${t.toLowerCase()}|${s}`,
    });
    fc.assert(
      fc.property(added, added, (first, second) => {
        const a = { backpack: first.map(([text, source]) => item(text, source)) };
        // The "-b" suffix keeps the sources of the two devices apart, so no item is shared and
        // each device has only additions.
        const b = { backpack: second.map(([text, source]) => item(text, `${source}-b`)) };
        // Device A writes first; device B merges and writes; then each merges against its own base.
        const serverAfterB = mergeProgress(b, a, undefined);
        // Device A has not changed since its own write, so `a` is both its local copy and its
        // base, and it takes the server's order. If A holds x and B holds y, B writes y, x and A
        // then adopts y, x; putting its own item first would start an endless exchange of orders.
        const deviceA = mergeProgress(a, serverAfterB, a);
        // Device B wrote the last copy, so all three inputs are equal and the merge must leave it
        // as it is.
        const deviceB = mergeProgress(serverAfterB, serverAfterB, serverAfterB);
        expect(jsonEqual(deviceA, serverAfterB)).toBe(true);
        expect(jsonEqual(deviceB, serverAfterB)).toBe(true);
      }),
      runs,
    );
  });
});
