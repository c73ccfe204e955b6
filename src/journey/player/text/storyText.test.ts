/*
 * Checks how marks are placed on story lines and how a line is then cut into drawable pieces.
 * Small builders make beats and tags that carry only the text the code under test reads, and two
 * formatters turn marks and spans into short strings, so an expectation shows the highlighted text
 * instead of offsets. The marking cases share one three-line story, and the span cases share one
 * small glossary. A property test closes the span cases by checking that no character of a line is
 * lost.
 */
import fc from 'fast-check';
import type { GrammarTag, StoryLine, VocabularyTag } from '@/core/content/episode';
import type { Glossary } from '@/core/content/glossary';
import type { StoryBeat } from '@/core/content/storyBeats';
import { buildStoryMarks, type StoryMark } from '@/journey/player/text/storyMarks';
import { buildStorySpans } from '@/journey/player/text/storySpans';

function beats(...lines: string[]): StoryBeat[] {
  return lines.map((en) => {
    // Only the English text matters for placing marks; the other fields just complete the type.
    const line: StoryLine = { key: '', who: 'narr', en, fa: '', glitch: false, notes: [] };
    return { line, part: 'scene', screen: 1, firstOfGroup: false };
  });
}

/**
 * Line -1 and an empty display are both refused as an anchor, so a tag with this value goes
 * straight to the text search.
 */
const noAnchor = { line: -1, at: 0, display: '' };

function word(text: string, anchor = noAnchor): VocabularyTag {
  return { word: text, anchor, ipa: '', fa: '', category: '', items: [] };
}

function grammar(sentence: string, anchor = noAnchor): GrammarTag {
  return { sentence, anchor, ipa: '', fa: '', rule: '', explanation: '' };
}

/** Each beat's marks as "kind:text" in order. */
function shown(lines: StoryBeat[], marks: Map<number, StoryMark[]>): Record<number, string[]> {
  // Cuts the text out of the line by the mark's own offsets, so a mark with wrong offsets fails
  // the comparison even if its tag is right.
  const result: Record<number, string[]> = {};
  for (const [index, list] of marks) {
    if (list.length === 0) continue;
    const en = lines[index]?.line.en ?? '';
    result[index] = list.map((mark) => `${mark.kind}:${en.slice(mark.start, mark.end)}`);
  }
  return result;
}

describe('buildStoryMarks', () => {
  // Offsets in the cases below count from zero within these lines: in the second one "robot"
  // starts at 24, and in the third "robot" starts at 4 and "cat" at 18.
  const story = beats(
    'Hello! I am Nika.',
    'This is Lumo. Lumo is a robot.',
    'The robot and the cat are here.',
  );

  it.each<[string, { grmTags?: GrammarTag[]; vocTags?: VocabularyTag[] }, Record<number, string[]>]>([
    [
      'anchors at their offset',
      { vocTags: [word('robot', { line: 1, at: 24, display: 'robot' })] },
      { 1: ['vocabulary:robot'] },
    ],
    [
      'a wrong offset is mended by searching the anchored line',
      { vocTags: [word('robot', { line: 2, at: 0, display: 'robot' })] },
      { 2: ['vocabulary:robot'] },
    ],
    [
      'a display missing from its line falls back to the first line holding the word',
      { vocTags: [word('robot', { line: 0, at: 0, display: 'robot' })] },
      { 1: ['vocabulary:robot'] },
    ],
    [
      'a line index outside the story falls back too',
      { vocTags: [word('cat', { line: 9, at: 0, display: 'cat' })] },
      { 2: ['vocabulary:cat'] },
    ],
    [
      'grammar anchors first; an overlapping word anchor is searched elsewhere',
      {
        grmTags: [grammar('I am Nika.', { line: 0, at: 7, display: 'I am Nika' })],
        vocTags: [word('nika', { line: 0, at: 12, display: 'Nika' })],
      },
      { 0: ['grammar:I am Nika'] },
    ],
    [
      'an unplaced grammar sentence is found without case, end marks or curly quotes',
      { grmTags: [grammar('THIS IS LUMO!!')] },
      { 1: ['grammar:This is Lumo'] },
    ],
    ['a grammar sentence shorter than three letters is never marked', { grmTags: [grammar('Hi!')] }, {}],
    [
      'a word first met inside a grammar mark goes to the next line that has it free',
      { grmTags: [grammar('Lumo is a robot')], vocTags: [word('robot')] },
      { 1: ['grammar:Lumo is a robot'], 2: ['vocabulary:robot'] },
    ],
    ['a word matches whole words only', { vocTags: [word('he')] }, {}],
    ['an empty word is never marked', { vocTags: [word('')] }, {}],
    [
      'marks come sorted by start',
      {
        vocTags: [
          word('cat', { line: 2, at: 18, display: 'cat' }),
          word('robot', { line: 2, at: 4, display: 'robot' }),
        ],
      },
      { 2: ['vocabulary:robot', 'vocabulary:cat'] },
    ],
  ])('%s', (_, tags, expected) => {
    const marks = buildStoryMarks({ grmTags: tags.grmTags ?? [], vocTags: tags.vocTags ?? [] }, story);
    expect(shown(story, marks)).toEqual(expected);
  });

  // The full stop is dropped from the sentence before the search, which is why it matches a line
  // that goes on with a comma; the mark covers 0 to 14.
  it('matches curly apostrophes in a sentence against straight ones in the line', () => {
    const lines = beats("Don't go there, Mochi.");
    const marks = buildStoryMarks({ grmTags: [grammar('Don\u2019t go there.')], vocTags: [] }, lines);
    expect(shown(lines, marks)).toEqual({ 0: ["grammar:Don't go there"] });
  });
});

