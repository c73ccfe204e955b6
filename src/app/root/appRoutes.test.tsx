/*
 * Checks that a call on the routes port ends in the right page although that page's code may still
 * have to load. The form and the sheet are opened from inside a live navigator and awaited by test
 * id, the story page is rendered from the element the route returns, and the entry route runs
 * against a navigator that records what was opened. The story case needs the journey's pages to be
 * still unloaded when it starts, because their loader keeps them for every later case in this
 * file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { isValidElement, useEffect } from 'react';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { memoryAppServices } from '@/kit/memoryAppServices.testKit';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import type { FeedbackDraft } from '@/core/backend/appApi';
import { announcement } from '@/core/backend/appConfig';
import { planet } from '@/core/content/world.testKit';
import { copyProgress, emptyProgress } from '@/core/progress/progressRecord';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { appApiProvider } from '@/core/providers/serviceProviders';
import { episodeOf, renderPlayerPage, storyLine } from '@/journey/player/player.testKit';
import { StoryPlayerScreen } from '@/journey/player/StoryPlayerScreen';
import { recordingNavigator } from '@/lessons/common/lessons.testKit';
import { rootRoutes } from '@/app/root/appRoutes';

function Opener({ open }: { open: (navigator: NavigatorApi) => void }) {
  const navigator = useNavigator();
  // Opening a page is a side effect, so it waits for the mount instead of running during render.
  // An `open` that changed on each render would open the page again; the callers' `void` keeps a
  // promise from reaching React as the effect's cleanup.
  useEffect(() => open(navigator), [navigator, open]);
  return null;
}

function renderOpened(open: (navigator: NavigatorApi) => void) {
  const feedback: FeedbackDraft[] = [];
  const services = memoryAppServices({ settings: { english: true } });
  const container = new ProviderContainer({
    overrides: [
      ...services.overrides,
      overrideWithValue(appApiProvider, {
        fetchConfig: async () => undefined,
        fetchFeedbackThread: async () => [],
        // Drafts land in the array handed back to the test, which therefore sees exactly what the
        // form sent.
        sendFeedback: async (draft) => void feedback.push(draft),
      }),
    ],
  });
  renderInNavigator(container, <Opener open={open} />, { english: true });
  return { feedback };
}

const p1 = planet('P1', []);

describe('the root routes', () => {
  it('open the feedback form on a category, which sends what it is about with the message', async () => {
    const { feedback } = renderOpened(
      (n) => void rootRoutes.feedbackCompose(n, 'content', 'P1-S-L1-1 \u00B7 a1'),
    );
    const form = await screen.findByTestId('feedback-compose');
    // The category passed to the route must arrive as the chosen radio, since the test never picks
    // one itself.
    expect(within(form).getByRole('radio', { name: 'Content error' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    fireEvent.change(within(form).getByRole('textbox', { name: /message/i }), {
      target: { value: 'A typo here' },
    });
    // The async act also lets the promises started by the click settle before the drafts are read.
    await act(async () => fireEvent.click(within(form).getByRole('button', { name: 'Send' })));
    expect(feedback).toEqual([
      expect.objectContaining({ kind: 'content', message: 'A typo here\n\n[P1-S-L1-1 \u00B7 a1]' }),
    ]);
  });

  it('open an announcement whole', async () => {
    renderOpened(
      (n) =>
        void rootRoutes.announcementSheet(n, announcement({ id: 1, title: 'Heads up', body: 'New stories' })),
    );
    expect(await screen.findByTestId('notice-message')).toHaveTextContent('New stories');
  });

  it('play a story on a page whose code arrives with it, and at once once it is here', async () => {
    const request = {
      level: p1,
      stories: [episodeOf('P1-S-L1-1', [[storyLine('Nika wakes up.')]])],
      startIndex: 0,
      levelIndex: 0,
      narratorLabel: null,
      onDone: () => {},
    };
    // At this point `now()` still gives null, so the route falls back to the lazy wrapper, whose
    // type differs from the real screen's.
    const first = rootRoutes.storyPlayer(request);
    expect(isValidElement(first) && first.type).not.toBe(StoryPlayerScreen);
    renderPlayerPage(first, { english: true });
    // A real dynamic import runs here, hence a wait longer than the library's default of one
    // second.
    expect(await screen.findByTestId('story-player', {}, { timeout: 4000 })).toBeInTheDocument();
    // The same request now takes the other branch: the first render loaded the pages, so the
    // screen itself comes back with no lazy step.
    const later = rootRoutes.storyPlayer(request);
    expect(isValidElement(later) && later.type).toBe(StoryPlayerScreen);
  });

  it.each([
    ['without a track to the track chooser', emptyProgress, 'modeChoice'],
    ['with a track to the home shell', copyProgress(emptyProgress, { mode: 'story' }), 'home'],
  ])('lead a learner %s after an entry, with nothing below', async (_name, progress, name) => {
    const nav = recordingNavigator();
    const services = memoryAppServices({ progress });
    const container = new ProviderContainer({ overrides: services.overrides });
    rootRoutes.afterEntry(nav.navigator, container);
    // `afterEntry` returns nothing to await, so the record is polled until the start pages have
    // loaded and routed.
    await vi.waitFor(() => expect(nav.opened).toHaveLength(1), { timeout: 4000 });
    expect(nav.opened[0]).toMatchObject({ how: 'reset', name });
  });
});
