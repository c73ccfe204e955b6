import { formatLocalizedNumber } from './digits';

/** A counted noun: the Persian noun stays singular after a number; English has a form for one. */
export interface CountedNoun {
  readonly fa: string;
  readonly en: string;
  readonly enOne: string;
}

/** "1 place", "4 places", "۴ مکان": the count in localized digits followed by its noun. */
export function countText(count: number, noun: CountedNoun, english: boolean): string {
  const words = english ? (count === 1 ? noun.enOne : noun.en) : noun.fa;
  return `${formatLocalizedNumber(count, english)}${words}`;
}

/** The English noun for a count already written in ASCII digits, for texts built around a number. */
export function englishNounFor(countText: string, one: string, other: string): string {
  return countText === '1' ? one : other;
}

/**
 * What stands between two figures of one line. In Persian a loose middle dot beside the digits
 * reads as a zero (۰), so the Persian comma takes its place.
 */
export function figureSeparator(english: boolean): string {
  return english ? ' \u00B7 ' : '\u060C ';
}
