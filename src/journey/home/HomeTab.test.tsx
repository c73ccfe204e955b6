/*
 * Renders the Home tab with chosen progress, packs and services, and checks what its next-step
 * card offers. The progress given to each test decides the card: a story, its left-over parts, a
 * download or nothing at all. Other cases switch the track, close a place from the server, use the
 * Persian interface or make a content file fail once. Content loads asynchronously, so tests wait
 * for the card or the planet screen before they assert or tap.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppApi } from '@/core/backend/appApi';
import { appConfigProvider } from '@/core/backend/appConfigProvider';
import { appApiProvider } from '@/core/providers/serviceProviders';
import { progressProvider } from '@/core/progress/progressNotifier';
import { overrideWithValue } from '@/core/providers/container';
import { HomeTab } from '@/journey/home/HomeTab';
import { FakePackSource } from '@/core/content/content.testKit';
import type { AssetBundle } from '@/core/platform/assetBundle';
import { assetBundleProvider } from '@/core/content/contentProviders';
import { curriculumAsset, worldAsset } from '@/core/content/contentPaths';
import {
  placeJson,
  renderJourney,
  testCatalogue,
  testCurriculum,
  testWorld,
} from '@/journey/home/journeyView.testKit';
import { progressWith } from '@/core/content/world.testKit';

/**
 * Builds the part keys of one story or lesson: P1-S-L1-1 gives P1-S-L1-1|flashcards,
 * P1-S-L1-1|grammar and P1-S-L1-1|exercises. Progress keeps these apart from the list of finished
 * ids.
 */
const allParts = (id: string) => ['flashcards', 'grammar', 'exercises'].map((p) => `${id}|${p}`);
/**
 * Finishing these three stories with all their parts leaves nothing to offer on P1, which moves
 * the next step on to P2.
 */
const finishedP1 = ['P1-S-L1-1', 'P1-S-L1-2', 'P1-S-L2-1'];

/**
 * The card is missing while the world or curriculum loads, so it is polled for rather than read
 * right after rendering.
 */
async function card() {
  return waitFor(() => screen.getByTestId('next-step'));
}

