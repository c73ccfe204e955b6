/*
 * Renders the profile tab through renderAccount with fixed planets and lessons, then checks what
 * guests and signed-in learners see and what switching track and signing out do. The overridden
 * content providers are async, so the cards built from them arrive after the first render and have
 * to be waited for. The handle that renderAccount returns lets a test look behind the screen, at
 * the stored progress, the session and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { curriculumProvider, worldProvider } from '@/core/content/contentProviders';
import type { Planet } from '@/core/content/world';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { newerAppNeededProvider } from '@/core/progress/newerAppNeeded';
import { progressToJson } from '@/core/progress/progressJson';
import { emptyProgress } from '@/core/progress/progressRecord';
import { overrideWith } from '@/core/providers/container';
import { renderAccount } from '@/account/account.testKit';
import { ProfileTab } from '@/account/profile/ProfileTab';

/**
 * Builds a planet with a single ready place of 3 stories, whose id is the planet id followed by
 * -L1. Curriculum levels have the same Planet shape, so they come from here too.
 */
const planet = (id: string, name: string, level: string): Planet => ({
  id,
  name,
  level,
  color: 0xff336699,
  descriptionFa: '',
  introFa: '',
  places: [{ id: `${id}-L1`, no: 1, name: 'p', storyCount: 3, narratorFa: null, ready: true, teaserFa: '' }],
  plannedLocations: null,
  minutesPerStory: 5,
});

/**
 * There are three planets so that the list can be seen to stop: a learner on the first level gets
 * two cards, not three. The world object holds just its planets, hence the cast.
 */
const overrides = [
  overrideWith(
    worldProvider,
    async () =>
      ({
        planets: [
          planet('P1', 'Kepleria', 'PA1'),
          planet('P2', 'Aquarion', 'A1'),
          planet('P3', 'Zephyrus', 'A2'),
        ],
      }) as never,
  ),
  overrideWith(curriculumProvider, async () => [
    planet('PA1', 'Starter', 'PA1'),
    planet('A1', 'Basics', 'A1'),
  ]),
];

