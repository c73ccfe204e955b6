/*
 * Holds the rush game's wordings in Persian and English, with the round line built from its
 * numbers.
 */
import { toPersianDigits } from '@/kit/text/digits';
import type { LocalText } from '@/games/shared/gameRules';

export const rushTexts = {
  // The sign stays before the number inside right-to-left text.
  moreTime: { fa: `\u2066+${toPersianDigits(10)}\u2069 ثانیه`, en: '+10 s' },
  onePair: { fa: 'یک جفت', en: 'One pair' },
  timesUp: { fa: 'وقت تمام شد', en: "Time's up" },
} as const;

/**
 * Numbers appear as given: an index of 0 would read "Round 0".
 */
export function roundLine(round: number, rounds: number): LocalText {
  return {
    fa: `دور ${toPersianDigits(round)} از ${toPersianDigits(rounds)}`,
    en: `Round ${round} of ${rounds}`,
  };
}
