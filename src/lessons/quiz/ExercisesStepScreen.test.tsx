/*
 * Runs the exercises page from the first question to the results panel and checks both what the
 * learner sees and what the progress keeps. The lesson given decides the questions: numbered words
 * give choice questions, a single plain word gives a speaking one, and no words give none. Journey
 * and classroom lessons are both covered, because a classroom lesson may have other parts left
 * after a passed quiz.
 */
import { screen, within } from '@testing-library/react';
import { useNavigator } from '@/kit/nav/Navigator';
import { unsavedProgressText } from '@/kit/nav/unsavedProgress';
import userEvent from '@testing-library/user-event';
import type { Place, Planet } from '@/core/content/world';
import { useContainer } from '@/core/providers/react';
import { speechRecognizerProvider } from '@/core/providers/serviceProviders';
import type { ScriptedSpeechRecognizer } from '@/core/voice/speechRecognizer.fake';
import { lesson, numberedWords, word } from '@/lessons/exercises/lesson.testKit';
import { lessonContext, type LessonContext } from '@/lessons/flow/lessonContext';
import { stepOpener } from '@/lessons/flow/pushLessonStep';
import { ExercisesStepScreen } from '@/lessons/quiz/ExercisesStepScreen';
import { renderQuiz } from '@/lessons/quiz/quiz.testKit';

function entry(id: string, no: number): Place {
  return { id, no, name: `Lesson ${id}`, storyCount: 1, narratorFa: null, ready: true, teaserFa: '' };
}

const level: Planet = {
  id: 'A1',
  name: 'Starter',
  level: 'A1',
  color: 0xff5b8def,
  descriptionFa: '',
  introFa: '',
  places: [entry('A1-L1', 1), entry('A1-L2', 2)],
  plannedLocations: null,
  minutesPerStory: 5,
};

/**
 * Three numbered words give three choice questions, and the right answer to the question about w0
 * is m0, for w1 it is m1, and so on. The tests rely on that order.
 */
function journeyContext(): LessonContext {
  return lessonContext({
    lesson: lesson({ id: 'P1-1-1', words: numberedWords(3) }),
    level,
    levelIndex: 1,
    isJourney: true,
  });
}

/** The exercises as the lesson flow opens them, with the run's other steps behind the results. */
function ExercisesPage({ context }: { context: LessonContext }) {
  // The opener needs the navigator and the container, which come from hooks, so it is made inside
  // a component under the providers and not in the test body.
  const openStep = stepOpener(useNavigator(), useContainer(), context);
  return <ExercisesStepScreen context={context} openStep={openStep} />;
}

function showQuiz(context: LessonContext, world: { english?: boolean; failingSave?: boolean } = {}) {
  return renderQuiz(<ExercisesPage context={context} />, { page: true, ...world });
}

/**
 * The button reads "See result" on the last step and "Next question" before it; matching both lets
 * a test advance without knowing where it is.
 */
const next = () => userEvent.click(screen.getByRole('button', { name: /Next question|See result/ }));
const option = (text: string) => userEvent.click(screen.getByRole('button', { name: text }));

