/*
 * Mounts `HomeShell` in the real `Navigator` over fake services, and checks tab switching, the
 * guard against the browser's back, prefetching, and what pausing and resuming set off. `setUp`
 * builds a new store, container and set of spies and returns what the tests inspect; they drive
 * the shell through its buttons or through `currentTabProvider`. The pages note their mounting in
 * `built`, which the whole module shares and which is emptied before each test. The tab indexes
 * are 0 Profile, 1 Words, 2 Home, 3 Shop and 4 Games.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { Navigator, useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { HomeShell, prefetchDelayMs, type TabPages } from '@/app/shell/HomeShell';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { currentTabProvider } from '@/core/providers/currentTab';
import { ProviderScope } from '@/core/providers/react';
import { offlineAppApi } from '@/core/backend/appApi';
import type { AuthPort } from '@/core/backend/authPort';
import { guestSession } from '@/core/backend/userSession';
import {
  appApiProvider,
  authPortProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';

/**
 * Filled from an effect and not during render, so an index found here twice means that its page
 * was mounted twice.
 */
const built: number[] = [];
function Page({ index }: { index: number }) {
  useEffect(() => {
    built.push(index);
  }, [index]);
  return <div>page {index}</div>;
}
/**
 * Set once `Counter` has mounted. That component sits on page 0, so a test must open Profile
 * before it uses this.
 */
let shellNavigator: NavigatorApi | undefined;
function Counter() {
  const navigator = useNavigator();
  useEffect(() => {
    shellNavigator = navigator;
  }, [navigator]);
  // Lives in the component alone: a remount would put it back to 0, which is how the keep-alive
  // test would notice one.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      taps {count}
    </button>
  );
}
/**
 * Returns a function because `HomeShell` calls a tab's entry when it needs the content, not
 * before.
 */
const page = (index: number) => () => <Page index={index} />;
const pages: TabPages = [
  () => (
    <>
      <Page index={0} />
      <Counter />
    </>
  ),
  page(1),
  page(2),
  page(3),
  page(4),
];

async function setUp({ prefetch }: { prefetch?: () => void } = {}) {
  const store = await openFakeKeyValueStore();
  const device = fakeDeviceServices();
  const sync = { requestDebouncedSync: vi.fn(), requestSync: vi.fn(async () => true) };
  // This call and `currentUser` below both reject, so the shell runs as if the server could not be
  // reached, while the spies still count the attempts.
  const fetchConfig = vi.fn(async () => {
    throw new Error('unreachable');
  });
  const currentUser = vi.fn(async () => {
    throw new Error('unreachable');
  });
  // Just two members are given, hence the cast through `unknown`; code that called another one
  // would fail at run time.
  const auth = { storedSession: () => guestSession, currentUser } as unknown as AuthPort;
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store)),
      overrideWithValue(settingsRepositoryProvider, new PrefsSettingsRepository(store)),
      overrideWithValue(reminderProvider, new FakeReminderService()),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(syncSchedulerProvider, sync),
      overrideWithValue(authPortProvider, auth),
      overrideWithValue(appApiProvider, { ...offlineAppApi, fetchConfig }),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <Navigator initial={<HomeShell pages={pages} prefetch={prefetch} />} />
    </ProviderScope>,
  );
  return { container, device, sync, fetchConfig, currentUser, view };
}

