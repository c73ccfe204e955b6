/*
 * Checks when asking for a planet's pack answers at once, when it opens the flight, and how the
 * flight screen handles a failed download. A small component calls the prompt from inside a
 * rendered journey and hands the answer to a mock. The fake pack source decides the route: nothing
 * to fetch, already installed, or still missing. Downloads that never settle hold the flight in
 * the air while the test acts on it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { ManualFrameClock } from '@/kit/animated/manualFrameClock.fake';
import { useNavigator } from '@/kit/nav/Navigator';
import { FakePackSource } from '@/core/content/content.testKit';
import { readPlanet } from '@/core/content/world';
import { PackError } from '@/core/packs/packError';
import { useContainer } from '@/core/providers/react';
import { expectedFlightBytes, promptPackDownload } from '@/journey/flight/promptPackDownload';
import { FlightScreen } from '@/journey/flight/FlightScreen';
import { renderJourney, testCatalogue, testWorld } from '@/journey/home/journeyView.testKit';

const p1 = readPlanet(testWorld.planets[0]);
const p2 = readPlanet(testWorld.planets[1]);

/**
 * The prompt runs in an effect, so a changed planet or onAnswer identity would start it again. The
 * module-level planets and one mock per test keep both stable.
 */
function Prompt({ planet, onAnswer }: { planet: typeof p1; onAnswer: (ready: boolean) => void }) {
  const navigator = useNavigator();
  const container = useContainer();
  useEffect(() => {
    void promptPackDownload({ navigator, container }, planet, 'story', 1).then(onAnswer);
  }, [navigator, container, planet, onAnswer]);
  return <div>home</div>;
}

describe('the pack download prompt', () => {
  it('opens a planet without a pack at once', async () => {
    const onAnswer = vi.fn();
    await renderJourney(<Prompt planet={p1} onAnswer={onAnswer} />);
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(true));
    expect(screen.queryByTestId('flight')).toBeNull();
  });

  it('opens an installed planet at once and checks for a newer pack behind it', async () => {
    const packs = new FakePackSource(testCatalogue);
    packs.install(['P2-L1'], {});
    const stale = vi.spyOn(packs, 'refreshPackIfStale');
    const onAnswer = vi.fn();
    await renderJourney(<Prompt planet={p2} onAnswer={onAnswer} />, { packs });
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(true));
    // The refresh is not awaited by the prompt, but it is called before the prompt returns true,
    // so the call is already recorded once the answer has arrived.
    expect(stale).toHaveBeenCalledWith('P2');
    expect(screen.queryByTestId('flight')).toBeNull();
  });

  it('flies when places are missing, and answers false when the learner closes the flight', async () => {
    const packs = new FakePackSource(testCatalogue);
    // A promise that never settles keeps the flight from landing or failing, so the false answer
    // can come only from closing it.
    vi.spyOn(packs, 'download').mockImplementation(() => new Promise(() => undefined));
    const onAnswer = vi.fn();
    await renderJourney(<Prompt planet={p2} onAnswer={onAnswer} />, { packs });
    expect(await screen.findByTestId('flight')).toHaveTextContent('Flying to');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(false));
  });

  // With 2 of 3 units missing, 300 bytes become 300 × 2/3 = 200. With no units there is no share
  // to take, so the whole 300 counts.
  it.each([
    [2_000_000, 1, 1, 2_000_000],
    [300, 3, 2, 200],
    [300, 0, 0, 300],
  ])('a pack of %i bytes with %i units, %i missing, brings %i', (bytes, units, missing, expected) => {
    expect(expectedFlightBytes(bytes, units, missing)).toBe(expected);
  });
});

describe('the flight screen', () => {
  it('shows the failure and tries again with the same buttons when sign-in is needed', async () => {
    const packs = new FakePackSource(testCatalogue);
    const download = vi.spyOn(packs, 'download').mockRejectedValue(new PackError('denied'));
    const clock = new ManualFrameClock();
    await renderJourney(
      <FlightScreen planet={p2} planetIndex={1} storyTrack expectedBytes={1000} clock={clock} />,
      { packs },
    );
    // A rejected download sets the failed phase without waiting for the shown progress, so no
    // frames have to be run before this.
    await waitFor(() => expect(screen.getByTestId('flight')).toHaveAttribute('data-phase', 'failed'));
    expect(screen.getByRole('status')).toHaveTextContent('Sign in first, then try again.');
    expect(screen.getByRole('button', { name: 'Later' })).toBeInTheDocument();
    // The second run must stay pending, or the rejection from the first mock would put the screen
    // back to failed before the flying phase is checked.
    download.mockImplementation(() => new Promise(() => undefined));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('flight')).toHaveAttribute('data-phase', 'flying');
    expect(download).toHaveBeenCalledTimes(2);
    await act(async () => clock.run(200));
  });
});