describe('the Home tab', () => {
  it('offers a new learner the first story of the first planet', async () => {
    await renderJourney(<HomeTab />, { progress: progressWith([], [], { mode: 'story' }) });
    const next = await card();
    expect(next).toHaveAttribute('data-kind', 'story');
    expect(within(next).getByText('Start the journey')).toBeInTheDocument();
    expect(within(next).getByText('Story 1')).toBeInTheDocument();
    expect(within(next).getByText('Dock')).toBeInTheDocument();
    expect(next.querySelector('[data-icon="play_arrow"]')).not.toBeNull();
    expect(screen.getByTestId('planet-screen')).toHaveAttribute('data-planet', 'P1');
    expect(screen.getByText('Places')).toBeInTheDocument();
    expect(screen.getByText('3 places to explore')).toBeInTheDocument();
    expect(screen.getByTestId('intro-tile')).toBeInTheDocument();
  });

  it('names only the story number for a story whose flashcards are left', async () => {
    // The story id is in the finished list but none of its parts are, so the card stays on Story 1
    // and asks for the flashcards instead of moving to the next story.
    await renderJourney(<HomeTab />, { progress: progressWith(['P1-S-L1-1'], [], { mode: 'story' }) });
    const next = await card();
    expect(next).toHaveAttribute('data-kind', 'flashcards');
    expect(within(next).getByText('Continue')).toBeInTheDocument();
    expect(within(next).getByText('Story 1')).toBeInTheDocument();
  });

  it('offers the flight when the next place is in a pack not on the device', async () => {
    const parts = finishedP1.flatMap(allParts);
    // No pack source is passed here, and the next story lies in P2, so the card turns into a
    // download offer instead of a story.
    await renderJourney(<HomeTab />, { progress: progressWith(finishedP1, parts, { mode: 'story' }) });
    const next = await card();
    expect(next).toHaveAttribute('data-kind', 'download');
    expect(within(next).getByText('Story 1 · ready to fly')).toBeInTheDocument();
    expect(next.querySelector('[data-icon="rocket_launch"]')).not.toBeNull();
  });

  it('shows only a gap when everything is finished', async () => {
    const done = [...finishedP1, 'P2-S-L1-1'];
    const packs = new FakePackSource(testCatalogue);
    // With P2-L1 installed and its story finished as well, neither a story nor a flight is left to
    // offer.
    packs.install(['P2-L1'], { 'stories/P2-L1.json': placeJson('P2-L1', 1) });
    await renderJourney(<HomeTab />, {
      packs,
      progress: progressWith(done, done.flatMap(allParts), { mode: 'story' }),
    });
    await waitFor(() => expect(screen.getByTestId('next-step-empty')).toBeInTheDocument());
    // queryByTestId looks once and does not wait, so a card that turned up late would slip past
    // it. The 10 ms give pending updates time to render first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('next-step')).toBeNull();
  });

  it('switches to the classroom track from the top of the page', async () => {
    const { container } = await renderJourney(<HomeTab />, {
      progress: progressWith([], [], { mode: 'story' }),
    });
    await card();
    await userEvent.click(screen.getByRole('tab', { name: 'Class' }));
    expect(container.read(progressProvider).mode).toBe('classroom');
    // The saved mode changes first and the page follows on a later render, so the new planet has
    // to be waited for before the card is read again.
    await waitFor(() => expect(screen.getByTestId('planet-screen')).toHaveAttribute('data-planet', 'PA1'));
    const next = await card();
    expect(within(next).getByText('Lesson 1 · start')).toBeInTheDocument();
    expect(screen.getByText('Lessons')).toBeInTheDocument();
    expect(screen.getByText('About')).toBeInTheDocument();
  });

  it('resumes a classroom lesson with a done part', async () => {
    await renderJourney(<HomeTab />, {
      progress: progressWith(['PA1-01'], ['PA1-02|flashcards'], { mode: 'classroom' }),
    });
    const next = await card();
    expect(within(next).getByText('Continue')).toBeInTheDocument();
    expect(within(next).getByText('Lesson 2 · carry on')).toBeInTheDocument();
  });

  it('shows the coming-soon sheet for a next step in a place the server closed', async () => {
    // Only closedPlaces matters to this test; the other values and methods are there to satisfy
    // the AppApi type. P1-L1 is the place of the first story, the one a new learner is offered.
    const api: AppApi = {
      fetchConfig: async () => ({
        maintenance: false,
        message: '',
        latestVersion: '',
        minVersion: '',
        updateUrl: '',
        closedPlaces: new Set(['P1-L1']),
        announcements: [],
      }),
      fetchFeedbackThread: async () => [],
      sendFeedback: async () => undefined,
    };
    const { container } = await renderJourney(<HomeTab />, {
      progress: progressWith([], [], { mode: 'story' }),
      overrides: [overrideWithValue(appApiProvider, api)],
    });
    // The closed place still gets its card; the sheet appears only after the tap.
    const next = await card();
    // The shell loads the configuration when it opens.
    await act(async () => void (await container.future(appConfigProvider)));
    await userEvent.click(next);
    expect(await screen.findByTestId('coming-soon')).toHaveTextContent(
      'Stories for this place are on the way',
    );
  });

  it('writes Persian figures in the Persian interface', async () => {
    await renderJourney(<HomeTab />, { english: false, progress: progressWith([], [], { mode: 'story' }) });
    const next = await card();
    expect(within(next).getByText('شروع سفر')).toBeInTheDocument();
    expect(within(next).getByText('داستان ۱')).toBeInTheDocument();
    expect(screen.getByText('۳ مکان\u060C ۴ داستان')).toBeInTheDocument();
  });

  // Each row names the track, the asset that fails on it and the planet or level expected once the
  // retry succeeds.
  it.each([
    ['story', worldAsset, 'P1'],
    ['classroom', curriculumAsset, 'PA1'],
  ] as const)(
    'on the %s track says the content could not load, and tries again',
    async (mode, failing, first) => {
      let failures = 1;
      const assets: AssetBundle = {
        readText: async (path) => {
          // The counter drops only when the failing path is read, because && stops at any other
          // path. The first read sees 1 and throws; the retry sees 0 and gets the content.
          if (path === failing && failures-- > 0) throw new Error('storage unreadable');
          if (path === worldAsset) return JSON.stringify(testWorld);
          if (path === curriculumAsset) return JSON.stringify(testCurriculum);
          return undefined;
        },
      };
      await renderJourney(<HomeTab />, {
        progress: progressWith([], [], { mode }),
        overrides: [overrideWithValue(assetBundleProvider, assets)],
      });
      expect(await screen.findByTestId('journey-load-error')).toHaveTextContent(
        'Could not load the content.',
      );
      // The retry has to load the failing asset again, since a remembered error would leave the
      // load-error view in place.
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByTestId('planet-screen')).toHaveAttribute('data-planet', first));
    },
  );
});
