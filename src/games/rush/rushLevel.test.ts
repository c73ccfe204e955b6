/*
 * Checks how a rush level is built from a word list and how a run through it is played. The build
 * tests vary the level number or use small hand-made lists, and the star and clock tests sit on
 * the edges of each rule. The play tests pass an immutable state along: a tap, tick or hint
 * returns the next state, which the following call must be given. Shuffles are seeded by level and
 * round, so two tests can pin exact orders.
 */
import fc from 'fast-check';
import { fixtureIndex } from '@/games/index/levelFixture.testKit';
import { indexOf } from '@/games/index/gameWords.testKit';
import {
  buildRushLevel,
  mixedRandom,
  rushBandOf,
  startRushRound,
  rushStars,
  rushTotalSeconds,
} from '@/games/rush/rushLevel';
import {
  addRushTime,
  matchHintPair,
  nextRushRound,
  pairHintWord,
  rushTick,
  shownSeconds,
  startRushPlay,
  tapRushTile,
  type RushPlay,
} from '@/games/rush/rushPlay';

const words = fixtureIndex().words;

describe('buildRushLevel', () => {
  // Levels 170 and 171 lie on either side of a band edge: 169 / 170 floors to 0 and 170 / 170 to
  // 1. At level 1000 the time is 75 - 34965 / 999 = 40 s.
  it.each([
    [1, 75, 0],
    [170, 69, 0],
    [171, 69, 1],
    [851, 45, 5],
    [1000, 40, 5],
  ])('level %i: %i s, words of level index %i', (level, seconds, band) => {
    const rush = buildRushLevel(words, level);
    expect(rush.totalSeconds).toBe(seconds);
    expect(rushBandOf(level)).toBe(band);
    expect(rush.rounds.flat().every((w) => w.level === band)).toBe(true);
  });

  it('never repeats a meaning in a level or a five-letter start in a round', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1000 }), (level) => {
        const rush = buildRushLevel(words, level);
        const meanings = rush.rounds.flat().map((w) => w.meaning);
        if (new Set(meanings).size !== meanings.length) return false;
        // Each pair is compared in both orders, since only the first word is cut: "plant" starts
        // with "plan", but not the other way round.
        return rush.rounds.every(
          (round) =>
            round.length > 0 &&
            round.length <= 5 &&
            round.every((a) => round.every((b) => a === b || !b.word.startsWith(a.word.slice(0, 5)))),
        );
      }),
      { numRuns: 80 },
    );
  });

  it('keeps a word out of a round when another starts with its first five letters', () => {
    const rush = buildRushLevel(
      indexOf([
        ['plant', 'A1', 'گیاه'],
        ['planter', 'A1', 'گلدان'],
        ['plan', 'A1', 'برنامه'],
      ]).words,
      1,
    );
    // All three clash with one another, so whichever is drawn first keeps the others out. A
    // skipped word is not put back for a later round, so the whole level holds one word.
    expect(rush.rounds.flat()).toHaveLength(1);
  });

  it('takes meanings shorter than 19 characters, zero-width non-joiners counted', () => {
    // The meaning of "apple" has 17 + 1 = 18 characters and passes; that of "grape" has 17 + 1 + 1
    // = 19 and does not.
    const rush = buildRushLevel(
      indexOf([
        ['apple', 'A1', `${'ب'.repeat(17)}\u200C`],
        ['grape', 'A1', `${'ب'.repeat(17)}\u200Cب`],
        ['lemon', 'A2', 'لیمو'],
        ['melon', 'A1', 'خربزه'],
      ]).words,
      1,
    );
    expect(
      rush.rounds
        .flat()
        .map((w) => w.word)
        .sort(),
    ).toEqual(['apple', 'melon']);
  });

  it('keeps only the rounds that got words', () => {
    const seven = indexOf(
      ['cat', 'dog', 'bird', 'fish', 'frog', 'lion', 'bear'].map((w, i) => [w, 'A1', `م${i}`] as const),
    ).words;
    // The third round finds the pool empty and is dropped, not kept as an empty list.
    expect(buildRushLevel(seven, 1).rounds.map((round) => round.length)).toEqual([5, 2]);
  });

  it('has no rounds when no word fits', () => {
    expect(buildRushLevel(indexOf([['cat', 'C2', 'گربه']]).words, 1).rounds).toEqual([]);
  });

  it('gives the same rounds every time (pinned)', () => {
    // A change to the seed, the shuffle, the filter or the fixture words can alter this list.
    expect(buildRushLevel(words, 1).rounds.map((r) => r.map((w) => w.word))).toMatchInlineSnapshot(`
      [
        [
          "winter",
          "tip",
          "star",
          "not",
          "bread",
        ],
        [
          "dare",
          "stream",
          "enlist",
          "ore",
          "sin",
        ],
        [
          "island",
          "art",
          "ned",
          "horse",
          "grade",
        ],
      ]
    `);
  });

  it('shuffles the two columns of a round the same way every time (pinned)', () => {
    const round = buildRushLevel(words, 1).rounds[0]!;
    // Both calls get the same words, so the orders differ through the seeds alone: 0 + 1 * 7 = 7
    // and 1 + 1 * 7 = 8.
    const columns = [0, 1].map((r) => {
      const { left, right } = startRushRound(round, r, 1);
      return `${left.map((w) => w.word).join(' ')} | ${right.map((w) => w.word).join(' ')}`;
    });
    expect(columns).toMatchInlineSnapshot(`
      [
        "not bread star winter tip | bread star not winter tip",
        "winter not tip star bread | not star winter tip bread",
      ]
    `);
  });

  it('mixes neighbouring plain seeds into unrelated sequences', () => {
    const firsts = [7, 8, 9].map((seed) => mixedRandom(seed).nextUint32());
    const gaps = [firsts[1]! - firsts[0]!, firsts[2]! - firsts[1]!].map(Math.abs);
    expect(gaps.every((gap) => gap > 2 ** 20)).toBe(true);
  });
});

