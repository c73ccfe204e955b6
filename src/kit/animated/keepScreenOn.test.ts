/*
 * Drives setKeepScreenOn through a container holding a fake device, first checking which calls
 * reach the device and then that a failing service still lets the promise resolve.
 */
import { fakeDeviceServices } from '@/core/platform/device.fake';
import type { DeviceServices } from '@/core/platform/device';
import { setKeepScreenOn } from './keepScreenOn';
import { kitTestContainer } from '../kitContainer.testKit';

describe('setKeepScreenOn', () => {
  it('asks the device to keep the screen on and to let it sleep', async () => {
    const device = fakeDeviceServices();
    const { container } = kitTestContainer({ device });
    await setKeepScreenOn(container, true);
    await setKeepScreenOn(container, false);
    expect(device.calls).toEqual(['keepOn:true', 'keepOn:false']);
  });

  // The two rows fail at different moments: one returns a rejected promise, the other throws
  // before any promise exists. Both end in the same catch only because the call and its await
  // stand inside the try.
  it.each([
    ['a refusal', () => Promise.reject(new Error('not implemented on web'))],
    [
      'a failure raised at once',
      () => {
        throw new Error('no service');
      },
    ],
  ])('ignores %s', async (_name, setKeepOn) => {
    // The spread keeps the rest of the fake and replaces keepOn alone, so the failure can come
    // from nowhere else.
    const device: DeviceServices = { ...fakeDeviceServices(), keepOn: { setKeepOn } };
    const { container } = kitTestContainer({ device });
    await expect(setKeepScreenOn(container, true)).resolves.toBeUndefined();
  });
});