/**
 * "the" and "don" are in here on purpose for the cases below: "the" must stay plain as a stop word
 * although the glossary knows it, and "don't" must not be split into a tappable "don" and a rest.
 */
const glossary: Glossary = new Map(
  ['walk', 'robot', 'the', 'cat', 'nika', 'don'].map((w) => [w, { word: w, fa: 'x', label: '', ipa: '' }]),
);

function describeSpans(text: string, marks: readonly StoryMark[] = []): string[] {
  // Plain pieces stay bare and the others get brackets with their kind, so the expected lists also
  // show where one piece ends and the next begins.
  return buildStorySpans(text, marks, glossary).map((span) =>
    span.kind === 'plain' ? span.text : `[${span.kind}:${span.text}]`,
  );
}

describe('buildTappableSpans', () => {
  it.each([
    ['The robot is walking.', ['The ', '[word:robot]', ' is ', '[word:walking]', '.']],
    ["THE cat, don't! It's the ROBOT", ['THE ', '[word:cat]', ", don't! It's the ", '[word:ROBOT]']],
    ['Nika\u2019s robot', ['[word:Nika\u2019s]', ' ', '[word:robot]']],
    ['\u0646\u06CC\u06A9\u0627 says robot.', ['\u0646\u06CC\u06A9\u0627 says ', '[word:robot]', '.']],
    ['cat-robot...?!', ['cat-robot...?!']],
    ['Unknown words stay plain.', ['Unknown words stay plain.']],
    ['', []],
  ])('%s', (text, expected) => {
    // With no marks the whole line goes through `buildTappableSpans` in one call, so these cases
    // test that function alone.
    expect(describeSpans(text)).toEqual(expected);
  });
});

describe('buildStorySpans', () => {
  // The tag's content plays no part in cutting the line; only the offsets do.
  const mark = (start: number, end: number): StoryMark => ({
    kind: 'grammar',
    tag: grammar('x'),
    start,
    end,
  });

  it('puts the marks in and splits the text around them', () => {
    // The mark covers 4 to 12, "robot is". The glossary word "robot" inside it is not split off,
    // because only the text around marks is searched for words.
    expect(describeSpans('The robot is a cat.', [mark(4, 12)])).toEqual([
      'The ',
      '[mark:robot is]',
      ' a ',
      '[word:cat]',
      '.',
    ]);
  });

  // The text has 18 characters, so a mark ending at 40 is dropped. In the second case the cursor
  // stands at 9 after the first mark, so one starting at 4 is dropped.
  it.each([
    ['a mark ending beyond the text', [mark(4, 40)], []],
    ['a mark starting inside an earlier one', [mark(0, 9), mark(4, 12)], ['[mark:The robot]']],
  ])('leaves out %s', (_, marks, kept) => {
    expect(describeSpans('The robot is here.', marks).filter((s) => s.startsWith('[mark'))).toEqual(kept);
  });

  it('keeps every character of the line, in order, whatever the marks', () => {
    // The alphabet mixes letters, the apostrophe and hyphen that may belong to a word, and
    // characters that end one, including a letter outside the Latin range.
    const text = fc.string({ unit: fc.constantFrom('a', 'r', 'u', 'n', ' ', "'", '-', '.', 'T', '\u0633') });
    fc.assert(
      fc.property(text, fc.array(fc.tuple(fc.nat(30), fc.nat(10))), (line, ranges) => {
        // Ranges may overlap, be empty or run past the end of the line. They are sorted because
        // `buildStorySpans` walks the marks from left to right.
        const marks = ranges
          .map(([start, length]) => mark(start, start + length))
          .sort((a, b) => a.start - b.start);
        const spans = buildStorySpans(line, marks, glossary);
        expect(spans.map((span) => span.text).join('')).toBe(line);
      }),
    );
  });
});
