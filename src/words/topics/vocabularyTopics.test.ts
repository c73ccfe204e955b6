/*
 * Checks the topic table's size and first keys, and how labels and icons come out for known and
 * unknown keys.
 */
import { topicIcon, topicLabel, vocabularyTopics } from '@/words/topics/vocabularyTopics';

describe('the vocabulary topics', () => {
  it('has 26 topics in table order', () => {
    expect([...vocabularyTopics.keys()]).toHaveLength(26);
    expect([...vocabularyTopics.keys()].slice(0, 3)).toEqual(['work', 'shapes', 'feelings']);
  });

  // The capitalised "Food" is not a key, so it comes back unchanged in both languages.
  it.each([
    ['talk', true, 'Talking'],
    ['talk', false, 'گفت\u200Cوگو'],
    ['war', true, 'War & peace'],
    ['war', false, 'جنگ و صلح'],
    ['Food', true, 'Food'],
    ['Food', false, 'Food'],
  ])('%s in English %s is %s', (key, english, label) => {
    expect(topicLabel(english, key)).toBe(label);
  });

  it('keeps the zero-width non-joiner inside the Persian names that need it', () => {
    for (const key of ['shapes', 'talk', 'weather']) expect(topicLabel(false, key)).toContain('\u200C');
  });

  it('gives a key the table lacks the generic label icon', () => {
    expect(topicIcon('religion')).toBe('auto_awesome');
    // The trailing space makes this key miss, since keys aren't trimmed.
    expect(topicIcon('food ')).toBe('label');
  });
});
