/*
 * Checks the noun form chosen for a count in both languages and the mark between two figures.
 */
import { countText, englishNounFor, figureSeparator } from './counts';

/**
 * The nouns begin with a space because countText joins number and noun directly.
 */
const places = { fa: ' مکان', en: ' places', enOne: ' place' };

describe('counted nouns', () => {
  it.each([
    [1, true, '1 place'],
    [0, true, '0 places'],
    [4, true, '4 places'],
    [1, false, '\u06F1 مکان'],
    [4, false, '\u06F4 مکان'],
  ])('%s in English %s reads %s', (count, english, expected) => {
    expect(countText(count, places, english)).toBe(expected);
  });

  // The whole string is compared, so "11" takes the plural despite its final 1.
  it.each([
    ['1', 'day'],
    ['2', 'days'],
    ['11', 'days'],
  ])('a text built around %s takes %s', (count, noun) => {
    expect(englishNounFor(count, 'day', 'days')).toBe(noun);
  });

  it('separates Persian figures with a mark that is not taken for a zero', () => {
    expect(figureSeparator(false)).not.toMatch(/[\u00B7\u06F0\u0660.]/);
    expect(figureSeparator(true)).toBe(' \u00B7 ');
  });
});
