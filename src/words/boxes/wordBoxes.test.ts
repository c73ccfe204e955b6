/*
 * Pins down the rules for word boxes: how an answer moves a word, when it falls due again, and
 * when it counts as learned. Most cases call the pure functions on hand-built records with a given
 * time; the last group goes through the notifier to check saving. Day keys depend on the local
 * zone, so the zone is set before the tests and one group switches it for a while. Random answer
 * lists then check that the rules hold in any order.
 */
import fc from 'fast-check';
import type { LearningMode } from '@/core/enums';
import { formatDayKey } from '@/core/progress/dayKey';
import { progressProvider } from '@/core/progress/progressNotifier';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import {
  answeredRecord,
  dayKeyAfter,
  isWordDue,
  recordWordAnswer,
  wordsLearnedOn,
  wordStateOf,
} from '@/words/boxes/wordBoxes';
import { recordWordAnswerNow } from '@/words/boxes/recordWordAnswerNow';
import { wordsContainer } from '@/words/words.testKit';

// Every case runs in one fixed zone, half an hour off the hour, with its clock given by the case.
const fixedZone = 'Asia/Tehran';
const startZone = process.env.TZ;
beforeAll(() => void (process.env.TZ = fixedZone));
afterAll(() => {
  // Assigning `undefined` to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted instead.
  if (startZone === undefined) delete process.env.TZ;
  else process.env.TZ = startZone;
});

/**
 * Months count from 0, so this is 5 March 2025, the day from which the expected due days are
 * reckoned.
 */
const now = new Date(2025, 2, 5, 10, 30);

/**
 * Builds a record with a single boxed word. Pass the word in lower case, the form in which boxes
 * are looked up. Without `due` the word has a box but no due day, a state the due rule must handle
 * as well.
 */
function withBox(word: string, box: number, due?: string): ProgressRecord {
  return {
    ...emptyProgress,
    wordBoxes: new Map([[word, box]]),
    wordDue: due === undefined ? new Map() : new Map([[word, due]]),
  };
}

describe('an answer moves the word between boxes', () => {
  // The wait depends on the box reached, not the one left: 1, 3, 7, 14 and 30 days for boxes 1 to
  // 5, and 1 day for box 0. From 5 March, 30 days leads to 4 April. The last column is the day's
  // learned count, which rises only when a word without a box is known at once.
  it.each([
    ['a word never seen, known: box 1, due tomorrow, counted', emptyProgress, true, 1, '2025-03-06', 1],
    ['a word never seen, missed: box 0, due tomorrow, not counted', emptyProgress, false, 0, '2025-03-06', 0],
    [
      'a word first missed, then known: box 1, still not counted',
      withBox('apple', 0),
      true,
      1,
      '2025-03-06',
      0,
    ],
    ['box 1 known: box 2 after 3 days', withBox('apple', 1), true, 2, '2025-03-08', 0],
    ['box 2 known: box 3 after 7 days', withBox('apple', 2), true, 3, '2025-03-12', 0],
    ['box 3 known: box 4 after 14 days', withBox('apple', 3), true, 4, '2025-03-19', 0],
    ['box 4 known: box 5 after 30 days', withBox('apple', 4), true, 5, '2025-04-04', 0],
    ['box 5 known stays in box 5, due in 30 days', withBox('apple', 5), true, 5, '2025-04-04', 0],
    ['box 3 missed: box 0, due tomorrow', withBox('apple', 3), false, 0, '2025-03-06', 0],
  ])('%s', (_name, record, known, box, due, counted) => {
    // The answer is given for "Apple" and read back under "apple", so each row also covers the
    // lower-casing of keys.
    const after = answeredRecord(record, 'Apple', known, 'story', now);
    expect(after.wordBoxes.get('apple')).toBe(box);
    expect(after.wordDue.get('apple')).toBe(due);
    expect(after.wordsByDay.get('2025-03-05|story') ?? 0).toBe(counted);
  });

  it('counts on the track it is given and keeps other days', () => {
    const record = { ...emptyProgress, wordsByDay: new Map([['2025-03-05|classroom', 2]]) };
    const after = answeredRecord(record, 'pen', true, 'classroom', now);
    expect([...after.wordsByDay]).toEqual([['2025-03-05|classroom', 3]]);
  });

  // Only the case is folded. Spaces are kept, so " apple" is a different word from "apple".
  it.each([
    ['Apple', 'apple'],
    ['APPLE', 'apple'],
    [' apple', ' apple'],
  ])('%j is kept under %j', (word, key) => {
    expect([...answeredRecord(emptyProgress, word, true, 'story', now).wordBoxes.keys()]).toEqual([key]);
  });
});

