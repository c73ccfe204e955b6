/*
 * Builds a provider container whose speech, device and settings services are replaced by in-memory
 * ones, and hands back the held speech fake with it, so a test can drive the very instance the
 * container serves.
 */
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import type { DeviceServices } from '@/core/platform/device';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { ProviderContainer, overrideWithValue } from '@/core/providers/container';
import { settingsRepositoryProvider, textToSpeechProvider } from '@/core/providers/serviceProviders';
import { copySettings, defaultSettings } from '@/core/settings/appSettings';
import { HeldTextToSpeech } from '../core/voice/heldTextToSpeech.fake';

/** A container for the kit's voice and device tests. */
export function kitTestContainer({ voiceSpeed = 1, device = fakeDeviceServices() as DeviceServices } = {}) {
  const voice = new HeldTextToSpeech();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(textToSpeechProvider, voice),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(settingsRepositoryProvider, {
        // Each load starts again from the defaults plus the given speed and saves are dropped, so
        // a saved change never shows up in a later load.
        load: () => copySettings(defaultSettings, { voiceSpeed }),
        save: async () => undefined,
      }),
    ],
  });
  return { voice, container };
}
