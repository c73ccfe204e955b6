/*
 * Renders the screen with test curriculum data and checks it through test ids, visible text and a
 * spied route. The first test walks from progress to node states, then clicks a locked and a done
 * node. The others cover a lesson without content to open and the Persian wording.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readCurriculumLevel } from '@/core/content/world';
import { renderJourney, testCurriculum } from '@/journey/home/journeyView.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { LearningPathScreen } from '@/journey/path/LearningPathScreen';

const starter = readCurriculumLevel(testCurriculum.levels[0]);

describe('the learning path screen', () => {
  it('opens lessons in order, and a done lesson again', async () => {
    const lessonOverview = vi.fn();
    await renderJourney(<LearningPathScreen level={starter} planetIndex={0} />, {
      progress: progressWith(['PA1-01']),
      routes: { lessonOverview },
    });
    const nodes = screen.getAllByTestId('lesson-node');
    // One finished lesson makes the next node current and leaves the rest locked. There are four
    // nodes, though the header counts 3 lessons, so 3 - 1 = 2 remain in the banner.
    expect(nodes.map((n) => n.getAttribute('data-state'))).toEqual(['done', 'current', 'locked', 'locked']);
    expect(screen.getByText('Learning path')).toBeInTheDocument();
    expect(screen.getByText('Starter · PA1')).toBeInTheDocument();
    expect(screen.getByTestId('path-progress-header')).toHaveTextContent('1 of 3 lessons');
    expect(screen.getByTestId('level-remaining-banner')).toHaveTextContent(
      '2 more lessons to finish this level',
    );

    await userEvent.click(nodes[3]!);
    expect(screen.getByTestId('lock-notice')).toHaveTextContent(
      'Finish every part of the lesson before this one first',
    );
    // This must stand before the click on the done node, which does call the route.
    expect(lessonOverview).not.toHaveBeenCalled();

    await userEvent.click(nodes[0]!);
    expect(lessonOverview).toHaveBeenCalledWith(expect.anything(), starter, starter.places[0], 0);
  });

  it('shows the coming-soon sheet for an unpublished lesson', async () => {
    await renderJourney(<LearningPathScreen level={starter} planetIndex={0} />);
    await userEvent.click(screen.getAllByTestId('lesson-node')[2]!);
    // findBy waits for the sheet, which may appear only after the click has resolved.
    expect(await screen.findByTestId('coming-soon')).toHaveTextContent('This lesson is coming soon');
  });

  it('speaks Persian with Persian digits', async () => {
    await renderJourney(<LearningPathScreen level={starter} planetIndex={0} />, { english: false });
    expect(screen.getByText('مسیر یادگیری')).toBeInTheDocument();
    // The pattern reads "0 of 3" in Persian digits, and within() limits the search to the header.
    expect(within(screen.getByTestId('path-progress-header')).getByText(/۰ از ۳/)).toBeInTheDocument();
  });
});