describe('word state and due rule', () => {
  it.each([
    ['no box', emptyProgress, 'fresh'],
    ['box 0', withBox('apple', 0), 'learning'],
    ['box 1', withBox('apple', 1), 'known'],
    ['box 5', withBox('apple', 5), 'known'],
  ])('%s is %s', (_name, record, state) => {
    expect(wordStateOf(record, 'APPLE')).toBe(state);
  });

  // The due day itself already counts as due, and a missing due day counts as due too. The box is
  // what matters first: without one, even a day long past does not make the word due.
  it.each([
    ['a boxed word without a due day', withBox('apple', 2), true],
    ['a word due today', withBox('apple', 2, '2025-03-05'), true],
    ['a word due yesterday', withBox('apple', 2, '2025-03-04'), true],
    ['a word due tomorrow', withBox('apple', 2, '2025-03-06'), false],
    [
      'a fresh word, even with a due day',
      { ...emptyProgress, wordDue: new Map([['apple', '2000-01-01']]) },
      false,
    ],
  ])('%s: due %s', (_name, record, due) => {
    expect(isWordDue(record, 'Apple', '2025-03-05')).toBe(due);
  });
});

describe('wordsLearnedOn', () => {
  it('adds both tracks of the day and nothing of other days', () => {
    const record = {
      ...emptyProgress,
      wordsByDay: new Map([
        ['2025-03-05|story', 4],
        ['2025-03-05|classroom', 2],
        ['2025-03-04|story', 7],
      ]),
    };
    // 4 from stories and 2 from lessons make 6, even a minute before midnight; the next day has no
    // entries and gives 0.
    expect(wordsLearnedOn(record, new Date(2025, 2, 5, 23, 59))).toBe(6);
    expect(wordsLearnedOn(record, new Date(2025, 2, 6))).toBe(0);
  });
});

describe('day keys of local time', () => {
  it('count an answer just after local midnight on the local day, not the UTC one', () => {
    // 00:45 in Tehran is still the evening before in UTC.
    const justAfterMidnight = new Date(2025, 2, 5, 0, 45);
    // Guards the premise of the case: Tehran is 3.5 hours ahead, so 00:45 on the 5th is 21:15 UTC
    // on the 4th. Were keys taken from UTC, the answer would be counted a day early.
    expect(justAfterMidnight.getUTCDate()).toBe(4);
    const after = answeredRecord(emptyProgress, 'pen', true, 'story', justAfterMidnight);
    expect([...after.wordsByDay]).toEqual([['2025-03-05|story', 1]]);
    expect(after.wordDue.get('pen')).toBe('2025-03-06');
    expect(isWordDue(after, 'pen', formatDayKey(justAfterMidnight))).toBe(false);
  });
});

describe('due days in a zone with daylight saving', () => {
  beforeAll(() => void (process.env.TZ = 'Europe/Berlin'));
  // Puts the shared zone back, because the groups below still run under it.
  afterAll(() => void (process.env.TZ = fixedZone));

  // Days must be added on the calendar, not as blocks of 24 hours. The night of 29 March shows
  // why: 23:30 plus 24 hours is 00:30 on the 31st, as the day between has only 23 hours, while the
  // right key is the 30th.
  it.each([
    // Dates are made inside the test, once the zone is set.
    ['the night before the clocks go forward', [2025, 2, 29, 23, 30], 1, '2025-03-30'],
    ['the night before the clocks go back', [2025, 9, 25, 23, 30], 1, '2025-10-26'],
    ['thirty days over the change', [2025, 2, 20, 0, 15], 30, '2025-04-19'],
  ] as const)('%s', (_name, [year, month, day, hour, minute], days, key) => {
    // Proves that the zone switch took effect: the offset is UTC minus local time in minutes, so
    // -120 is Berlin's summer time.
    expect(new Date(2025, 2, 30, 12).getTimezoneOffset()).toBe(-120);
    expect(dayKeyAfter(new Date(year, month, day, hour, minute), days)).toBe(key);
  });
});

