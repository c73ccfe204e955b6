/*
 * Checks the lesson overview at two levels: first the functions that work out tiles, main button,
 * count lines and glosses, then the rendered page. The function tests share one lesson context and
 * vary only the progress record, the step or the language. The page tests mount the screen with
 * their own lesson and progress, wait for the lesson to load, and then look at the result or tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { GrammarMistake } from '@/core/content/grammarNotes';
import { lesson, level, notes, place, renderLessonPage } from '@/lessons/common/lessons.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { practiceQuestionsFor } from '@/lessons/exercises/practiceQuestionsFor';
import { lessonContext } from '@/lessons/flow/lessonContext';
import {
  lessonOverviewState,
  lessonStepCountLabel,
  splitMistakeGloss,
} from '@/lessons/overview/lessonOverview';
import { LessonOverviewScreen } from '@/lessons/overview/LessonOverviewScreen';

const a1 = level('A1', [place('L1')]);
/**
 * A classroom lesson, not a journey one; the test of the quiz count builds its own context to
 * cover both.
 */
const context = lessonContext({ lesson: lesson('L1'), level: a1, levelIndex: 1, isJourney: false });
/**
 * Progress stores a part as lesson id, bar, step, for example "L1|grammar". The order here matters
 * to the test that slices the last one off.
 */
const allParts = ['flashcards', 'grammar', 'examples', 'story', 'exercises'].map((step) => `L1|${step}`);

describe('lessonOverviewState', () => {
  it('shows the tiles in display order, not running order', () => {
    expect(lessonOverviewState(context, progressWith(['L1']), true).tiles).toEqual([
      'flashcards',
      'grammar',
      'story',
      'exercises',
      'examples',
    ]);
  });

  // Each row gives completed lessons, finished parts, and the expected label, icon and action.
  // With only the flashcards done, the button moves on to grammar and chains from there; with
  // everything done, it opens the exercises alone.
  it.each([
    ['nothing done', [], [], 'Start the lesson', 'play_arrow', { step: 'flashcards', chain: true }],
    [
      'some steps done',
      [],
      ['L1|flashcards'],
      'Continue: Grammar',
      'play_arrow',
      { step: 'grammar', chain: true },
    ],
    ['every part done', ['L1'], allParts, 'Practise again', 'replay', { step: 'exercises', chain: false }],
  ])('%s', (_name, completed, parts, label, icon, action) => {
    const state = lessonOverviewState(context, progressWith(completed, parts), true);
    expect(state).toMatchObject({ mainLabel: label, mainIcon: icon, mainAction: action });
  });

  it('counts the exercises of a completed lesson as done without their part', () => {
    // The slice leaves out "L1|exercises", so only four parts are recorded. The fifth in the
    // expected count comes from L1 being in the completed lessons.
    const state = lessonOverviewState(context, progressWith(['L1'], allParts.slice(0, 4)), true);
    expect(state.doneCount).toBe(5);
  });

  // The numbers come from the default lesson of the test kit, so changing that lesson changes
  // these labels. The rows cover both the singular and the plural unit.
  it.each([
    ['flashcards', '3 cards'],
    ['grammar', '1 section'],
    ['examples', '1 example'],
    ['story', '1 line'],
    ['exercises', '13 questions'],
  ] as const)('counts the %s', (step, label) => {
    expect(lessonStepCountLabel(context, step, true)).toBe(label);
  });

  it.each([false, true])('counts the questions the quiz asks (journey %s)', (isJourney) => {
    const asked = lessonContext({ lesson: lesson('L1'), level: a1, levelIndex: 1, isJourney });
    // The expected number is taken from the function that picks the quiz questions, so the label
    // is held to what the quiz asks and not to a fixed figure. The check above zero keeps the test
    // from passing on an empty quiz.
    const count = practiceQuestionsFor(asked).length;
    expect(count).toBeGreaterThan(0);
    expect(lessonStepCountLabel(asked, 'exercises', true)).toBe(`${count} question${count === 1 ? '' : 's'}`);
  });

  it('counts in Persian digits with Persian units', () => {
    // The same 13 questions as in the English case, here with Persian digits and a unit word that
    // takes no plural.
    expect(lessonStepCountLabel(context, 'exercises', false)).toBe('۱۳ سؤال');
  });
});

describe('splitMistakeGloss', () => {
  // Only a bracket with Persian text counts as a gloss. Taking it out of the first sentence must
  // leave a single space between the words around it, while the English "(not)" stays and the
  // gloss is null.
  it.each([
    ['She go (او می\u200Cرود) every day.', 'She go every day.', 'او می\u200Cرود'],
    ['I am (not) here.', 'I am (not) here.', null],
  ])('%s', (sentence, text, gloss) => {
    expect(splitMistakeGloss(sentence)).toEqual({ text, gloss });
  });
});

