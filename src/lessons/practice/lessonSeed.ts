import { SeededRandom, seedFromText } from '@/core/random/seededRandom';

const lessonSeedStart = 7;

/** The seed of a lesson's practice, so a lesson gives the same questions on every run. */
export function lessonSeed(lessonId: string): number {
  return seedFromText(lessonId, lessonSeedStart);
}

export function lessonRandom(lessonId: string): SeededRandom {
  return new SeededRandom(lessonSeed(lessonId));
}
