// The journey cursor inside the lesson pages: the strip it gives a step's frame, and the passed
// results that travel on to the next story through it.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fixedPageContext, type PageContext } from '@/kit/nav/pageContext';
import {
  episode,
  lesson,
  lessonsContainer,
  level,
  PassedResultsOpener,
  place,
  recordingNavigator,
  renderLessonPage,
} from '@/lessons/common/lessons.testKit';
import { lessonContext } from '@/lessons/flow/lessonContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';
import { JourneyCursor } from '@/journey/cursor/journeyCursor';

/**
 * The place, planet and stories are shared by the cursor and the lesson context, so both speak of
 * the same ids.
 */
const here = place('P1-L1', { narratorFa: 'راوی' });
const planet = level('P1', [here]);
const stories = [episode('P1-L1-S1'), episode('P1-L1-S2')];

/** The first story's lesson, travelled by a cursor. */
function travelledContext(page: PageContext) {
  // The cursor stands on index 0 of two stories, so there is a next story for the passed results
  // to continue to.
  const cursor = new JourneyCursor({
    pageContext: page,
    level: planet,
    place: here,
    stories,
    index: 0,
    levelIndex: 0,
    sequential: true,
  });
  return lessonContext({
    lesson: lesson('P1-L1-S1'),
    level: planet,
    levelIndex: 0,
    isJourney: true,
    place: here,
    cursor,
  });
}

describe('the journey cursor in the lesson pages', () => {
  // The rows differ in digits and percent sign as well as words. In the first of two stories the
  // strip cannot pass 50 %; 19 % fits a story fraction of 0.375, as (0 + 0.375) / 2 = 0.1875.
  it.each([
    [false, 'سفر \u00B7 داستان ۱ از ۲', '۱۹\u066A'],
    [true, 'Journey \u00B7 story 1 of 2', '19%'],
  ])(
    'shows the journey strip (English %s): the second of four steps of the first of two stories',
    (english, label, percent) => {
      const harness = lessonsContainer();
      const nav = recordingNavigator();
      // The level lists no places, which is enough here: label and progress come from the stories
      // and the index alone.
      const cursor = new JourneyCursor({
        pageContext: fixedPageContext(nav.navigator, harness.container),
        level: level('P1', []),
        place: place('P1-L1'),
        stories: [episode('P1-L1-S1'), episode('P1-L1-S2')],
        index: 0,
        levelIndex: 0,
        sequential: true,
      });
      // story, flashcards, grammar, exercises: flashcards is the second of four.
      const journey = lessonContext({
        lesson: lesson('P1-L1-S1'),
        level: level('P1', []),
        levelIndex: 0,
        isJourney: true,
        cursor,
      });
      renderLessonPage(
        <LessonStepFrame context={journey} step="flashcards" nextStep="grammar" onFinish={() => {}}>
          body
        </LessonStepFrame>,
        { english },
      );
      const strip = screen.getByTestId('journey-strip');
      expect(strip).toHaveTextContent(label);
      expect(strip).toHaveTextContent(percent);
    },
  );

  // The label can read story 2 only if a cursor with index 1 reaches the strip; the one made in
  // travelledContext would still read story 1.
  it('continues the story from passed results: the next story plays, on the journey strip', async () => {
    renderLessonPage(<PassedResultsOpener contextFor={travelledContext} />, {
      english: true,
      placeStories: { 'P1-L1': stories },
    });
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    // The button is awaited because the results page appears some time after the click.
    await userEvent.click(await screen.findByRole('button', { name: 'Continue the story' }));
    expect(await screen.findByTestId('journey-strip')).toHaveTextContent('Journey \u00B7 story 2 of 2');
  });
});