describe('profile tab', () => {
  it('a guest sees the traveller name, the first two planets and the sign-in row', async () => {
    // Date months count from 0, so this is 5 March 2025, a Wednesday, as the heading checked below
    // expects. A fixed clock keeps the result the same on whatever day the tests run.
    await renderAccount(<ProfileTab />, {
      english: true,
      guest: true,
      overrides,
      now: new Date(2025, 2, 5, 10),
    });
    expect(screen.getByText('Tavrel traveller')).toBeInTheDocument();
    // With level index 0 the tab shows the levels at indexes 0 and 1, once the world has loaded.
    await waitFor(() => expect(screen.getAllByTestId('level-progress')).toHaveLength(2));
    expect(screen.getByText('Now on Kepleria · level PA1')).toBeInTheDocument();
    expect(screen.getByText('Sign in or sign up')).toBeInTheDocument();
    expect(screen.getByText('Today, Wednesday')).toBeInTheDocument();
  });

  it('a signed-in learner without a name shows the username and the account actions', async () => {
    await renderAccount(<ProfileTab />, {
      english: true,
      signedInAs: { username: 'nika', token: 'token-1' },
      overrides,
    });
    expect(screen.getByText('nika')).toBeInTheDocument();
    expect(screen.getByText('Sign out')).toBeInTheDocument();
    expect(screen.getByText('Delete account')).toBeInTheDocument();
  });

  it("switching to class mode changes the shown plan but not the learner's track", async () => {
    const s = await renderAccount(<ProfileTab />, {
      english: true,
      guest: true,
      overrides,
      progress: { ...emptyProgress, mode: 'story' },
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Class mode' }));
    expect(await screen.findByText('Lesson progress')).toBeInTheDocument();
    // The chosen tab lives in the component's own state, so the stored mode must come through
    // untouched.
    expect(s.progress().mode).toBe('story');
  });

  it('a rest day shows the rest text and no progress rows', async () => {
    // 7 March 2025 is a Friday, a day on which the plan in effect here asks for nothing.
    await renderAccount(<ProfileTab />, {
      english: true,
      guest: true,
      overrides,
      now: new Date(2025, 2, 7, 10),
    });
    const card = screen.getByTestId('today-plan');
    expect(
      within(card).getByText("Today is a rest day. A short story wouldn't hurt, though!"),
    ).toBeInTheDocument();
    expect(within(card).queryAllByTestId('plan-progress-row')).toHaveLength(0);
  });

  it('the guest row ends the guest session and opens the welcome screen', async () => {
    const s = await renderAccount(<ProfileTab />, { english: true, guest: true, overrides });
    fireEvent.click(screen.getByText('Sign in or sign up'));
    await screen.findByTestId('welcome');
    // The guest row runs the same sign-out as a signed-in learner's, yet it must leave no session
    // behind and send nothing to the server.
    expect(s.container.read(sessionProvider)).toBeUndefined();
    expect(s.requests).toHaveLength(0);
  });

  it.each([
    [true, 'This device needs the newer app to sync your progress. Please update the app.'],
    [
      false,
      'این گوشی برای همگام\u200Cسازی پیشرفتت به نسخه\u200Cی تازه\u200Cتر برنامه نیاز دارد. برنامه را به\u200Cروز کن.',
    ],
  ])(
    'says on the account card, once, that a newer app is needed to sync (English %s)',
    async (english, text) => {
      const s = await renderAccount(<ProfileTab />, {
        english,
        signedInAs: { username: 'nika', token: 't' },
        overrides,
      });
      expect(screen.queryByTestId('newer-app-notice')).toBeNull();
      // The flag is set on the container, outside any React event, so act is needed to flush the
      // re-render it causes.
      act(() => s.container.notifier(newerAppNeededProvider).set(true));
      expect(await screen.findByRole('status')).toHaveTextContent(text);
      expect(screen.getAllByTestId('newer-app-notice')).toHaveLength(1);
      // Clearing the flag must take the notice away again while the tab stays open.
      act(() => s.container.notifier(newerAppNeededProvider).set(false));
      await waitFor(() => expect(screen.queryByTestId('newer-app-notice')).toBeNull());
    },
  );

  it.each([
    ['a flush that failed', () => Promise.resolve(false), true],
    ['a flush the server confirmed', () => Promise.resolve(true), false],
  ])(
    'after %s, the sign-out says whether unsynced progress stays on this phone',
    async (_case, syncRuns, told) => {
      // The mode and one finished story make this differ from emptyProgress, so kept progress and
      // reset progress can be told apart below.
      const progress = { ...emptyProgress, mode: 'story' as const, completedStories: new Set(['P1-1']) };
      const s = await renderAccount(<ProfileTab />, {
        english: true,
        signedInAs: { username: 'nika', token: 'token-of-nika' },
        overrides,
        progress,
        syncRuns,
      });
      await s.syncState.write({ owner: 'nika', base: progressToJson(progress) });
      fireEvent.click(screen.getByText('Sign out'));
      await screen.findByTestId('welcome');
      if (told) {
        const dialog = await screen.findByTestId('signed-out-dialog');
        expect(dialog).toHaveTextContent('Progress not yet synced stays on this phone.');
        // toBe compares identity: the kept progress is the very object the test put in, not a
        // rebuilt copy.
        expect(s.progress()).toBe(progress);
        expect(within(dialog).getByRole('button', { name: 'OK' })).toHaveFocus();
        fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
        await waitFor(() => expect(screen.queryByTestId('signed-out-dialog')).toBeNull());
      } else {
        await waitFor(() => expect(s.progress()).toEqual(emptyProgress));
        // Checked after the welcome screen and the reset have both been seen, so it cannot pass
        // merely because the sign-out is still running.
        expect(screen.queryByTestId('signed-out-dialog')).toBeNull();
      }
    },
  );
});
