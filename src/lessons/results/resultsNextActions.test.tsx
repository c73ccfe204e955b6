import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  episode,
  lesson,
  level,
  PassedResultsOpener,
  place,
  renderLessonPage,
} from '@/lessons/common/lessons.testKit';
import { lessonContext, type LessonContext } from '@/lessons/flow/lessonContext';
import type { PageContext } from '@/kit/nav/pageContext';

const classroomLevel = level('A1', [place('A1-L1'), place('A1-L2', { ready: false }), place('A1-L3')]);
const here = place('P1-L1', { narratorFa: 'راوی' });
const planet = level('P1', [here]);
const stories = [episode('P1-L1-S1'), episode('P1-L1-S2')];

async function pass(contextFor: (page: PageContext) => LessonContext, next: string) {
  renderLessonPage(<PassedResultsOpener contextFor={contextFor} />, {
    english: true,
    classroomLessons: [lesson('A1-L3')],
    placeStories: { 'P1-L1': stories },
  });
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  await userEvent.click(await screen.findByRole('button', { name: next }));
}

describe('the next action of passed results', () => {
  it('opens the next ready lesson of the level on its first step', async () => {
    await pass(
      () =>
        lessonContext({ lesson: lesson('A1-L1'), level: classroomLevel, levelIndex: 0, isJourney: false }),
      'Next lesson',
    );
    const step = await screen.findByTestId('lesson-step-flashcards');
    expect(step).toHaveTextContent('Lesson A1-L3');
    await waitFor(() => expect(screen.queryByTestId('quiz-results')).toBeNull());
  });

  it('continues the story through the journey travel', async () => {
    const travel = {
      sequential: true,
      hasNextStory: true,
      goToNextStory: vi.fn(),
      journeyProgress: () => 0,
      journeyProgressLabel: () => '',
    };
    await pass(
      () =>
        lessonContext({
          lesson: lesson('P1-L1-S1'),
          level: planet,
          levelIndex: 0,
          isJourney: true,
          place: here,
          cursor: travel,
        }),
      'Continue the story',
    );
    expect(travel.goToNextStory).toHaveBeenCalledOnce();
  });

  it("plays the place's next story after a story's lesson opened from its overview", async () => {
    await pass(
      () =>
        lessonContext({
          lesson: lesson('P1-L1-S1'),
          level: planet,
          levelIndex: 0,
          isJourney: true,
          place: here,
        }),
      'Next story',
    );
    expect(await screen.findByTestId('story-player-stand-in')).toHaveTextContent('P1-L1-S2');
  });
});
