import { SeededRandom } from '@/app/kit/painters/seededRandom';

/** The seed of a lesson's practice: code units folded as h = h × 31 + unit, low 30 bits, from 7. */
export function lessonSeed(lessonId: string): number {
  let h = 7;
  for (let i = 0; i < lessonId.length; i += 1) {
    h = (h * 31 + lessonId.charCodeAt(i)) % 2 ** 30;
  }
  return h;
}

export function lessonRandom(lessonId: string): SeededRandom {
  return new SeededRandom(lessonSeed(lessonId));
}

/** Fisher–Yates from the end, in place; every draw comes from `random`. */
export function shuffleInPlace<T>(items: T[], random: SeededRandom): T[] {
  for (let length = items.length; length > 1;) {
    const position = random.nextInt(length);
    length -= 1;
    const last = items[length] as T;
    items[length] = items[position] as T;
    items[position] = last;
  }
  return items;
}

export function shuffled<T>(items: readonly T[], random: SeededRandom): T[] {
  return shuffleInPlace([...items], random);
}
