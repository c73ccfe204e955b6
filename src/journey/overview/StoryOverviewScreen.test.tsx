/*
 * Renders the story overview over a prepared progress record and an optional lesson, then reads
 * the page back through test ids. The cases move from a lesson holding just its story, through one
 * with flashcards, grammar and exercises, to a counted goal and a story with no lesson. Together
 * they fix the order of the tiles, their done marks, and what the main button offers.
 */
import { act, screen } from '@testing-library/react';
import type { LessonContent } from '@/core/content/lessonContent';
import { place as placeOf, planet as planetOf, progressWith } from '@/core/content/world.testKit';
import { StoryOverviewScreen } from '@/journey/overview/StoryOverviewScreen';
import { episodeOf, renderPlayerPage, storyLine } from '@/journey/player/player.testKit';
import { grammar, lesson, word } from '@/lessons/exercises/lesson.testKit';
import { storyEntry } from '@/core/content/storyEntry';

const dock = placeOf('P1-L1', { name: 'Dock' });
const p1 = planetOf('P1', [dock]);
const story = episodeOf('P1-S-L1-2', [[storyLine('Hello there.')]], { titleEn: 'The Dock' });

/**
 * Files the lesson under the story's id, where the screen looks it up; null leaves the lesson
 * table empty. `completed` holds story ids and `parts` holds entries of the form `storyId|step`.
 */
function renderOverview(
  lessonOf: LessonContent | null,
  completed: readonly string[] = [],
  parts: string[] = [],
) {
  renderPlayerPage(
    <StoryOverviewScreen level={p1} entry={storyEntry(story)} levelIndex={0} place={dock} fromLesson />,
    {
      english: true,
      progress: progressWith(completed, parts),
      lessons: lessonOf ? { [story.id]: lessonOf } : {},
    },
  );
  // The lesson arrives asynchronously. Awaiting an empty act lets the pending promises settle, so
  // callers can query the loaded page at once.
  return act(async () => {});
}

/**
 * Returns the ids in page order, so comparing the list checks the sequence of steps as well as
 * their presence.
 */
const tiles = () => screen.getAllByTestId(/^story-part-/).map((tile) => tile.dataset['testid']);
/**
 * Data attributes are read back as strings, hence 'true' and 'false' in the expectations.
 */
const doneMarks = () => screen.getAllByTestId('part-status').map((dot) => dot.dataset['done']);

describe('StoryOverviewScreen', () => {
  it('a lesson with only its story shows one done tile and leads back to the stories', async () => {
    await renderOverview(lesson({ id: story.id, title: 'The Dock', story }), [story.id]);
    expect(tiles()).toEqual(['story-part-story']);
    expect(doneMarks()).toEqual(['true']);
    expect(screen.getByTestId('story-done-badge')).toHaveTextContent('Done');
    expect(screen.getByRole('button', { name: 'Back to the stories' })).toBeInTheDocument();
    // The dash that stands in for an empty goal.
    expect(screen.getByText('\u2014')).toBeInTheDocument();
  });

  it('continues with the flashcards even when they are done, the steps after chained', async () => {
    const withParts = lesson({
      id: story.id,
      title: 'The Dock',
      goal: 'two words',
      unit: 'Dock',
      theme: 'to be',
      story,
      words: [word('dock', 'اسکله'), word('ship', 'کشتی')],
      grammar: grammar([{ en: 'I am here.', fa: 'من اینجام.' }]),
    });
    await renderOverview(withParts, [story.id], [`${story.id}|flashcards`]);
    expect(tiles()).toEqual([
      'story-part-story',
      'story-part-flashcards',
      'story-part-grammar',
      'story-part-exercises',
    ]);
    // Flashcards count as done here, yet the button checked next still names them: it takes the
    // first step after the story and ignores the marks.
    expect(doneMarks()).toEqual(['true', 'true', 'false', 'false']);
    expect(screen.getByRole('button', { name: 'Continue: Flashcards' })).toBeInTheDocument();
    expect(screen.getByTestId('story-part-flashcards')).toHaveTextContent('2 cards');
    // A chip's label and value are separate elements with no space between them in textContent, so
    // "Place" and "Dock" read as "PlaceDock".
    expect(screen.getAllByTestId('story-info-chip').map((chip) => chip.textContent)).toEqual([
      'PlaceDock',
      'Grammarto be',
    ]);
    // This lesson has no goalEn, so the English interface falls back to the plain goal.
    expect(screen.getByText('two words')).toBeInTheDocument();
  });

  // With both goals present, the English one must replace the Persian one instead of being shown
  // beside it.
  it('shows the English twin of a counted goal in the English interface', async () => {
    const counted = lesson({
      id: story.id,
      title: 'The Dock',
      goal: '\u06F1 جمله',
      goalEn: '1 sentence',
      story,
    });
    await renderOverview(counted, [story.id]);
    expect(screen.getByText('1 sentence')).toBeInTheDocument();
    expect(screen.queryByText('\u06F1 جمله')).toBeNull();
  });

  it('says when the story has no lesson', async () => {
    // With no lesson to show, the page must leave its loading state and end on the message.
    await renderOverview(null);
    expect(screen.getByTestId('story-overview')).toHaveTextContent('This lesson was not found.');
  });
});
