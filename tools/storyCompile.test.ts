// @vitest-environment node
import { compileStory, findFreeSpan, journeyStoryId, type SourceStory } from './storyCompile';

/**
 * With these defaults the beats are 0 for s1-1, 1 for s2-1, 2 for d-1, 3 for fact and 4 for cliff;
 * the line numbers expected below count on that. An override replaces its whole field.
 */
const story = (overrides: Partial<SourceStory>): SourceStory => ({
  no: 2,
  titleEn: 'T',
  titleFa: 'ت',
  minutes: 4,
  screens: [[['narr', 'The cat sees a cats toy.', 'ف']], [['nika', 'I am Nika. A cat!', 'ف']]],
  dialogue: [['mom', 'Hello, cat.', 'ف']],
  fact: ['narr', 'Cats sleep.', 'ف'],
  cliffhanger: ['narr', 'Then?', 'ف'],
  vocab: [],
  grammar: [],
  grammarTitles: [],
  grammarNotes: [],
  words: [],
  questions: [],
  ...overrides,
});

describe('findFreeSpan', () => {
  // In the first row the "cat" at 2 runs on into "cats", so the search moves to 14. In the second
  // the taken span 0 to 5 covers the one at 2. An apostrophe is no word character, so "Nika's"
  // counts.
  it.each([
    ['a cats toy, a cat', 'cat', [], 14],
    ['a cat and a cat', 'cat', [{ start: 0, end: 5 }], 12],
    ['concat', 'cat', [], -1],
    ["it's Nika's", 'Nika', [], 5],
  ])('finds %s / %s', (text, display, taken, expected) => {
    expect(findFreeSpan(text, display, taken)).toBe(expected);
  });
});

describe('compileStory', () => {
  const grammar = [{ sentence: 'I am Nika.', fa: 'ف', rule: 'r', explanation: 'e' }];

  it('names the story and its lines and anchors tags on beat indices, grammar first', () => {
    const stage = compileStory(
      'P1-L3',
      story({ grammar, vocab: [{ word: 'cat', ipa: '/x/', fa: 'ف', category: 'animals' }] }),
    );
    expect(stage.id).toBe('P1-S-L3-2');
    const lines = [
      ...(stage.screens as { key: string }[][]).flat(),
      ...(stage.dialogue as { key: string }[]),
    ];
    expect(lines.map((line) => line.key)).toEqual(['s1-1', 's2-1', 'd-1']);
    expect(stage.grmTags).toMatchObject([{ line: 1, at: 0, display: 'I am Nika' }]);
    expect(stage.vocTags).toMatchObject([{ word: 'cat', line: 0, at: 4, display: 'cat' }]);
  });

  // "cat" is also free on beats 0 and 1, so landing on beat 2 shows that the pin skips them.
  it('places a pinned word on its line only', () => {
    const stage = compileStory(
      'P2-L1',
      story({ vocab: [{ word: 'cat', ipa: '', fa: '', category: '', in: 'd-1' }] }),
    );
    expect(stage.vocTags).toMatchObject([{ line: 2, at: 7 }]);
    expect(journeyStoryId('P2-L1', 3)).toBe('P2-S-L1-3');
  });

  it('refuses a word that only occurs inside a grammar mark', () => {
    // The search is case-sensitive, so `display` supplies the capital. The only "Nika" sits at 5
    // to 9, inside the grammar mark 0 to 9, and `placeTag` throws once no beat is left.
    const vocab = [{ word: 'nika', display: 'Nika', ipa: '', fa: '', category: '' }];
    expect(() => compileStory('P1-L3', story({ grammar, vocab }))).toThrow(/"Nika" is not free on any line/);
  });
});
