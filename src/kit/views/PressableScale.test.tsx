/*
 * Exercises the pressable box through the events a user causes: clicks, key presses and pointer
 * moves. The checks cover the action and its haptic call, the shrink while pressed, the disabled
 * state and the name a screen reader gets. Components are rendered with a fake device, whose
 * recorded calls stand for the haptics.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { HapticsOnContext } from '@/kit/views/haptics';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';

/**
 * One container and one fake device serve the first render and each later `rerender`, so the
 * mounted component is updated in place and the returned `device` stays the one provided.
 */
function renderWith(ui: React.ReactNode) {
  const device = fakeDeviceServices();
  const container = new ProviderContainer({ overrides: [overrideWithValue(deviceServicesProvider, device)] });
  const wrap = (node: React.ReactNode) => <ProviderScope container={container}>{node}</ProviderScope>;
  const { rerender } = render(wrap(ui));
  return { device, rerender: (node: React.ReactNode) => rerender(wrap(node)) };
}

describe('PressableScale', () => {
  it.each([
    [true, ['selectionClick']],
    [false, []],
  ])('with haptics %s, a tap calls its action and gives %o', (haptics, calls) => {
    const onTap = vi.fn();
    const { device } = renderWith(
      <HapticsOnContext value={haptics}>
        <PressableScale onTap={onTap} label="go">
          x
        </PressableScale>
      </HapticsOnContext>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    // The action must run once in both rows; the haptics setting changes only the device calls.
    expect(onTap).toHaveBeenCalledOnce();
    expect(device.calls).toEqual(calls);
  });

  it('shrinks while pressed, and never without an action', () => {
    renderWith(
      <>
        <PressableScale onTap={() => {}} label="live">
          a
        </PressableScale>
        <PressableScale>b</PressableScale>
      </>,
    );
    const live = screen.getByRole('button', { name: 'live' });
    fireEvent.pointerDown(live);
    expect(live.style.transform).toBe('scale(0.95)');
    fireEvent.pointerUp(live);
    expect(live.style.transform).toBe('');
    // Without an action the box has no button role, so it is found by its text.
    const still = screen.getByText('b');
    fireEvent.pointerDown(still);
    expect(still.style.transform).toBe('');
  });

  it('keeps a disabled one a button, marked aria-disabled, that neither acts nor shrinks', () => {
    const onTap = vi.fn();
    const { device } = renderWith(
      <PressableScale onTap={onTap} disabled label="Check">
        x
      </PressableScale>,
    );
    const button = screen.getByRole('button', { name: 'Check' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Click and key press go through separate handlers, so each is tried on its own.
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('');
    expect(onTap).not.toHaveBeenCalled();
    expect(device.calls).toEqual([]);
  });

  // The label names the button unless the content holds it along with more text: `500 coins`
  // inside `500 coins · 50,000 Toman` gives way to the longer name.
  it.each([
    ['an icon', 'Shuffle', '', 'Shuffle'],
    ['text other than the label', 'Speed', '1×', 'Speed'],
    ['the label and more', '500 coins', '500 coins · 50,000 Toman', '500 coins · 50,000 Toman'],
  ])('with %s inside, is named %#', (_content, label, shown, name) => {
    renderWith(
      <PressableScale onTap={() => {}} label={label}>
        {shown}
      </PressableScale>,
    );
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('follows a label that changes, and drops one the content comes to show in full', () => {
    const view = (label: string, shown: string) => (
      <PressableScale onTap={() => {}} label={label}>
        {shown}
      </PressableScale>
    );
    const { rerender } = renderWith(view('Play', ''));
    expect(screen.getByRole('button')).toHaveAttribute('aria-label', 'Play');
    rerender(view('Pause', ''));
    expect(screen.getByRole('button')).toHaveAttribute('aria-label', 'Pause');
    // The content now holds `Pause` and more, so the attribute written by the earlier render has
    // to be taken off again, not merely left unwritten.
    rerender(view('Pause', '2 coins · Pause'));
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-label');
  });

  it('draws a disabled primary button at half opacity', () => {
    renderWith(<PrimaryButton label="Save" />);
    // No action is passed, and that alone is expected to dim the button. The opacity is looked up
    // on the direct parent of the label's element, so another wrapper between them would fail this
    // check.
    expect(screen.getByText('Save').parentElement).toHaveStyle({ opacity: '0.5' });
  });
});
