// @vitest-environment node
/// <reference types="node" />
// The four games built from the dictionary that ships with the app, through the games' own level
// builders: every band's first levels must be playable in full, and a band must not repeat its answer
// before its levels run out, or a learner meets the same word twice in a row of tiles.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseDictionary } from '@/core/content/dictionary';
import { buildGuessLevel, guessBandOf, guessCandidatesOf } from '@/games/guess/guessLevel';
import { generateHuntLevel, huntBandOf, huntTopicOf } from '@/games/hunt/huntLevel';
import { buildGameWordIndex } from '@/games/index/gameWordIndex';
import { buildRushLevel } from '@/games/rush/rushLevel';
import { buildWheelLevel, wheelBandOf, wheelCandidatesOf } from '@/games/wheel/wheelLevel';

const path = fileURLToPath(new URL('../../../public/assets/dictionary/dictionary.json', import.meta.url));
const index = buildGameWordIndex(parseDictionary(readFileSync(path, 'utf8')));

// The levels each game's bands start at, and how many levels each band holds.
const wheelBands = [
  [1, 80],
  [81, 220],
  [301, 350],
  [651, 350],
] as const;
const guessBands = [
  [1, 200],
  [201, 500],
  [701, 300],
] as const;
const huntBands = [1, 151, 451, 801];
const rushBands = [1, 171, 341, 511, 681, 851];

const firstLevels = (start: number, count = 12): number[] =>
  Array.from({ length: count }, (_, i) => start + i);

describe('games from the shipped dictionary', () => {
  it.each(wheelBands)('the word wheel fills its crossword from level %i on', (start, size) => {
    const band = wheelBandOf(start);
    expect(wheelCandidatesOf(index, band).length, 'base words of the band').toBeGreaterThanOrEqual(size);
    for (const level of firstLevels(start)) {
      const wheel = buildWheelLevel(index, level);
      expect(wheel, `level ${level}`).not.toBeNull();
      expect(wheel!.letters).toHaveLength(band.length);
      expect(wheel!.placedWords.length, `level ${level} words`).toBeGreaterThanOrEqual(2);
      for (const placed of wheel!.placedWords) expect(placed.word.meaning).not.toBe('');
    }
  });

  it('gives nearly every word wheel level a crossword of three words or more', () => {
    const levels = Array.from({ length: 1000 }, (_, i) => buildWheelLevel(index, i + 1));
    const thin = levels.filter((wheel) => (wheel?.placedWords.length ?? 0) < 3);
    expect(thin.length).toBeLessThanOrEqual(10);
  });

  it.each(guessBands)('the guess game hides a different word at each level from %i on', (start, size) => {
    const { length } = guessBandOf(start);
    expect(guessCandidatesOf(index, length).length).toBeGreaterThanOrEqual(size);
    const answers = firstLevels(start, size).map((level) => buildGuessLevel(index, level)?.word);
    expect(answers.every((word) => word?.length === length)).toBe(true);
    expect(new Set(answers).size).toBe(size);
  });

  it.each(huntBands)('the word hunt places every wanted word from level %i on', (start) => {
    const { wanted } = huntBandOf(start);
    for (const level of firstLevels(start)) {
      const hunt = generateHuntLevel(index.words, index.tagsByFrequency, level);
      expect(hunt.placedWords.length, `level ${level}`).toBe(wanted);
      // A topic level that ran short of topic words would lose its topic title.
      expect(hunt.topic, `level ${level} topic`).toBe(huntTopicOf(level, index.tagsByFrequency));
    }
  });

  it.each(rushBands)('the meaning rush deals three full rounds from level %i on', (start) => {
    for (const level of firstLevels(start)) {
      const rush = buildRushLevel(index.words, level);
      expect(
        rush.rounds.map((round) => round.length),
        `level ${level}`,
      ).toEqual([5, 5, 5]);
    }
  });
});
