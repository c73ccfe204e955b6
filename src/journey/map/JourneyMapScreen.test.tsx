/*
 * Renders the journey map with chosen progress and checks what each node shows and what a tap on
 * it does. The node state is read from the data-state attribute, while captions and sheets are
 * checked by their English text. The last test checks the layout functions on plain numbers,
 * without rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readPlanet } from '@/core/content/world';
import { renderJourney, testWorld } from '@/journey/home/journeyView.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { journeyMapHeight, journeyNodeCentre, JourneyMapScreen } from '@/journey/map/JourneyMapScreen';

const p1 = readPlanet(testWorld.planets[0]);

function nodes() {
  return screen.getAllByTestId('journey-node');
}

describe('the journey map', () => {
  it('opens places in order and shows what each holds', async () => {
    await renderJourney(<JourneyMapScreen planet={p1} planetIndex={0} mode="story" />, {
      progress: progressWith(['P1-S-L1-1']),
    });
    // One of two stories is done, so the first place is open but not complete, and both places
    // after it stay locked.
    expect(nodes().map((n) => n.getAttribute('data-state'))).toEqual(['open', 'locked', 'locked']);
    expect(within(nodes()[0]!).getByText('1 of 2 stories')).toBeInTheDocument();
    expect(within(nodes()[1]!).getByText('Locked')).toBeInTheDocument();
    expect(screen.getByText('Tap a place')).toBeInTheDocument();
  });

  // The third place isn't ready, but it shows as locked because the unfinished second place comes
  // first in the choice of state.
  it('marks a finished place and opens the next, whose own next is not ready', async () => {
    await renderJourney(<JourneyMapScreen planet={p1} planetIndex={0} mode="story" />, {
      progress: progressWith(['P1-S-L1-1', 'P1-S-L1-2']),
    });
    expect(nodes().map((n) => n.getAttribute('data-state'))).toEqual(['complete', 'open', 'locked']);
  });

  it('tells the learner to finish the place before a locked one, and opens nothing', async () => {
    const placeStories = vi.fn();
    await renderJourney(<JourneyMapScreen planet={p1} planetIndex={0} mode="story" />, {
      routes: { placeStories },
    });
    // No progress is given, so the second place is locked and its tap stops at the notice before
    // any route is called. The tap on the first place then proves that the mocked route does work.
    await userEvent.click(within(nodes()[1]!).getByRole('button'));
    expect(screen.getByTestId('lock-notice')).toHaveTextContent('Finish the place before this one first');
    expect(placeStories).not.toHaveBeenCalled();
    await userEvent.click(within(nodes()[0]!).getByRole('button'));
    expect(placeStories).toHaveBeenCalledWith(expect.anything(), p1, p1.places[0], 0);
  });

  it('shows the coming-soon sheet for a place that is not ready', async () => {
    // These ids finish both earlier places, so the third is no longer locked and its caption falls
    // through to "Soon".
    const done = ['P1-S-L1-1', 'P1-S-L1-2', 'P1-S-L2-1'];
    await renderJourney(<JourneyMapScreen planet={p1} planetIndex={0} mode="story" />, {
      progress: progressWith(done),
    });
    expect(within(nodes()[2]!).getByText('Soon')).toBeInTheDocument();
    await userEvent.click(within(nodes()[2]!).getByRole('button'));
    expect(await screen.findByTestId('coming-soon')).toHaveTextContent(
      'It opens right here as soon as it is ready.',
    );
  });

  // Without lessons, a classroom level stays on this map instead of going to the learning path.
  // Placeholders are not ready, so each tap ends at the sheet.
  it('lists a level announced without lessons as grey placeholders', async () => {
    const level = readPlanet({
      id: 'B1',
      name: 'Intermediate',
      level: 'B1',
      color: '#FFB020',
      plannedLocations: 3,
    });
    await renderJourney(<JourneyMapScreen planet={level} planetIndex={3} mode="classroom" />);
    expect(nodes().map((n) => n.getAttribute('data-state'))).toEqual(['soon', 'soon', 'soon']);
    expect(screen.getByText('Lesson 3')).toBeInTheDocument();
    expect(screen.getByText('Tap a lesson')).toBeInTheDocument();
    await userEvent.click(within(nodes()[0]!).getByRole('button'));
    expect(await screen.findByTestId('coming-soon')).toHaveTextContent('This lesson is coming soon');
  });

  it('lays nodes on a winding road and makes room for them', () => {
    expect(journeyNodeCentre(400, 0, 0)).toEqual({ x: 200, y: 200 });
    // Node 2 on planet index 1 gives the angle 1.3 * 2 + 1 = 3.6.
    expect(journeyNodeCentre(400, 2, 1).x).toBeCloseTo(400 * (0.5 + 0.28 * Math.sin(3.6)), 9);
    // Three nodes need 3 * 150 + 280 = 730, less than the screen, so the screen height wins. Six
    // need 1180, which exceeds it.
    expect(journeyMapHeight(915, 3)).toBe(915);
    expect(journeyMapHeight(915, 6)).toBe(1180);
    expect(journeyMapHeight(800, 0)).toBe(800);
  });
});
