/*
 * Drives the page of a place's stories through clicks and progress changes, with the player and
 * overview reachable behind it. renderPlace sets up a place of four stories with a chosen set
 * completed, and settle must follow before the cards are read. The cases cover the card states,
 * the lock notice, replaying, live progress, and places whose stories are empty or can't be
 * loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { progressProvider } from '@/core/progress/progressNotifier';
import { place as placeOf, planet as planetOf, progressWith } from '@/core/content/world.testKit';
import { PlaceStoriesScreen } from '@/journey/places/PlaceStoriesScreen';
import { episodeOf, renderPlayerPage, storyLine } from '@/journey/player/player.testKit';
import { lesson } from '@/lessons/exercises/lesson.testKit';

const dock = placeOf('P1-L1', { name: 'Dock', narratorFa: 'راوی' });
const p1 = planetOf('P1', [dock]);
/**
 * Four stories with ids from P1-S-L1-1 to P1-S-L1-4. Each has its own line of text, so a test can
 * tell which story the player opened.
 */
const stories = [1, 2, 3, 4].map((no) =>
  episodeOf(`P1-S-L1-${no}`, [[storyLine(`Line of story ${no}.`)]], { minutes: 5 }),
);
const ids = stories.map((story) => story.id);

/**
 * completed lists the story ids already done. places maps a place id to its stories: an empty
 * object stands for a place that can't be loaded, an empty array for one without stories.
 */
function renderPlace(
  completed: readonly string[],
  places: Record<string, typeof stories> = { 'P1-L1': stories },
) {
  return renderPlayerPage(<PlaceStoriesScreen planet={p1} place={dock} planetIndex={0} />, {
    english: true,
    progress: progressWith(completed),
    places,
    lessons: Object.fromEntries(
      stories.map((story) => [story.id, lesson({ id: story.id, title: story.titleEn, story, unit: 'Dock' })]),
    ),
  });
}

/**
 * An empty async act lets pending promises resolve and React apply their updates, which the page
 * needs before its cards exist.
 */
const settle = () => act(async () => {});
/**
 * A function and not a stored list, so each call reads the cards as they are after the latest
 * update.
 */
const cards = () => screen.getAllByTestId('story-card');

describe('PlaceStoriesScreen', () => {
  // With stories 1 and 2 done, 3 is open and 4 still waits for it, so the journey card must lead
  // to story 3.
  it('shows done, open and locked cards and continues the journey at the first story not done', async () => {
    renderPlace(ids.slice(0, 2));
    await settle();
    expect(cards().map((card) => card.dataset['state'])).toEqual(['done', 'done', 'open', 'locked']);
    expect(screen.getByTestId('journey-card')).toHaveTextContent('Continue the journey');
    expect(screen.getByTestId('journey-count')).toHaveTextContent('2 of 4 stories');
    // The pattern is anchored at the start only, so the button's name may go on after the title.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Continue the journey/ })));
    // The player shows its first line a frame after its page.
    await waitFor(() => expect(screen.getByTestId('story-player')).toHaveTextContent('Line of story 3.'));
  });

  it('tells the learner to finish the story before a locked one', async () => {
    renderPlace([]);
    await settle();
    await act(async () => fireEvent.click(within(cards()[1]!).getByText('Story 2')));
    const notice = screen.getByTestId('lock-notice');
    expect(notice).toHaveTextContent('Finish the story before this one first');
    // The icon is checked as the element directly before the text, so the notice's markup order
    // matters here.
    expect(
      within(notice).getByText('Finish the story before this one first').previousElementSibling,
    ).toHaveAttribute('data-icon', 'lock');
    // The tap on the locked card must not have opened the story as well.
    expect(screen.queryByTestId('story-player')).not.toBeInTheDocument();
  });

  it('keeps the lock notice on its own page, under the story opened next', async () => {
    renderPlace([]);
    await settle();
    await act(async () => fireEvent.click(within(cards()[1]!).getByText('Story 2')));
    // The parent is used because the notice is looked up beside the page's own element, within the
    // wrapper around both.
    const place = screen.getByTestId('place-stories').parentElement as HTMLElement;
    expect(within(place).getByTestId('lock-notice')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Start the journey/ })));
    const player = screen.getByTestId('story-player');
    expect(within(player).queryByTestId('lock-notice')).toBeNull();
    // getByTestId throws when nothing is found, so this also proves that the notice still exists
    // under the player and hasn't just vanished.
    expect(player.contains(screen.getByTestId('lock-notice'))).toBe(false);
  });

  it('replays a done story and then shows its overview', async () => {
    // The replay depends on timed steps, so the clock is moved by hand: 20 ms for the player's
    // first line, then 400 ms after the story ends before the overview is expected.
    vi.useFakeTimers();
    try {
      renderPlace(ids);
      await settle();
      expect(screen.getByTestId('journey-card')).toHaveTextContent('Travel again');
      await act(async () => fireEvent.click(within(cards()[0]!).getByText('Story 1')));
      await act(async () => vi.advanceTimersByTime(20));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End of story' })));
      await act(async () => vi.advanceTimersByTime(400));
      expect(screen.getByTestId('story-overview')).toHaveTextContent('Story P1-S-L1-1');
    } finally {
      // In finally, so that a failed assertion doesn't leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('moves the journey card on when a story is finished', async () => {
    const harness = renderPlace([]);
    await settle();
    expect(screen.getByTestId('journey-card')).toHaveTextContent('Start the journey');
    // Marks the story through the notifier without playing it, which shows that the page follows
    // the progress provider: the count becomes 1 of 4 and the second card opens.
    await act(() => harness.container.notifier(progressProvider).markLessonCompleted(ids[0]!));
    expect(screen.getByTestId('journey-count')).toHaveTextContent('1 of 4 stories');
    expect(cards()[1]!.dataset['state']).toBe('open');
  });

  // The two cases must read differently: a failed load shows the not-found text, while an empty
  // place keeps its journey card and counts 0 of 0.
  it.each([
    ['a place that cannot be loaded', {}, 'Stories for this place were not found.'],
    ['a place without stories', { 'P1-L1': [] }, '0 of 0 stories'],
  ])('%s never crashes', async (_, places, text) => {
    renderPlace([], places);
    await settle();
    expect(screen.getByTestId('place-stories')).toHaveTextContent(text);
  });

  it('a place without stories has a journey card that does nothing', async () => {
    renderPlace([], { 'P1-L1': [] });
    await settle();
    expect(screen.getByTestId('journey-card')).toHaveAttribute('aria-disabled', 'true');
    // The title is still "Start the journey" for an empty place, so the check is on the button
    // role, which a card without a handler lacks.
    expect(screen.queryByRole('button', { name: 'Start the journey' })).not.toBeInTheDocument();
  });
});