const mode: fc.Arbitrary<LearningMode> = fc.constantFrom('story', 'classroom');
/**
 * The few words are chosen to collide: "apple" and "Apple" share a key, while "pen" and " pen" do
 * not. With up to 40 answers, repeats are frequent.
 */
const answers = fc.array(
  fc.record({ word: fc.constantFrom('apple', 'Apple', 'pen', ' pen', 'Run'), known: fc.boolean(), mode }),
  { maxLength: 40 },
);

describe('word box invariants', () => {
  it('boxes stay 0 to 5, due days come after today, and each word is counted at most once', () => {
    fc.assert(
      fc.property(answers, fc.integer({ min: 0, max: 3000 }), (list, dayOffset) => {
        // `Date` rolls surplus days into later months, so an offset of 31 gives 1 February 2024.
        // All answers of one run share this moment.
        const at = new Date(2024, 0, 1 + dayOffset, 9);
        const today = formatDayKey(at);
        let record = emptyProgress;
        const firstAnswer = new Map<string, boolean>();
        for (const { word, known, mode: track } of list) {
          const key = word.toLowerCase();
          // Only the first answer for a key is remembered, since it alone decides whether the word
          // is counted.
          if (!firstAnswer.has(key)) firstAnswer.set(key, known);
          record = answeredRecord(record, word, known, track, at);
          const box = record.wordBoxes.get(key);
          // For a known answer this asks only for a box of at least 1, as the right side is built
          // from `box` itself; the exact climb is checked in the next test.
          expect(box).toBe(known ? Math.max(1, box ?? 0) : 0);
          // Day keys are written year, month, day with leading zeros, so comparing them as text
          // compares the dates.
          expect(record.wordDue.get(key)! > today).toBe(true);
          expect(isWordDue(record, word, today)).toBe(false);
        }
        for (const box of record.wordBoxes.values()) expect(box >= 0 && box <= 5).toBe(true);
        // With apple missed, Apple known and pen known, only pen counts: apple already had box 0
        // when it was known.
        const learnedFirstTime = [...firstAnswer.values()].filter(Boolean).length;
        expect(wordsLearnedOn(record, at)).toBe(learnedFirstTime);
      }),
      { numRuns: 200 },
    );
  });

  it('a known answer climbs one box at most and a missed one always drops to 0', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 5 }), fc.boolean(), (box, known) => {
        const after = answeredRecord(withBox('w', box), 'w', known, 'story', now).wordBoxes.get('w')!;
        // Box 0 climbs to 1 and box 5 stays at 5, while a miss from any box gives 0.
        expect(after).toBe(known ? Math.min(5, box + 1) : 0);
      }),
    );
  });
});

describe('recordWordAnswer', () => {
  // The second "apple" reaches box 2 only if the first answer is already in memory. It adds no
  // count because the word has a box by then, and the missed "pen" adds none either, which leaves
  // a single learned word from three saves.
  it('saves each answer on top of the one before, without waiting', () => {
    const harness = wordsContainer();
    const progress = harness.container.notifier(progressProvider);
    void recordWordAnswer(progress, 'apple', true, 'story', now);
    void recordWordAnswer(progress, 'apple', true, 'story', now);
    void recordWordAnswerNow(harness.container, 'pen', false, 'classroom');
    expect(harness.progress().wordBoxes).toEqual(
      new Map([
        ['apple', 2],
        ['pen', 0],
      ]),
    );
    expect(harness.saved).toHaveLength(3);
    expect(harness.progress().wordsByDay).toEqual(new Map([['2025-03-05|story', 1]]));
  });
});
