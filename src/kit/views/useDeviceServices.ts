/*
 * Gives components the device services through `useWatch`, so overriding `deviceServicesProvider`
 * in a container replaces them.
 */
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import type { DeviceServices } from '@/core/platform/device';
import { useWatch } from '@/core/providers/react';

export function useDeviceServices(): DeviceServices {
  return useWatch(deviceServicesProvider);
}
