/*
 * Runs the start gate inside a Navigator with faked services and a faked clock, and checks what it
 * shows, when it opens the next page and which page that is. setUp turns a session and a learning
 * mode into provider overrides and renders the gate; the tests then step the clock to just before
 * and just after the expected opening. Unless the pages' code is late, that falls at 1800 + 3400 +
 * 260 = 5460 ms, so 5400 ms must show no page yet and 5500 ms must show it.
 */
import { act, render, screen } from '@testing-library/react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { putBootFrame } from '@/app/gate/bootFrame.fake';
import { StartGate } from '@/app/gate/StartGate';
import { Navigator } from '@/kit/nav/Navigator';
import type { AuthPort } from '@/core/backend/authPort';
import { guestSession, type UserSession } from '@/core/backend/userSession';
import type { LearningMode } from '@/core/enums';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { copyProgress, emptyProgress } from '@/core/progress/progressRecord';
import type { ProgressRepository } from '@/core/progress/progressRepository';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import { authPortProvider, progressRepositoryProvider } from '@/core/providers/serviceProviders';

const targets = {
  welcome: () => <div>welcome page</div>,
  modeChoice: () => <div>mode choice page</div>,
  home: () => <div>home shell page</div>,
};

function setUp(
  session: UserSession | undefined,
  mode: LearningMode | undefined,
  loadTargets?: () => Promise<unknown>,
) {
  const device = fakeDeviceServices();
  // A partial port, hence the cast. Both members answer with the same session, so the stored and
  // the current one cannot disagree.
  const auth = {
    storedSession: () => session,
    currentUser: async () => session,
  } as unknown as AuthPort;
  const progress: ProgressRepository = {
    load: () => copyProgress(emptyProgress, { mode }),
    save: async () => undefined,
  } as unknown as ProgressRepository;
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(authPortProvider, auth),
      overrideWithValue(progressRepositoryProvider, progress),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(syncSchedulerProvider, { requestDebouncedSync: vi.fn(), requestSync: vi.fn() }),
    ],
  });
  // The gate ends by calling navigator.replace, so the target page can appear only with a
  // Navigator around it.
  render(
    <ProviderScope container={container}>
      <Navigator
        initial={<StartGate targets={targets} loadTargets={loadTargets} />}
        initialName="startGate"
      />
    </ProviderScope>,
  );
  return { device };
}

describe('StartGate', () => {
  beforeEach(() => {
    // Has to come before the render, because the gate starts its waits as it mounts.
    vi.useFakeTimers();
    // The painters draw nothing here; what they draw is checked in the browser.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows its painted sky, glow, logo and wordmark, and nothing to tap', () => {
    setUp(undefined, undefined);
    const gate = screen.getByTestId('start-gate');
    // Back stars, twinkling front stars, glow and wordmark.
    expect(gate.querySelectorAll('canvas')).toHaveLength(4);
    // The logo picture has an empty alt, so the image found by this name is the wordmark's canvas
    // with its label.
    expect(screen.getByRole('img', { name: 'Tavrel' })).toBeInTheDocument();
    expect(gate.querySelector('img.gate-logo')).not.toBeNull();
    expect(gate.querySelectorAll('button, a, input')).toHaveLength(0);
  });

  // A missing session outranks a chosen mode: story without a session still leads to the welcome
  // page. The mode decides only once there is a session.
  it.each([
    [undefined, 'story', 'welcome page'],
    [guestSession, undefined, 'mode choice page'],
    [guestSession, 'classroom', 'home shell page'],
  ] as const)('with session %o and mode %s opens the %s after the intro', async (session, mode, page) => {
    const { device } = setUp(session, mode);
    // 1.8 s, then 3.4 s beside the preload, then 260 ms into the exit.
    await act(() => vi.advanceTimersByTimeAsync(5400));
    expect(screen.queryByText(page)).toBeNull();
    expect(device.calls).toEqual(['statusBar:dark', 'impact:light']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText(page)).toBeInTheDocument();
    // Outlasts the 480 ms fade that began near 5460 ms, so by 6100 ms the replaced gate has left
    // the tree.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('start-gate')).toBeNull();
  });

  it.each([
    ['no first frame', undefined, '0.00'],
    ["the first frame's logo still loading", { loaded: false }, '0.00'],
    ["the first frame's logo shown", { loaded: true }, '1.00'],
  ])('with %s, takes the page off and opens the welcome screen as ever', async (_case, frame, opacity) => {
    // The frame must be in the page before the render: the gate reads it in one mount effect and
    // removes it in a later one.
    if (frame) putBootFrame(frame);
    setUp(undefined, 'story');
    expect(document.getElementById('boot-frame')).toBeNull();
    // Drawn as the page's frame stood, so a logo already shown neither vanishes nor starts over.
    const logo = screen.getByTestId('start-gate').querySelector<HTMLElement>('.gate-logo')!;
    // A shown logo puts the intro at 0.3, where the logo is already opaque; otherwise the intro
    // stands at 0 and the logo is invisible.
    expect(Number(logo.style.opacity).toFixed(2)).toBe(opacity);
    await act(() => vi.advanceTimersByTimeAsync(5400));
    expect(screen.queryByText('welcome page')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('welcome page')).toBeInTheDocument();
  });

  it.each([
    ['arrives late', 7000, 7000],
    ['fails', 0, 5460],
  ])('fetches the pages after the logo, and routes when their code %s', async (_case, loadMs, openMs) => {
    // The load starts 1800 ms in, so the late row's timer of 7000 - 1800 = 5200 ms ends at 7000
    // ms. The 260 ms of exit then bring the page at 7260 ms, between the checks at 6950 and 7350
    // ms. The gate swallows the rejection, so the failing row keeps to 5460 ms.
    const load = vi.fn(() =>
      loadMs === 0
        ? Promise.reject(new Error('offline'))
        : new Promise<void>((resolve) => setTimeout(resolve, loadMs - 1800)),
    );
    setUp(undefined, undefined, load);
    await act(() => vi.advanceTimersByTimeAsync(1700));
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(openMs - 1700 - 50));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('welcome page')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('welcome page')).toBeInTheDocument();
  });
});
