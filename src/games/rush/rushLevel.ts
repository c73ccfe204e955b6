import { SeededRandom, shuffled } from '@/core/random/seededRandom';
import type { GameWord } from '@/games/index/gameWordIndex';
import { levelRandom } from '@/games/index/seedHash';

export interface RushLevel {
  /** Up to three rounds of up to five words, none empty. */
  readonly rounds: readonly (readonly GameWord[])[];
  readonly totalSeconds: number;
}

const roundsWanted = 3;
const wordsPerRound = 5;
const meaningLimit = 19;

export function rushBandOf(level: number): number {
  return Math.min(Math.floor((level - 1) / 170), 5);
}

/** 75 s at level 1 down to 40 s at level 1000. */
export function rushTotalSeconds(level: number): number {
  return Math.round(75 - (35 * level - 35) / 999);
}

function clash(a: string, b: string): boolean {
  return b.startsWith(a.slice(0, Math.min(a.length, 5))) || a.startsWith(b.slice(0, Math.min(b.length, 5)));
}

/**
 * Rounds drawn in order from a shuffled pool; rounds left empty when the pool runs out are
 * dropped, so a level with no words has no rounds and cannot be played.
 */
export function buildRushLevel(words: readonly GameWord[], level: number): RushLevel {
  const band = rushBandOf(level);
  const pool = shuffled(
    words.filter((w) => w.level === band && w.meaning.length < meaningLimit),
    levelRandom('rush', level),
  );
  const usedMeanings = new Set<string>();
  const rounds: GameWord[][] = [];
  let position = 0;
  for (let r = 0; r < roundsWanted; r += 1) {
    const round: GameWord[] = [];
    while (round.length < wordsPerRound && position < pool.length) {
      const word = pool[position] as GameWord;
      position += 1;
      if (usedMeanings.has(word.meaning) || round.some((other) => clash(other.word, word.word))) continue;
      round.push(word);
      usedMeanings.add(word.meaning);
    }
    if (round.length > 0) rounds.push(round);
  }
  return { rounds, totalSeconds: rushTotalSeconds(level) };
}

/**
 * A plain integer seed spread over all 32 bits first, so that neighbouring seeds (7, 8, 9) start
 * unrelated sequences.
 */
export function mixedRandom(seed: number): SeededRandom {
  let z = Math.trunc(seed) >>> 0;
  z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
  z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
  return new SeededRandom((z ^ (z >>> 16)) >>> 0);
}

/** The two columns of a round: the words in one order on the left, another on the right. */
export function startRushRound(
  round: readonly GameWord[],
  roundIndex: number,
  level: number,
): { readonly left: GameWord[]; readonly right: GameWord[] } {
  const random = mixedRandom(roundIndex + level * 7);
  const left = shuffled(round, random);
  const right = shuffled(round, random);
  return { left, right };
}

/** Stars of a won run: more than one hint gives 1, else by the share of time left. */
export function rushStars(hintsUsed: number, remainingTenths: number, totalTenths: number): number {
  if (hintsUsed >= 2) return 1;
  const share = remainingTenths / totalTenths;
  if (share > 0.45) return 3;
  return share > 0.2 ? 2 : 1;
}
