/*
 * Checks how a lesson run goes from step to step and what it writes to the learner's progress,
 * without rendering a page. `run` sets up a container and a navigator that records what is opened;
 * a test opens a step and then calls `finish` on the top page element, which fires the same action
 * as the page's button. Results are read from the opened entries, the pop count and the progress.
 * Done parts are keyed by lesson id and step, as in `L1|grammar`.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { unsavedProgressText } from '@/kit/nav/unsavedProgress';
import type { LessonStep } from '@/core/enums';
import {
  lesson,
  lessonsContainer,
  lessonWithoutExercises,
  level,
  recordingNavigator,
  type LessonsWorld,
} from '@/lessons/common/lessons.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { lessonContext, type LessonContext } from '@/lessons/flow/lessonContext';
import { pushLessonStep } from '@/lessons/flow/pushLessonStep';
import type { StoryPlayerRequest } from '@/kit/nav/appRoutes';

/**
 * Every prop is optional because the step pages differ: only the flashcards page is given `chain`,
 * and the exercises page gets neither `nextStep` nor `onDone`.
 */
interface StepProps {
  readonly nextStep?: LessonStep | null;
  readonly onDone?: () => void;
  readonly chain?: boolean;
}

/**
 * Reads the props straight from the React element, so the step screens never have to render. Null
 * or plain text throws here instead of failing later on a missing prop.
 */
function propsOf(page: ReactNode): StepProps {
  if (!isValidElement(page)) throw new Error('not a page');
  return (page as ReactElement<StepProps>).props;
}

/** The page's own finish: its on-done action. */
function finish(page: ReactNode): void {
  const props = propsOf(page);
  // The exercises page is built without an on-done action, so finishing it this way does nothing.
  props.onDone?.();
}

function run(context: LessonContext, progress = progressWith([]), world: LessonsWorld = {}) {
  // `world` is spread last, so a progress given there wins over the `progress` argument.
  const harness = lessonsContainer({ progress, ...world });
  const nav = recordingNavigator();
  // The promise can be dropped because the page is built and handed to the navigator within the
  // call itself; tests may look at `top()` right after.
  const open = (step: LessonStep, options: { chain?: boolean; replace?: boolean; review?: boolean } = {}) =>
    void pushLessonStep(nav.navigator, harness.container, context, step, options);
  // A function and not a value, since finishing a page may open another one.
  const top = () => nav.opened.at(-1)!;
  return { ...harness, ...nav, open, top };
}

/**
 * Without a journey cursor, done steps are skipped; with `isJourney` false, the lesson can also be
 * marked completed.
 */
const classroom = (content = lesson('L1')) =>
  lessonContext({ lesson: content, level: level('A1', []), levelIndex: 1, isJourney: false });

describe('a chained classroom run', () => {
  it('records each step and puts the next step not done in its place; exercises always come', () => {
    // Grammar, story and exercises start as done. Flashcards therefore lead past grammar to
    // examples, and examples lead past story to exercises, which opens although it is already
    // recorded.
    const r = run(classroom(), progressWith([], ['L1|grammar', 'L1|story', 'L1|exercises']));
    r.open('flashcards', { chain: true });
    expect(r.top()).toMatchObject({ how: 'push', name: 'lesson-flashcards' });
    // The next step is worked out once when the page is built and again when it is finished, from
    // the progress at that moment. This checks the first reading; the page opened below checks the
    // second.
    expect(propsOf(r.top().page).nextStep).toBe('examples');

    finish(r.top().page);
    expect(r.progress().partsDone.has('L1|flashcards')).toBe(true);
    expect(r.top()).toMatchObject({ how: 'replace', name: 'lesson-examples' });
    expect(propsOf(r.top().page).nextStep).toBe('exercises');

    finish(r.top().page);
    expect(r.top()).toMatchObject({ how: 'replace', name: 'lesson-exercises' });
  });

  it('finishes a page once however often its button is pressed', () => {
    const r = run(classroom());
    r.open('flashcards', { chain: true });
    const page = r.top().page;
    finish(page);
    // The same element is finished again, so the second call meets the flag set by the first.
    // Without that flag a second grammar page would be opened.
    finish(page);
    expect(r.opened.map((o) => o.name)).toEqual(['lesson-flashcards', 'lesson-grammar']);
  });

  it('gives the story step the story alone, with the classroom narrator label', () => {
    const r = run(classroom());
    r.open('story', { chain: true });
    // The player's request arrives as the props of its page, and `StepProps` describes only a
    // little of it, hence the cast through unknown.
    const request = propsOf(r.top().page) as unknown as StoryPlayerRequest;
    expect(request.stories.map((story) => story.id)).toEqual(['L1-story']);
    // The context has no narrator name and is not a journey, so the label falls back to the flow
    // text; a journey story without a narrator name would get null.
    expect(request).toMatchObject({
      startIndex: 0,
      levelIndex: 1,
      narratorLabel: 'متن داستان',
    });
  });
});