describe('HomeShell', () => {
  // Empties the array in place, since the pages hold on to this same array.
  beforeEach(() => (built.length = 0));

  it('opens on Home, builds a tab when first shown, and asks for a sync', async () => {
    const { sync } = await setUp();
    expect(screen.getByText('page 2')).toBeVisible();
    // Home alone has been made; the other four pages wait for their first visit.
    expect(built).toEqual([2]);
    expect(sync.requestSync).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'پروفایل' }));
    expect(screen.getByText('page 0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
    await userEvent.click(screen.getByRole('button', { name: 'پروفایل' }));
    // Profile was shown twice but mounted once, because leaving it merely hid it.
    expect(built.filter((i) => i === 0)).toHaveLength(1);
  });

  it('fetches the code of the first taps once Home has settled, and not after it left', async () => {
    // Waits in real time inside `act`, so that state updates caused by timers are applied before
    // the test goes on.
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    const prefetch = vi.fn();
    await setUp({ prefetch });
    expect(prefetch).not.toHaveBeenCalled();
    // 50 ms more than the delay of 400 ms, to leave the timer some room.
    await wait(prefetchDelayMs + 50);
    expect(prefetch).toHaveBeenCalledTimes(1);

    const early = vi.fn();
    const { view } = await setUp({ prefetch: early });
    // Leaves before the delay is over, so the cleanup has to clear the timer. `view` is the second
    // shell; the first one has its own `prefetch` spy.
    view.unmount();
    await wait(prefetchDelayMs + 50);
    expect(early).not.toHaveBeenCalled();
  });

  it('gives a selection haptic only when the tab changes', async () => {
    const { device } = await setUp();
    // A light page under a transparent status bar.
    expect(device.calls).toEqual(['statusBar:light']);
    // Home is already the current tab, so `selectTab` returns before it reaches the haptic.
    await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
    expect(device.calls).toEqual(['statusBar:light']);
    await userEvent.click(screen.getByRole('button', { name: 'لغات' }));
    expect(device.calls).toEqual(['statusBar:light', 'selectionClick']);
  });

  describe('the back gesture', () => {
    // The browser's history as the navigator sees it: guard entries pushed, steps back taken.
    let pushes: ReturnType<typeof vi.spyOn>;
    let backs: ReturnType<typeof vi.spyOn>;
    // Stands for the user's own back. In a browser the history entry is already gone when popstate
    // arrives, so this does not go through `history.back`.
    const back = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    beforeEach(() => {
      pushes = vi.spyOn(history, 'pushState');
      // The step back that takes a guard out comes back as a popstate, as in a browser.
      backs = vi.spyOn(history, 'back').mockImplementation(() => {
        // Queued and not dispatched at once, because a real step back also lands later. The next
        // test but one relies on that gap between request and landing.
        queueMicrotask(() => window.dispatchEvent(new PopStateEvent('popstate')));
      });
    });
    afterEach(() => {
      pushes.mockRestore();
      backs.mockRestore();
    });

    it('on Words goes to Home, and a second one leaves the app', async () => {
      const { container } = await setUp();
      expect(pushes).not.toHaveBeenCalled();
      // Words is not Home, so the shell pushes one guard entry for the coming back to use up.
      await userEvent.click(screen.getByRole('button', { name: 'لغات' }));
      expect(pushes).toHaveBeenCalledTimes(1);
      back();
      expect(container.read(currentTabProvider)).toBe(2);
      // Nothing is held back any more: no new guard, so the next back leaves.
      expect(pushes).toHaveBeenCalledTimes(1);
      // The user's back has consumed the guard itself; a further step back from the shell would
      // take away an entry that is not its own.
      expect(backs).not.toHaveBeenCalled();
      back();
      expect(container.read(currentTabProvider)).toBe(2);
      expect(pushes).toHaveBeenCalledTimes(1);
    });

    it('pushes no guard while its removal is under way, and one once it has landed', async () => {
      const { container } = await setUp();
      await userEvent.click(screen.getByRole('button', { name: 'لغات' }));
      // Home, then Games at once, before the step back that takes the guard out has landed.
      act(() => container.notifier(currentTabProvider).select(2));
      // Choosing Home has asked for the step back, but its popstate is still queued, since nothing
      // has been awaited in between.
      expect(backs).toHaveBeenCalledTimes(1);
      act(() => container.notifier(currentTabProvider).select(4));
      // Still one push: an entry added now could be removed by the step back that is on its way.
      expect(pushes).toHaveBeenCalledTimes(1);
      // Lets the queued popstate run. Games is selected by then and needs a guard, so the second
      // push follows.
      await act(() => Promise.resolve());
      expect(pushes).toHaveBeenCalledTimes(2);
      expect(container.read(currentTabProvider)).toBe(4);
    });

    it('takes the guard out when the shell gives way to another page, as at sign-out', async () => {
      // Fakes `setTimeout` alone, so promises and the popstate queued by the mocked `back` still
      // run. The click below uses `fireEvent` because `userEvent` waits on `setTimeout` between
      // its steps and would hang.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        await setUp();
        fireEvent.click(screen.getByRole('button', { name: 'پروفایل' }));
        expect(pushes).toHaveBeenCalledTimes(1);
        // The shell goes away while Profile is selected, so the guard is still in the history and
        // must be taken out.
        act(() => void shellNavigator!.resetTo(<div>welcome page</div>));
        expect(backs).toHaveBeenCalledTimes(1);
        // Runs the timers of the page change to their end. The shell is unmounted after that, and
        // this must cause neither another push nor another step back.
        await act(() => vi.advanceTimersByTimeAsync(2000));
        expect(screen.queryByTestId('home-shell')).toBeNull();
        expect(screen.getByText('welcome page')).toBeInTheDocument();
        expect(pushes).toHaveBeenCalledTimes(1);
        expect(backs).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    });

    it('takes the guard back out when Home is chosen in the bar, without reading that as a back', async () => {
      const { container } = await setUp();
      await userEvent.click(screen.getByRole('button', { name: 'لغات' }));
      await userEvent.click(screen.getByRole('button', { name: 'بازی' }));
      // Two tabs were visited but one guard pushed: being away from Home arms it, and moving
      // between other tabs changes nothing.
      expect(pushes).toHaveBeenCalledTimes(1);
      await userEvent.click(screen.getByRole('button', { name: 'خانه' }));
      expect(backs).toHaveBeenCalledTimes(1);
      // Lands the popstate of the shell's own step back; the tab and the number of pushes have to
      // stay as they are.
      await act(() => Promise.resolve());
      expect(container.read(currentTabProvider)).toBe(2);
      expect(pushes).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps a visited tab alive with its state while another tab is shown', async () => {
    await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'پروفایل' }));
    await userEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'فروشگاه' }));
    expect(screen.getByText('page 3')).toBeVisible();
    // `getByText` throws when nothing is found, so this shows both that the page is still mounted
    // and that it is hidden.
    expect(screen.getByText('page 0')).not.toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'پروفایل' }));
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
    expect(built.filter((i) => i === 0)).toHaveLength(1);
  });

  it('asks for a sync when paused, and on resume also fetches the configuration and the session again', async () => {
    const { sync, fetchConfig, currentUser } = await setUp();
    // Waits for the fetch made at start, so that the counts below begin from a known 1.
    await vi.waitFor(() => expect(fetchConfig).toHaveBeenCalledTimes(1));
    // Drops the request made on mounting; the two counted below then belong to the pause and the
    // resume.
    sync.requestSync.mockClear();
    // `visibilityState` is a read-only getter, so the test replaces the getter. The event carries
    // no state itself, and listeners have to read it from the document.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    try {
      visibility.mockReturnValue('hidden');
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(sync.requestSync).toHaveBeenCalledTimes(1);
      // Pausing asks for a sync but leaves the configuration alone.
      expect(fetchConfig).toHaveBeenCalledTimes(1);

      // Forgets earlier calls, so that the check below is met by a call made on resume.
      currentUser.mockClear();
      visibility.mockReturnValue('visible');
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(sync.requestSync).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(fetchConfig).toHaveBeenCalledTimes(2));
      await vi.waitFor(() => expect(currentUser).toHaveBeenCalled());
      // The server was unreachable: the shell stays as it was, without a message.
      expect(screen.getByText('page 2')).toBeVisible();
      expect(document.querySelector('[data-route="maintenance"]')).toBeNull();
    } finally {
      visibility.mockRestore();
    }
  });

  it('lets any screen switch tabs through the tab provider', async () => {
    const { container } = await setUp();
    // Goes past the bar and its `selectTab`. The bar still follows, because the shell reads the
    // selected tab from this provider.
    act(() => container.notifier(currentTabProvider).select(3));
    expect(screen.getByTestId('home-shell')).toHaveAttribute('data-tab', '3');
    expect(screen.getByRole('button', { name: 'فروشگاه' })).toHaveAttribute('aria-pressed', 'true');
  });
});
