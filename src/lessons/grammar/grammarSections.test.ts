/*
 * Checks the pure functions behind the grammar pages without rendering anything. They cover the
 * pipe notation, column counting, title splitting, the classroom tab layout and the item saved to
 * the backpack. Sections and notes come from the shared test kit, where each test fills in only
 * the fields it cares about.
 */
import { describe, expect, it } from 'vitest';
import { lesson, level, notes, section } from '@/lessons/common/lessons.testKit';
import { lessonContext } from '@/lessons/flow/lessonContext';
import {
  backpackItemFromGrammarSection,
  classifyBodyLines,
  classroomGrammarLayout,
  grammarSectionItemTitle,
  grammarTableColumnCount,
  nextGrammarTab,
  splitGrammarCells,
  splitTitleGloss,
} from '@/lessons/grammar/grammarSections';

describe('the pipe notation', () => {
  it('splits at pipes and line breaks, trimmed, without empty pieces', () => {
    // The empty pieces come from the pipe next to the line break and from the double pipe at the
    // end; none of them may turn into a blank line or point.
    expect(splitGrammarCells(' I am | you are |\nhe is || ')).toEqual(['I am', 'you are', 'he is']);
  });

  it('turns a line of three pieces into points and keeps a line of two as a paragraph', () => {
    const lines = classifyBodyLines(section({ body: ['a | b | c', 'x | y'], points: ['first'] }));
    // The section's own points come first and the pieces from the body follow. The two-piece line
    // keeps its pipe, as it is not split at all.
    expect(lines).toEqual({ paragraphs: ['x | y'], points: ['first', 'a', 'b', 'c'] });
  });
});

describe('grammarTableColumnCount', () => {
  // The first two cases show that either the head or a row can be the widest; the last one is the
  // table that must not be drawn.
  it.each([
    ['a head of 4 over rows of 3', ['a', 'b', 'c', 'd'], [['1', '2', '3']], 4],
    ['a head of 2 under a row of 3', ['a', 'b'], [['1', '2', '3']], 3],
    ['no head and no cells', [], [[]], 0],
  ])('%s', (_name, head, rows, count) => {
    expect(grammarTableColumnCount(head, rows)).toBe(count);
  });
});

describe('splitTitleGloss', () => {
  // The two inputs differ only in the number of spaces before the bracket: two split off the
  // gloss, one does not.
  it.each([
    ['Present simple  (حال ساده)', 'Present simple', 'حال ساده'],
    ['Present simple (حال ساده)', 'Present simple (حال ساده)', null],
  ])('%s', (title, shown, gloss) => {
    expect(splitTitleGloss(title)).toEqual({ title: shown, gloss });
  });
});

describe('the classroom tabs', () => {
  const explained = section({ title: 'A', body: ['text'] });
  const examplesOnly = section({ title: 'B', examples: [{ en: 'I am.', fa: 'من هستم.' }] });
  // A summary without content adds no Cheat sheet tab, while a tip alone is enough to add it.
  it.each([
    ['explanation only', notes({ sections: [explained], summary: section() }), ['explain']],
    [
      'every tab',
      notes({ sections: [explained, examplesOnly], summary: section({ tip: 'remember' }) }),
      ['explain', 'examples', 'cheat'],
    ],
  ])('%s', (_name, grammar, tabs) => {
    expect(classroomGrammarLayout(grammar).tabs).toEqual(tabs);
  });

  it('shows a section with examples only on the Examples tab', () => {
    // The same examples-only section stands before and after the explained one. Both copies must
    // be kept, and neither may show up among the explanations.
    const layout = classroomGrammarLayout(notes({ sections: [examplesOnly, explained, examplesOnly] }));
    expect(layout.explanations).toEqual([explained]);
    expect(layout.exampleSections).toHaveLength(2);
  });

  // The const assertion keeps the tab names as literal types; as plain strings they would not fit
  // the tab parameter.
  it.each([
    ['explain', 'examples'],
    ['cheat', null],
  ] as const)('after %s comes %s', (tab, next) => {
    expect(nextGrammarTab(['explain', 'examples', 'cheat'], tab)).toBe(next);
  });

  it('has no next tab for a tab not in the list', () => {
    expect(nextGrammarTab(['explain'], 'cheat')).toBeNull();
  });
});

describe('backpackItemFromGrammarSection', () => {
  const context = lessonContext({
    lesson: lesson('L1'),
    level: level('A1', [], { name: 'Basics' }),
    levelIndex: 1,
    isJourney: false,
  });

  it('keeps the rule, the first example and the explanation', () => {
    const item = backpackItemFromGrammarSection(
      context,
      section({
        body: ['Use am with I.'],
        points: ['short forms'],
        tip: "I'm",
        examples: [{ en: 'I am here.', fa: 'من اینجا هستم.' }],
      }),
      'To be',
      new Date(2025, 2, 5),
    );
    // The meaning is the first example's translation, and the explanation joins body, points and
    // tip with line breaks. Months count from 0 in the Date constructor, so month 2 gives '03' in
    // the saved date. toMatchObject ignores fields that are not listed here.
    expect(item).toMatchObject({
      mode: 'classroom',
      kind: 'grammar',
      text: 'To be',
      rule: 'To be',
      meaning: 'من اینجا هستم.',
      exampleEn: 'I am here.',
      fromLabel: 'Basics \u00B7 Lesson L1',
      sourceId: 'L1',
      date: '2025-03-05',
      explanation: "Use am with I.\nshort forms\nI'm",
    });
  });

  it('titles an untitled section with the lesson title and its number', () => {
    // The number keeps several untitled sections of one lesson apart.
    expect(grammarSectionItemTitle(context, section(), 2)).toBe('Lesson L1 \u00B7 2');
  });
});