describe('runs that end', () => {
  it('a single step returns to its opener when done', () => {
    const r = run(classroom());
    r.open('grammar');
    // Without `chain` there is no next step, even though nothing of this lesson has been done yet.
    expect(propsOf(r.top().page).nextStep).toBeNull();
    finish(r.top().page);
    expect(r.pops()).toBe(1);
    expect(r.progress().partsDone.has('L1|grammar')).toBe(true);
  });

  it('a review opens every later step, done or not', () => {
    const r = run(classroom(), progressWith(['L1'], ['L1|grammar', 'L1|examples']));
    // A normal run would pass over grammar and examples here. Finishing twice also shows that the
    // review option is handed on to the next step, not only used by the first.
    r.open('flashcards', { chain: true, review: true });
    finish(r.top().page);
    expect(r.top().name).toBe('lesson-grammar');
    finish(r.top().page);
    expect(r.top().name).toBe('lesson-examples');
  });

  it('a classroom lesson without exercises is finished and completed when its last step is done', () => {
    // The story is the only part left. Finishing it records the story first, then the exercises
    // part, and then completes the lesson; each later check reads the progress already changed by
    // the earlier mark.
    const r = run(classroom(lessonWithoutExercises('L2')), progressWith([], ['L2|flashcards', 'L2|grammar']));
    r.open('story', { chain: true });
    finish(r.top().page);
    expect(r.pops()).toBe(1);
    expect(r.progress().partsDone.has('L2|exercises')).toBe(true);
    expect(r.progress().completedStories.has('L2')).toBe(true);
  });

  it('a lesson without exercises whose steps are not all done is not finished', () => {
    const r = run(classroom(lessonWithoutExercises('L2')));
    // A single step also ends its run, so the same checks are made as for a last step, but they
    // fail because other steps are still undone.
    r.open('grammar');
    finish(r.top().page);
    expect(r.progress().partsDone.has('L2|exercises')).toBe(false);
    expect(r.progress().completedStories.has('L2')).toBe(false);
  });

  it('a journey lesson without exercises counts its finished story and records the exercises part', () => {
    const content = lessonWithoutExercises('P1-L1-S1', { grammar: null });
    const context = lessonContext({
      lesson: content,
      level: level('P1', []),
      levelIndex: 0,
      isJourney: true,
    });
    // The story has no `|story` part here; it counts as done through the completed story of the
    // same id. With grammar left out, finishing the flashcards leaves nothing to do.
    const r = run(context, progressWith(['P1-L1-S1']));
    r.open('flashcards', { chain: true });
    finish(r.top().page);
    expect(r.progress().partsDone.has('P1-L1-S1|exercises')).toBe(true);
  });
});

describe('a classroom lesson whose exercises were passed before its other steps', () => {
  // Everything but the flashcards, so finishing them is what completes the lesson.
  const passedFirst = ['L1|exercises', 'L1|grammar', 'L1|examples', 'L1|story'];

  it.each([
    ['a single step chosen on the overview', { chain: false }, 'pop'],
    ['the steps opened again by "Go to" after the quiz', { chain: true }, 'lesson-exercises'],
  ])('is completed when %s finishes the last step', (_, options, after) => {
    const r = run(classroom(), progressWith([], passedFirst));
    r.open('flashcards', options);
    finish(r.top().page);
    expect(r.progress().completedStories.has('L1')).toBe(true);
    // The last column holds either the word pop, for a run that ended, or the name of the page
    // opened next. Exercises open again in the chained case even though they were passed.
    expect(r.pops() === 1 ? 'pop' : r.top().name).toBe(after);
  });

  // Finishing the flashcards still leaves examples and story undone in the first case, and the
  // exercises in the second.
  it.each([
    ['a step is still to do', classroom(), ['L1|exercises', 'L1|grammar']],
    ['the exercises were never passed', classroom(), ['L1|grammar', 'L1|examples', 'L1|story']],
  ])('stays unfinished while %s', (_, context, done) => {
    const r = run(context, progressWith([], done));
    r.open('flashcards');
    finish(r.top().page);
    expect(r.progress().completedStories.has('L1')).toBe(false);
  });
});

describe('a step whose record cannot be saved', () => {
  it.each([
    [false, unsavedProgressText.fa],
    [true, unsavedProgressText.en],
  ])('(English %s) goes on to the next step and says so in a snack', async (english, text) => {
    // Keeps whatever is logged about the failed save out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const r = run(classroom(), progressWith([]), { failingSave: true, english });
    r.open('flashcards', { chain: true });
    finish(r.top().page);
    expect(r.top().name).toBe('lesson-grammar');
    // The mark is made in memory before the write settles, so the next page and the progress can
    // be checked at once. Only the snack has to be waited for, as it follows the rejected save.
    expect(r.progress().partsDone.has('L1|flashcards')).toBe(true);
    await vi.waitFor(() => expect(r.snacks).toEqual([text]));
  });
});
