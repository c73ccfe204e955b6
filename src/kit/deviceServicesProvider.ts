import type { DeviceServices } from '@/core/platform/device';
import { webDeviceServices } from '@/core/platform/device.web';
import { plainProvider } from '@/core/providers/container';

/** Haptics, system bars, keeping the screen on, links and the clipboard; tests give the fake. */
export const deviceServicesProvider = plainProvider<DeviceServices>(
  'deviceServicesProvider',
  () => webDeviceServices,
);
