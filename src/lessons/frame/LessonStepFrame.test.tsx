/*
 * Checks the finish button of a lesson step: its text, its icon and whether it appears at all. The
 * text is tested as a plain function over a table of cases, and the frame is rendered only for
 * what needs a page. Pages render in Persian unless a test asks for English.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LessonStep } from '@/core/enums';
import { lesson, level, renderLessonPage } from '@/lessons/common/lessons.testKit';
import { lessonContext } from '@/lessons/flow/lessonContext';
import { finishButtonLabel, LessonStepFrame } from '@/lessons/frame/LessonStepFrame';

describe('finishButtonLabel', () => {
  // The columns are the case name, the next step, whether there is a finish action, the override,
  // the locked label and the expected text. The locked row also has a next step, which shows that
  // the locked label wins over it.
  it.each<[string, LessonStep | null, boolean, string | null, string | null, string]>([
    ['the last step', null, true, null, null, 'Done'],
    ['a step with a next', 'grammar', true, null, null, 'Next: Grammar'],
    ['an override', null, true, 'Continue: Examples', null, 'Continue: Examples'],
    ['a locked page', 'grammar', false, null, 'Finish the cards first', 'Finish the cards first'],
  ])('%s', (_name, next, hasAction, override, locked, label) => {
    expect(finishButtonLabel(true, next, hasAction, override, locked)).toBe(label);
  });

  it('reads in Persian', () => {
    // The escape is a zero-width non-joiner; the step's label must contain it for the strings to
    // match.
    expect(finishButtonLabel(false, 'examples', true, null, null)).toBe('بعدی: جمله\u200Cهای لغات');
    expect(finishButtonLabel(false, null, true, null, null)).toBe('تمام');
  });
});

describe('LessonStepFrame', () => {
  const classroom = lessonContext({
    lesson: lesson('L1'),
    level: level('A1', []),
    levelIndex: 1,
    isJourney: false,
  });

  it('shows no button without a finish action or a locked label, and no strip without a cursor', () => {
    renderLessonPage(
      <LessonStepFrame context={classroom} step="grammar" nextStep={null}>
        body
      </LessonStepFrame>,
    );
    expect(screen.getByText('body')).toBeInTheDocument();
    // This is the Persian text a button would carry with no next step, so the query would find one
    // if it were drawn.
    expect(screen.queryByRole('button', { name: 'تمام' })).toBeNull();
    expect(screen.queryByTestId('journey-strip')).toBeNull();
  });

  it('marks the last step with a check and the others with a chevron', () => {
    // Both frames share one render and are told apart by their button names.
    const { view } = renderLessonPage(
      <>
        <LessonStepFrame context={classroom} step="grammar" nextStep={null} onFinish={() => {}}>
          a
        </LessonStepFrame>
        <LessonStepFrame context={classroom} step="flashcards" nextStep="grammar" onFinish={() => {}}>
          b
        </LessonStepFrame>
      </>,
      { english: true },
    );
    expect(screen.getByRole('button', { name: 'Done' }).querySelector('[data-icon="check"]')).not.toBeNull();
    // The chevron points right because the page is in English; its direction follows the language.
    expect(
      screen.getByRole('button', { name: 'Next: Grammar' }).querySelector('[data-icon="chevron_right"]'),
    ).not.toBeNull();
    view.unmount();
  });
});
