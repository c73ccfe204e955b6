/*
 * Covers several small views, mostly rendered inside a real `Navigator` and a container with fake
 * device services. `renderInApp` sets up both and hands back access to the navigator, which
 * `Capture` picks up from inside the page. Many checks walk from a text to its parent elements, so
 * they depend on how deeply the views nest their markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { curvedBottomPath } from '@/kit/views/curvedBottom';
import { LtrTitleLine } from '@/kit/views/LtrTitleLine';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { TopBar } from '@/kit/views/TopBar';
import { Navigator, useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';

/**
 * `useNavigator` is called in a component placed within the `Navigator`, and the effect passes the
 * result out to the test.
 */
function Capture({ onReady, children }: { onReady: (api: NavigatorApi) => void; children: ReactNode }) {
  const navigator = useNavigator();
  useEffect(() => {
    onReady(navigator);
  }, [navigator, onReady]);
  return <>{children}</>;
}

function renderInApp(ui: ReactNode) {
  const container = new ProviderContainer({
    overrides: [overrideWithValue(deviceServicesProvider, fakeDeviceServices())],
  });
  let navigator: NavigatorApi | undefined;
  render(
    <ProviderScope container={container}>
      <Navigator initial={<Capture onReady={(api) => (navigator = api)}>{ui}</Capture>} />
    </ProviderScope>,
  );
  // A function is returned so that the caller reads the latest captured navigator. The `!` relies
  // on `render` having run the effect of `Capture` already.
  return () => navigator!;
}

describe('TopBar', () => {
  it('without back has neither the button nor the gap before the title', () => {
    renderInApp(<TopBar showBack={false} title={<span>Title</span>} />);
    // The first parent is the title's slot and the second is the row itself.
    const row = screen.getByText('Title').parentElement!.parentElement!;
    expect(row).toHaveAttribute('dir', 'ltr');
    expect(screen.queryByRole('button')).toBeNull();
    // The title's slot is the only child left: the button, the extra slot and the gap are all
    // absent.
    expect(row.children).toHaveLength(1);
  });

  it('with back has the button, the 12 gap and the title, in that order', () => {
    renderInApp(<TopBar title={<span>Title</span>} extra={<span>coins</span>} />);
    const row = screen.getByText('Title').parentElement!.parentElement!;
    // The two empty strings are the button, which has an icon but no text, and the gap.
    expect([...row.children].map((child) => child.textContent)).toEqual(['', 'coins', '', 'Title']);
    expect(row.children[2]).toHaveStyle({ width: '12px' });
  });

  it('runs its own back action, or else pops the page when it can', async () => {
    const onBack = vi.fn();
    renderInApp(<TopBar onBack={onBack} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('pops a pushed page and does nothing on the first page', async () => {
    // Switched on before rendering, so that timers started by the navigator are fake from the
    // beginning.
    vi.useFakeTimers();
    try {
      const navigator = renderInApp(<TopBar title={<span>first</span>} />);
      // On the first page `canPop()` is false, so the tap must leave the page in place.
      fireEvent.click(screen.getByRole('button'));
      expect(screen.getByText('first')).toBeInTheDocument();
      let popped = false;
      // The promise from `push` settles once the page is popped. `void` keeps it from being
      // returned to `act`, which would otherwise be given something to await.
      act(
        () =>
          void navigator()
            .push(<TopBar title={<span>second</span>} />)
            .then(() => (popped = true)),
      );
      // The page below may still be in the document, so the last button is taken as the one on the
      // pushed page.
      fireEvent.click(screen.getAllByRole('button').at(-1)!);
      // The async form also lets promise callbacks run between timers, which the `popped` flag
      // needs.
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(popped).toBe(true);
      expect(screen.queryByText('second')).toBeNull();
    } finally {
      // Runs even when an assertion throws, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});

describe('PrimaryButton', () => {
  it('disabled, it neither shrinks nor answers a tap', () => {
    renderInApp(<PrimaryButton label="Save" />);
    // Reached from the label: first the button's face, then the element of `PressableScale` that
    // would carry the scale.
    const button = screen.getByText('Save').parentElement!.parentElement!;
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('');
    expect(screen.getByText('Save').parentElement).toHaveAttribute('aria-disabled', 'true');
  });

  it('enabled, it shrinks to 0.95 while pressed and shows its icon after the label', () => {
    const onTap = vi.fn();
    renderInApp(<PrimaryButton label="Go" icon="download" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.95)');
    // `fireEvent` sends single events, so the release and the click are sent separately; the
    // callback must run once for the whole sequence.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    const face = screen.getByText('Go').parentElement!;
    // Being the last child of the face shows that the icon follows the label.
    expect(face.lastElementChild).toHaveAttribute('data-icon', 'download');
    expect(face).toHaveStyle({ opacity: '1' });
  });
});

describe('LtrTitleLine', () => {
  // An empty caption must add no element at all, not merely an empty one.
  it.each([
    ['', ['Kepleria']],
    ['PA1', ['Kepleria', 'PA1']],
  ])('with caption %j shows %o, left to right', (caption, texts) => {
    const { container } = render(<LtrTitleLine title="Kepleria" caption={caption} titleStyle={{}} />);
    const row = container.querySelector('[dir="ltr"] > div')!;
    expect([...row.children].map((child) => child.textContent)).toEqual(texts);
  });
});

describe('curvedBottomPath', () => {
  it('runs down the left side, curves below the middle and back up the right', () => {
    // The sides end at 300 - 46 = 254, and the control point lies at x = 400 / 2 = 200 and y = 300
    // + 0.6 × 46 = 327.6. The curve is only pulled towards that point: its middle is at 254 / 4 +
    // 327.6 / 2 + 254 / 4 = 290.8, still within the height of 300.
    expect(curvedBottomPath(400, 300, 46)).toBe("path('M0 0 L0 254 Q200 327.6 400 254 L400 0 Z')");
  });
});