describe('ExercisesStepScreen', () => {
  it('passes a journey lesson answered right, recording the step and the lesson', async () => {
    const { progress } = showQuiz(journeyContext());
    expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
    expect(screen.getByText('Answer first')).toBeInTheDocument();
    for (const k of [0, 1, 2]) {
      await option(`m${k}`);
      expect(screen.getByText('Correct!')).toBeInTheDocument();
      await next();
    }
    // The results come after asynchronous work, so they are awaited, and the progress is read only
    // after that.
    expect(await screen.findByText('Excellent!')).toBeInTheDocument();
    expect(screen.getByText('3 of 3 right on the first try')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next story' })).toBeInTheDocument();
    // A finished part is kept under the lesson id and the step name, joined by a bar.
    expect(progress().partsDone.has('P1-1-1|exercises')).toBe(true);
    expect(progress().completedStories.has('P1-1-1')).toBe(true);
  });

  it('stops the voice and the recogniser when the page closes', async () => {
    const { voice, rendered, container } = showQuiz(journeyContext());
    const recognizer = container.read(speechRecognizerProvider) as ScriptedSpeechRecognizer;
    // Counts are taken just before closing, since the services may have been stopped earlier on;
    // only a rise after the unmount shows that closing stops them.
    const before = { voice: voice.stops, recognizer: recognizer.stops };
    rendered.unmount();
    await vi.waitFor(() => expect(voice.stops).toBeGreaterThan(before.voice));
    expect(recognizer.stops).toBeGreaterThan(before.recognizer);
  });

  // The queue runs w0 wrong, w1 right, w2 wrong, then w0 and w2 again. The second miss on w0 is
  // final, and w2 is right on its retry, which does not count as a first try, so the result is 1
  // of 3.
  it('brings wrong answers back once, fails without recording, and starts again from question 1', async () => {
    const { progress } = showQuiz(journeyContext());
    await option('m1');
    expect(screen.getByText('No problem: this question comes back at the end.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next question' })).toBeInTheDocument();
    await next();
    await option('m1');
    await next();
    await option('m0');
    await next();
    expect(screen.getByText('One more try')).toBeInTheDocument();
    // The number is the count of done questions plus one, not the position in the queue: w1 alone
    // is done here, so the first retry shows as question 2.
    expect(screen.getByText('Question 2 of 3')).toBeInTheDocument();
    await option('m1');
    // The same wrong grade gets another message here, because the question will not come back a
    // second time.
    expect(screen.getByText('Look at the right answer and move on.')).toBeInTheDocument();
    await next();
    await option('m2');
    expect(screen.getByRole('button', { name: 'See result' })).toBeInTheDocument();
    await next();
    expect(await screen.findByText('A little more practice')).toBeInTheDocument();
    expect(screen.getByText('1 of 3 right on the first try')).toBeInTheDocument();
    // A failed run records nothing, not even the exercises step.
    expect(progress().partsDone.size).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Practise again' }));
    expect(screen.getByText('Question 1 of 3')).toBeInTheDocument();
    // The prompt word shows that the restart begins at the first question and not at one that was
    // missed.
    expect(screen.getByText('w0')).toBeInTheDocument();
  });

  it('leaves a skipped speaking question out and names the parts still to do', async () => {
    const context = lessonContext({
      lesson: lesson({ id: 'A1-L1', words: [word('hello', 'سلام')] }),
      level,
      levelIndex: 1,
      isJourney: false,
    });
    const { progress } = showQuiz(context);
    // The search is limited to the badge, so the word elsewhere on the page cannot satisfy it.
    expect(within(screen.getByTestId('skill-badge')).getByText('Speaking')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Skip this question' }));
    // Skipping takes the question out of the counted total, which leaves 0 of 0. That still
    // passes: the exercises part is recorded below, while the lesson stays incomplete because the
    // flashcards are to do.
    expect(await screen.findByText('0 of 0 right on the first try')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go to: Flashcards' })).toBeInTheDocument();
    expect(progress().partsDone.has('A1-L1|exercises')).toBe(true);
    expect(progress().completedStories.has('A1-L1')).toBe(false);
  });

  // Without words there is nothing to ask, so the page reaches the results without a tap, and the
  // lesson counts as completed.
  it('goes straight to the results when a classroom lesson gives no practice questions', async () => {
    const context = lessonContext({
      lesson: lesson({ id: 'A1-L2' }),
      level,
      levelIndex: 1,
      isJourney: false,
    });
    const { progress } = showQuiz(context);
    expect(await screen.findByText('Exercises finished')).toBeInTheDocument();
    expect(progress().completedStories.has('A1-L2')).toBe(true);
  });

  it.each([
    [false, 'تمرین\u200Cها تمام شد', unsavedProgressText.fa],
    [true, 'Exercises finished', unsavedProgressText.en],
  ])(
    '(English %s) shows the results of a pass that cannot be saved and says so',
    async (english, title, text) => {
      // Keeps errors logged during the failing save out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const context = lessonContext({
        lesson: lesson({ id: 'A1-L2' }),
        level,
        levelIndex: 1,
        isJourney: false,
      });
      const { progress } = showQuiz(context, { english, failingSave: true });
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The failed save does not roll back the progress in memory: the lesson stays completed for
      // this session while the notice warns the learner.
      expect(progress().completedStories.has('A1-L2')).toBe(true);
    },
  );
});
