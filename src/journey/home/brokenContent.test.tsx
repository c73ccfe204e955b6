/*
 * Checks that a content file which is valid JSON but lacks a required field costs the learner only
 * that part of the app. Each test swaps a broken file into the test world through renderJourney
 * and then looks at what the page shows. Where the log matters, the error is picked out of a
 * console.error spy by its file and key. Broken story files are tried on the place's own page and
 * on the Home card, a broken world file on Home and its track switch.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContentUnreadable } from '@/core/content/contentErrors';
import { placeAssetPath, worldAsset } from '@/core/content/contentPaths';
import { progressProvider } from '@/core/progress/progressNotifier';
import { HomeTab } from '@/journey/home/HomeTab';
import { placeJson, renderJourney } from '@/journey/home/journeyView.testKit';
import { place, planet, progressWith } from '@/core/content/world.testKit';
import { PlaceStoriesScreen } from '@/journey/places/PlaceStoriesScreen';

// A place file whose second line has no English.
const brokenDock = JSON.stringify({
  stages: [
    { id: 'P1-S-L1-1', no: 1, titleEn: 'Story 1', screens: [[{ en: 'It begins.' }, { fa: 'فقط فارسی' }]] },
  ],
});
const dockFile = placeAssetPath('P1-L1');
const dock = place('P1-L1', { name: 'Dock', storyCount: 2 });
const market = place('P1-L2', { name: 'Market', storyCount: 1, no: 2 });

/**
 * Mutes console.error as well as recording it, so tests that ignore the returned spy still call it
 * for the silence.
 */
function logged() {
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

/**
 * The arguments of all the calls are flattened first, so the error is found at whatever position
 * it was logged. Only the first ContentUnreadable is compared; with none, errors[0] is undefined
 * and the match fails.
 */
function expectLoggedUnreadable(log: ReturnType<typeof logged>, file: string, key: string) {
  const errors = log.mock.calls.flat().filter((item) => item instanceof ContentUnreadable);
  expect(errors[0]).toMatchObject({ file, key });
}

describe('a story file that does not read', () => {
  it.each([
    [true, 'The stories of this place could not be read.'],
    [false, 'داستان\u200Cهای این مکان خوانده نشد.'],
  ])('(English %s) its place says so and the log names the file and the key', async (english, text) => {
    const log = logged();
    await renderJourney(
      <PlaceStoriesScreen planet={planet('P1', [dock, market])} place={dock} planetIndex={0} />,
      {
        english,
        files: { [dockFile]: brokenDock },
      },
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The key counts from 0: first stage, first screen, second line, which has only fa.
    expectLoggedUnreadable(log, dockFile, 'stages[0].screens[0][1].en');
  });

  it('leaves the next place playable: its stories list and the Home card', async () => {
    logged();
    // Both Dock stories count as completed, so Market is unlocked even though the track has to
    // skip Dock's unreadable file.
    const progress = progressWith(['P1-S-L1-1', 'P1-S-L1-2'], [], { mode: 'story' });
    const files = { [dockFile]: brokenDock };
    const home = await renderJourney(<HomeTab />, { progress, files });
    const next = await waitFor(() => screen.getByTestId('next-step'));
    expect(within(next).getByText('Market')).toBeInTheDocument();
    home.view.unmount();

    await renderJourney(
      <PlaceStoriesScreen planet={planet('P1', [dock, market])} place={market} planetIndex={0} />,
      {
        progress,
        files,
      },
    );
    expect(await screen.findByText('Story 1')).toBeInTheDocument();
  });

  it('does not hide the Home card of a new learner: it offers the next place it can', async () => {
    logged();
    // With nothing completed, Dock is skipped as unreadable and Market stays locked behind it,
    // although its own file reads well. Tower is not ready, so the track gets as far as Reef on
    // P2, whose stories come from a pack that is not installed; that is why a download is expected
    // below.
    await renderJourney(<HomeTab />, {
      progress: progressWith([], [], { mode: 'story' }),
      files: { [dockFile]: brokenDock, [placeAssetPath('P1-L2')]: placeJson('P1-L2', 1) },
    });
    const next = await waitFor(() => screen.getByTestId('next-step'));
    expect(next).toHaveAttribute('data-kind', 'download');
  });
});

describe('a world file that does not read', () => {
  it.each([
    [true, 'Could not load the content.', 'Class'],
    [false, 'بارگذاری محتوا انجام نشد.', 'کلاس'],
  ])(
    '(English %s) is logged, and the switch still leads to the classroom track',
    async (english, text, classTab) => {
      const log = logged();
      const { container } = await renderJourney(<HomeTab />, {
        english,
        progress: progressWith([], [], { mode: 'story' }),
        files: { [worldAsset]: '{"planets": [{"id": "P1"}]}' },
      });
      expect(await screen.findByText(text)).toBeInTheDocument();
      expectLoggedUnreadable(log, worldAsset, 'planets[0].name');
      // The curriculum is a separate file and still intact, so the classroom track has content to
      // show after the switch.
      await userEvent.click(screen.getByRole('tab', { name: classTab }));
      expect(container.read(progressProvider).mode).toBe('classroom');
      await waitFor(() =>
        expect(screen.getByTestId('planet-screen')).toHaveAttribute('data-mode', 'classroom'),
      );
    },
  );
});
