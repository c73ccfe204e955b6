import { SeededRandom, seedFromText } from '@/core/random/seededRandom';

const levelSeedStart = 17;

/** The games' seed of a text ("connect12", "plan4"), the same on every run and device. */
export function seedHash(text: string): number {
  return seedFromText(text, levelSeedStart);
}

/** The generator of one level, seeded from the game's name and the level number. */
export function levelRandom(game: string, level: number): SeededRandom {
  return new SeededRandom(seedHash(`${game}${level}`));
}
