/*
 * Drives the whole planet screen in both tracks by tapping the pager's pages and reading what the
 * screen shows afterwards. The fixtures hold planets for the story track and levels for the
 * classroom track, and each test renders the screen afresh with a progress record in the matching
 * mode. A tap doesn't change the planet at once, so the tests wait for the data-planet attribute
 * before they check the rest.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readCurriculumLevel, readPlanet } from '@/core/content/world';
import { renderJourney, testCurriculum, testWorld } from '@/journey/home/journeyView.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { PlanetScreen } from '@/journey/planets/PlanetScreen';

const planets = testWorld.planets.map((p) => readPlanet(p));
const levels = testCurriculum.levels.map((l) => readCurriculumLevel(l));

/**
 * The page is found by its zero-based data-page number and the button by role inside it, so a tap
 * doesn't depend on the planet's name.
 */
const pageButton = (i: number) =>
  within(screen.getByTestId('level-pager').querySelector(`[data-page="${i}"]`) as HTMLElement).getByRole(
    'button',
  );

describe('the planet screen', () => {
  it('moves to a side planet on a tap; the intro tile belongs to the first planet only', async () => {
    await renderJourney(<PlanetScreen planets={planets} mode="story" />, {
      progress: progressWith([], [], { mode: 'story' }),
    });
    // The root element stays the same while its attributes change, so this reference remains valid
    // after the page turns.
    const planetScreen = screen.getByTestId('planet-screen');
    expect(planetScreen).toHaveAttribute('data-planet', 'P1');
    expect(screen.getByTestId('intro-tile')).toHaveTextContent('Intro');
    // One dot for each planet passed in.
    expect(screen.getByTestId('page-dots').children).toHaveLength(2);

    await userEvent.click(pageButton(1));
    await waitFor(() => expect(planetScreen).toHaveAttribute('data-planet', 'P2'), { timeout: 2000 });
    expect(screen.queryByTestId('intro-tile')).toBeNull();
    expect(screen.getByText('1 place · 1 story')).toBeInTheDocument();
    // The level's code is an English run of its own inside the line.
    const code = screen.getByText('A1');
    expect(code.parentElement).toHaveTextContent(/^Level A1$/);
    expect(code).toHaveAttribute('lang', 'en');
  });

  it('keeps one big title behind the pager however often the planet changes', async () => {
    await renderJourney(<PlanetScreen planets={planets} mode="story" />, {
      progress: progressWith([], [], { mode: 'story' }),
    });
    const planetScreen = screen.getByTestId('planet-screen');
    // The third round repeats the first, so a title left behind by an earlier change would show up
    // as an extra element.
    for (const [page, id, name, left] of [
      [1, 'P2', 'Aquarion', 'Kepleria'],
      [0, 'P1', 'Kepleria', 'Aquarion'],
      [1, 'P2', 'Aquarion', 'Kepleria'],
    ] as const) {
      await userEvent.click(pageButton(page));
      // Looked at as the planet changes: on a busy machine the fade may be over before the test
      // runs on after the wait.
      await waitFor(
        () => {
          expect(planetScreen).toHaveAttribute('data-planet', id);
          // The test id is matched in full, so the leaving title isn't counted here and exactly
          // one current title must remain.
          expect(screen.getAllByTestId('planet-big-title').map((title) => title.textContent)).toEqual([name]);
          const leaving = screen.getAllByTestId('planet-big-title-leaving');
          expect(leaving.map((title) => title.textContent)).toEqual([left]);
        },
        { timeout: 2000 },
      );
      // The fade has to finish before the next tap, or the next round would start with an old
      // leaving title still there.
      await waitFor(() => expect(screen.queryByTestId('planet-big-title-leaving')).toBeNull());
    }
  });

  it('shows an About tile on every level and a disabled entry card for a level without lessons', async () => {
    await renderJourney(<PlanetScreen planets={levels} mode="classroom" />, {
      progress: progressWith([], [], { mode: 'classroom' }),
    });
    expect(screen.getByTestId('intro-tile')).toHaveTextContent('About');
    // The count line and the entry card both count every lesson, published or not.
    expect(screen.getAllByText('4 lessons')).toHaveLength(2);

    await userEvent.click(pageButton(1));
    const planetScreen = screen.getByTestId('planet-screen');
    await waitFor(() => expect(planetScreen).toHaveAttribute('data-planet', 'A1'), { timeout: 2000 });
    expect(screen.getByText('Lessons coming soon')).toBeInTheDocument();
    expect(screen.getByTestId('intro-tile')).toHaveTextContent('About');
    const entry = screen.getByTestId('level-entry');
    expect(within(entry).getByText('Coming soon')).toBeInTheDocument();
    // A level with no places gets no tap handler, and the card has to report that to assistive
    // technology as well as in its text.
    expect(entry).toHaveAttribute('aria-disabled', 'true');
  });
});
