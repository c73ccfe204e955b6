/*
 * Renders the whole grammar step and checks it through roles, labels and test ids. The classroom
 * tests follow the tabs, the finish button and the choice of table layout; the journey test checks
 * that everything appears in one list. The tests share the grammarPage helper, and two of them
 * share the allTabs notes.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GrammarNotes } from '@/core/content/grammarNotes';
import { lesson, level, notes, renderLessonPage, section } from '@/lessons/common/lessons.testKit';
import { lessonContext } from '@/lessons/flow/lessonContext';
import { GrammarStepScreen } from '@/lessons/grammar/GrammarStepScreen';

/**
 * Defaults to a classroom lesson in English; a test overrides only what it needs. It returns the
 * render result together with the onDone mock, so a test can check when the step ends.
 */
function grammarPage(grammar: GrammarNotes, { isJourney = false, english = true } = {}) {
  const onDone = vi.fn();
  const context = lessonContext({
    lesson: lesson('L1', { grammar }),
    level: level('A1', []),
    levelIndex: 1,
    isJourney,
  });
  const page = renderLessonPage(<GrammarStepScreen context={context} nextStep="examples" onDone={onDone} />, {
    english,
  });
  return { ...page, onDone };
}

/**
 * Has something for each of the three tabs: a section with text, a section with nothing but an
 * example, and a summary whose tip is enough to bring up the Cheat sheet tab.
 */
const allTabs = notes({
  sections: [
    section({ title: 'Be', body: ['I | you | he'], formula: 'S + am | S + is' }),
    section({ title: 'Only examples', examples: [{ en: 'I am.', fa: 'من هستم.' }] }),
  ],
  summary: section({ tip: 'Remember am.' }),
  mistakes: [{ wrong: 'I is', right: 'I am', why: '' }],
});

describe('the classroom grammar page', () => {
  it("walks the tabs with Continue, then finishes with the frame's own label", () => {
    const { onDone } = grammarPage(allTabs);
    expect(screen.getByTestId('grammar-tab-explain')).toBeInTheDocument();
    // The single body line 'I | you | he' has three pieces, so it is drawn as three points rather
    // than as a paragraph.
    expect(screen.getAllByTestId('grammar-point')).toHaveLength(3);
    // One child per formula piece: 'S + am' and 'S + is'.
    expect(screen.getByTestId('grammar-formula').children).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Continue: Examples' }));
    // The card comes from the second section of the notes, yet its number is 1 because the
    // Examples tab counts from the start.
    expect(screen.getByTestId('grammar-example-card')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: 'Continue: Cheat sheet' }));
    expect(screen.getByTestId('grammar-tab-cheat')).toHaveTextContent('Remember am.');
    // The two clicks so far only changed tabs; the step must not end before the last one.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Next: Word sentences' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('the Cheat sheet pill leads to the last state at once', () => {
    grammarPage(allTabs);
    // Jumps over the Examples tab. The finish label depends on the selected tab alone, not on
    // which tabs were visited.
    fireEvent.click(screen.getByRole('tab', { name: 'Cheat sheet' }));
    expect(screen.getByRole('button', { name: 'Next: Word sentences' })).toBeInTheDocument();
  });

  it("shows no pills and the frame's label at once with the explanation alone", () => {
    // No examples and no filled summary leave one tab, so the finish button already ends the step
    // on the first render.
    grammarPage(notes({ sections: [section({ title: 'Be', body: ['I am'] })] }));
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next: Word sentences' })).toBeInTheDocument();
  });

  // The widest line decides. Four headers over three cells count as four columns and become cards;
  // two headers over three cells count as three and still fit the grid.
  it.each([
    ['row cards for four columns', ['a', 'b', 'c', 'd'], [['1', '2', '3']], 'grammar-row-cards'],
    ['a grid for three', ['a', 'b'], [['1', '2', '3']], 'grammar-grid'],
  ])('draws %s', (_name, head, rows, testId) => {
    grammarPage(notes({ sections: [section({ title: 'T', head, rows })] }));
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('gives the grid rows of headers and cells, for table navigation', () => {
    grammarPage(
      notes({
        sections: [
          section({
            title: 'T',
            head: ['I', 'you'],
            rows: [
              ['am', 'are'],
              ['was', 'were'],
            ],
          }),
        ],
      }),
    );
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // The first row holds the two headers and the data rows hold none, so header and cell roles
    // must not be mixed within a row.
    expect(rows.map((row) => within(row).queryAllByRole('columnheader').length)).toEqual([2, 0, 0]);
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([[], ['am', 'are'], ['was', 'were']]);
  });

  it('does not draw a table without columns', () => {
    // One row without cells passes the card's check for rows, so it is the column count of 0 that
    // stops the table.
    grammarPage(notes({ sections: [section({ title: 'T', rows: [[]] })] }));
    expect(screen.queryByTestId('grammar-grid')).toBeNull();
    expect(screen.queryByTestId('grammar-row-cards')).toBeNull();
  });
});

describe('the journey grammar page', () => {
  it('lists every section, the summary and every mistake, in Persian', () => {
    const mistakes = [1, 2, 3].map((n) => ({ wrong: `wrong ${n}`, right: `right ${n}`, why: '' }));
    grammarPage(notes({ ...allTabs, mistakes }), { isJourney: true, english: false });
    // Two sections plus the summary. The block of mistakes is a plain card without this test id,
    // so it does not add to the count.
    expect(screen.getAllByTestId('grammar-section')).toHaveLength(3);
    // The summary has no title of its own, so the fallback title appears. The escape is a
    // zero-width non-joiner, which has to match exactly.
    expect(screen.getByText('جمع\u200Cبندی')).toBeInTheDocument();
    expect(screen.getAllByTestId('mistake-row')).toHaveLength(3);
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