describe('LessonOverviewScreen', () => {
  // The reason is left empty, so the rows show just the two sentences.
  const mistakes = (count: number): GrammarMistake[] =>
    Array.from({ length: count }, (_, n) => ({ wrong: `wrong ${n}`, right: `right ${n}`, why: '' }));

  it('shows a finished lesson with a trophy, 100% and two of three mistakes until Show all', async () => {
    renderLessonPage(<LessonOverviewScreen level={a1} entry={place('L1')} levelIndex={1} />, {
      english: true,
      progress: progressWith(['L1'], allParts),
      classroomLessons: [lesson('L1', { grammar: notes({ mistakes: mistakes(3) }) })],
    });
    // The lesson loads asynchronously and the progress card exists only once it is there, so the
    // direct lookups below have to come after this wait.
    await waitFor(() => expect(screen.getByTestId('lesson-progress')).toBeInTheDocument());
    expect(screen.getByTestId('lesson-progress-percent')).toHaveTextContent('100%');
    expect(screen.getByTestId('lesson-progress').querySelector('[data-icon="trophy"]')).not.toBeNull();
    // Two parents up from the tile is its row. The examples step is the last of five in display
    // order, so it must be the only child there.
    expect(screen.getByTestId('step-tile-examples').parentElement?.parentElement?.children).toHaveLength(1);
    // Three mistakes are one more than the folded list shows, the smallest number that brings up
    // the button.
    expect(screen.getAllByTestId('overview-mistake')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getAllByTestId('overview-mistake')).toHaveLength(3);
  });

  it('opens the exercises alone from Practise again', async () => {
    renderLessonPage(<LessonOverviewScreen level={a1} entry={place('L1')} levelIndex={1} />, {
      english: true,
      progress: progressWith(['L1'], allParts),
      classroomLessons: [lesson('L1')],
    });
    // All parts are done, so the main button carries the replay action, which leads straight to
    // the exercises step.
    fireEvent.click(await screen.findByRole('button', { name: 'Practise again' }));
    await waitFor(() => expect(screen.getByTestId('lesson-step-exercises')).toBeInTheDocument());
  });

  it('keeps an English title left to right in the Persian interface, its question mark at the end', async () => {
    renderLessonPage(<LessonOverviewScreen level={a1} entry={place('L1')} levelIndex={1} />, {
      progress: progressWith(['L1'], allParts),
      classroomLessons: [lesson('L1', { title: 'What Is This?' })],
    });
    // With dir set to auto the browser takes the direction from the first strong letter, so a
    // Latin title runs left to right and its question mark stays at the right end, even on a
    // right-to-left page.
    expect(await screen.findByText('What Is This?')).toHaveAttribute('dir', 'auto');
  });

  it('sets the mark of an English mistake beside it in the Persian interface', async () => {
    renderLessonPage(<LessonOverviewScreen level={a1} entry={place('L1')} levelIndex={1} />, {
      progress: progressWith(['L1'], allParts),
      classroomLessons: [
        lesson('L1', { grammar: notes({ mistakes: [{ wrong: 'She go.', right: 'She goes.', why: '' }] }) }),
      ],
    });
    const row = await screen.findByTestId('overview-mistake');
    // The child selector matters: the icon must sit directly in the left-to-right box, since that
    // box's direction is what puts it at the left of the sentence.
    expect(row.querySelector('[dir="ltr"] > [data-icon="close"]')).not.toBeNull();
  });

  it('opens one page for a double tap on its button', async () => {
    renderLessonPage(<LessonOverviewScreen level={a1} entry={place('L1')} levelIndex={1} />, {
      english: true,
      classroomLessons: [lesson('L1')],
    });
    // No progress is passed in, so the main button offers to start the lesson.
    const start = await screen.findByRole('button', { name: 'Start the lesson' });
    fireEvent.click(start);
    // Sent without waiting, so it arrives while the first opening is still pending and the guard
    // has to drop it.
    fireEvent.click(start);
    await waitFor(() => expect(screen.getByTestId('lesson-step-flashcards')).toBeInTheDocument());
    expect(screen.getAllByTestId('lesson-step-flashcards')).toHaveLength(1);
  });

  it('says so when the lesson cannot be found', async () => {
    // No classroom lessons are supplied, so the load ends without data. English is not switched on
    // either, hence the Persian message below.
    renderLessonPage(<LessonOverviewScreen level={a1} entry={place('L1')} levelIndex={1} />);
    expect(await screen.findByText('این درس پیدا نشد.')).toBeInTheDocument();
  });
});