describe('rushStars and the clock', () => {
  // 338 / 750 is just above 0.45 and 337 / 750 just below; 150 / 750 is exactly 0.2, which no
  // longer earns two stars. Added time can lift the share above 1, as in 900 of 750.
  it.each([
    [0, 400, 750, 3],
    [0, 338, 750, 3],
    [0, 337, 750, 2],
    [0, 151, 750, 2],
    [0, 150, 750, 1],
    [1, 900, 750, 3],
    [2, 750, 750, 1],
  ])('%i hints with %i of %i tenths left give %i stars', (hints, left, total, stars) => {
    expect(rushStars(hints, left, total)).toBe(stars);
  });

  it.each([
    [750, 75],
    [749, 75],
    [741, 75],
    [740, 74],
    [1, 1],
  ])('%i tenths show %i s', (tenths, seconds) => {
    expect(shownSeconds(tenths)).toBe(seconds);
  });

  it('counts 75 s down in exactly 750 ticks', () => {
    let play = startRushPlay(buildRushLevel(words, 1), 1);
    for (let i = 0; i < 749; i += 1) play = rushTick(play);
    expect(play).toMatchObject({ remainingTenths: 1, ended: null });
    expect(rushTick(play)).toMatchObject({ remainingTenths: 0, ended: 'lost' });
    expect(rushTotalSeconds(1)).toBe(75);
  });
});

describe('playing a round', () => {
  const level = buildRushLevel(words, 1);
  const start = () => startRushPlay(level, 1);
  // The second tap must get the state returned by the first, or the left selection would be lost.
  const pair = (play: RushPlay, left: string, right: string) =>
    tapRushTile(tapRushTile(play, level, 'left', left).play, level, 'right', right);

  it('matches a pair and ignores its tiles afterwards', () => {
    const word = start().left[0]!.word;
    const { play, outcome } = pair(start(), word, word);
    expect(outcome).toBe('matched');
    expect(play.matched.has(word)).toBe(true);
    expect(tapRushTile(play, level, 'left', word)).toEqual({ play, outcome: 'ignored' });
  });

  it('takes 3 s off for a wrong pair, never below 0, and the next tick ends the run', () => {
    const [a, b] = start().left;
    // 20 - 30 tenths is held at 0, and the tap itself leaves ended at null.
    const { play, outcome } = pair({ ...start(), remainingTenths: 20 }, a!.word, b!.word);
    expect(outcome).toBe('wrong');
    expect(play).toMatchObject({ remainingTenths: 0, ended: null, selectedLeft: null, selectedRight: null });
    expect(rushTick(play).ended).toBe('lost');
  });

  it('deselects a tile tapped twice', () => {
    const word = start().left[0]!.word;
    const once = tapRushTile(start(), level, 'left', word).play;
    expect(tapRushTile(once, level, 'left', word).play.selectedLeft).toBeNull();
  });

  it('moves to the next round once, and wins after the last', () => {
    let play = start();
    let outcome = '';
    for (const w of play.left) ({ play, outcome } = pair(play, w.word, w.word));
    expect(outcome).toBe('roundDone');
    const next = nextRushRound(play, level, 1, 0);
    expect(next.roundIndex).toBe(1);
    // The state already stands at round 1, so a second call from round 0 hands back the same
    // object.
    expect(nextRushRound(next, level, 1, 0)).toBe(next);
    play = next;
    // A null hint here means the round is matched and the next can start; the last match sets
    // ended and stops the loop.
    while (!play.ended) {
      const word = pairHintWord(play);
      if (word === null) play = nextRushRound(play, level, 1, play.roundIndex);
      else play = matchHintPair(play, level, word).play;
    }
    expect(play.ended).toBe('won');
  });

  it('adds 10 s above the total with "+10 s"', () => {
    expect(addRushTime(start())).toMatchObject({ remainingTenths: 850, hintsUsed: 1 });
  });
});
