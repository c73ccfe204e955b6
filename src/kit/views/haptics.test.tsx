/*
 * Runs `useHaptics` against fake device services that record their calls, and checks when the
 * motor is asked and what happens when it fails. `hapticsWith` builds the container and the
 * optional context around the hook, then returns the hook's result together with the device for
 * inspection.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { HapticsOnContext, useHaptics } from '@/kit/views/haptics';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';

/**
 * With `undefined` the context provider is left out altogether, so the hook falls back to the
 * default value of `HapticsOnContext`.
 */
function hapticsWith(on: boolean | undefined, device = fakeDeviceServices()) {
  const container = new ProviderContainer({ overrides: [overrideWithValue(deviceServicesProvider, device)] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={container}>
      {on === undefined ? children : <HapticsOnContext value={on}>{children}</HapticsOnContext>}
    </ProviderScope>
  );
  return { haptics: renderHook(() => useHaptics(), { wrapper }).result.current, device };
}

describe('useHaptics', () => {
  // The off case expects an empty list: the setting is checked before the device is called, not
  // after.
  it.each([
    ['on', true, ['selectionClick', 'impact:heavy']],
    ['off', false, []],
    ['not given (the settings default)', undefined, ['selectionClick', 'impact:heavy']],
  ])('with haptics %s, a click and an impact give %j', (_, on, calls) => {
    const { haptics, device } = hapticsWith(on);
    haptics.click();
    haptics.impact('heavy');
    expect(device.calls).toEqual(calls);
  });

  it('drops a failure of the motor', async () => {
    const device = fakeDeviceServices();
    // Only the haptics are replaced; the other services of the fake stay as they were.
    const failing = {
      ...device,
      haptics: {
        selectionClick: vi.fn(() => Promise.reject(new Error('no motor'))),
        impact: vi.fn(() => Promise.reject(new Error('no motor'))),
      },
    };
    const unhandled = vi.fn();
    // The hook returns nothing to await, so a rejection that nobody caught would show up only as
    // this process event.
    process.on('unhandledRejection', unhandled);
    const { haptics } = hapticsWith(true, failing);
    haptics.click();
    haptics.impact('light');
    // Node reports unhandled rejections after the pending promise callbacks have run, so the test
    // waits one timer turn before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the assertions, so that a failing one can't leave the listener behind for
    // other tests.
    process.off('unhandledRejection', unhandled);
    expect(failing.haptics.selectionClick).toHaveBeenCalledOnce();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
