/*
 * Checks where the buttons of the quiz results lead, using a real navigator and real lesson steps
 * instead of mocked callbacks. Each test opens the results from a small starting page, presses one
 * button and looks for the page that should follow. The level fixture has two places, the second
 * not ready, which decides what "Next lesson" can reach.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigator } from '@/kit/nav/Navigator';
import { useContainer } from '@/core/providers/react';
import { stepOpener } from '@/lessons/flow/pushLessonStep';
import type { Place, Planet } from '@/core/content/world';
import type { LessonStep } from '@/core/enums';
import { lesson, numberedWords } from '@/lessons/exercises/lesson.testKit';
import { lessonContext, type LessonContext } from '@/lessons/flow/lessonContext';
import { renderQuiz } from '@/lessons/quiz/quiz.testKit';
import { QuizResultsPanel } from '@/lessons/results/QuizResultsPanel';

/**
 * The id doubles as the name, and ready marks whether the place can be opened.
 */
function entry(id: string, no: number, ready = true): Place {
  return { id, no, name: id, storyCount: 1, narratorFa: null, ready, teaserFa: '' };
}

/**
 * A1-L2 exists but is not ready, so after A1-L1 there is nothing to go on to and the level counts
 * as finished.
 */
const level: Planet = {
  id: 'A1',
  name: 'Starter',
  level: 'A1',
  color: 0xff5b8def,
  descriptionFa: '',
  introFa: '',
  places: [entry('A1-L1', 1), entry('A1-L2', 2, false)],
  plannedLocations: null,
  minutesPerStory: 5,
};

/**
 * Not a journey lesson, and its id matches the first place of the level above.
 */
const context: LessonContext = lessonContext({
  lesson: lesson({ id: 'A1-L1', words: numberedWords(3) }),
  level,
  levelIndex: 1,
  isJourney: false,
});

/**
 * Pushes the results on top of itself, so there is a page to return to. It has to be rendered
 * inside the navigator, because it takes the navigator from a hook.
 */
function Opener({ remaining, passed = true }: { remaining: LessonStep[]; passed?: boolean }) {
  const navigator = useNavigator();
  const container = useContainer();
  // The score stays 8 of 10 in the failed case too, although 0.8 is above the pass mark, so the
  // two outcomes differ by the passed prop alone.
  const results = (
    <QuizResultsPanel
      context={context}
      remainingSteps={remaining}
      firstTryRight={8}
      countedTotal={10}
      passed={passed}
      onRestart={() => {}}
      openStep={stepOpener(navigator, container, context)}
    />
  );
  return (
    <button type="button" onClick={() => void navigator.push(results, { name: 'results' })}>
      open
    </button>
  );
}

/**
 * Renders with page set, which supplies the navigator, and waits for the results because the push
 * is asynchronous.
 */
async function showResults(remaining: LessonStep[], passed = true) {
  renderQuiz(<Opener remaining={remaining} passed={passed} />, { page: true });
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByTestId('quiz-results');
}

describe('QuizResultsPanel', () => {
  it('closes the level when no later lesson is ready', async () => {
    await showResults([]);
    expect(screen.getByText('Well done, you passed!')).toBeInTheDocument();
    // The button carries the same label even though no lesson follows; pressing it leads to the
    // closing page of the level.
    await userEvent.click(screen.getByRole('button', { name: 'Next lesson' }));
    expect(await screen.findByText('Well done! Level finished')).toBeInTheDocument();
  });

  it('opens the first part still to do in place of the results', async () => {
    await showResults(['flashcards', 'grammar']);
    // Two steps are left, and the button names the first in the list, not grammar.
    await userEvent.click(screen.getByRole('button', { name: 'Go to: Flashcards' }));
    expect(await screen.findByTestId('lesson-step-flashcards')).toBeInTheDocument();
  });

  it('reviews the lesson from its first step', async () => {
    await showResults([]);
    await userEvent.click(screen.getByRole('button', { name: 'Review again' }));
    // No step is left to do here, so the review starts from the beginning of the lesson and not
    // from a remaining step.
    expect(await screen.findByTestId('lesson-step-flashcards')).toBeInTheDocument();
  });

  it('goes back to the lesson after a failed quiz', async () => {
    await showResults([], false);
    await userEvent.click(screen.getByRole('button', { name: 'Back to the lesson' }));
    expect(await screen.findByRole('button', { name: 'open' })).toBeInTheDocument();
    // Finding the opener does not prove that the results are gone, since the page may take a
    // moment to leave. The query form returns null for a missing element where the get form would
    // throw.
    await waitFor(() => expect(screen.queryByTestId('quiz-results')).toBeNull());
  });
});
