import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import type { ProviderReader } from '@/core/providers/container';

/**
 * Keeps the screen awake (true) or lets it sleep again (false). Never fails: a device without
 * the service, or one that refuses, simply sleeps as usual.
 */
export async function setKeepScreenOn(reader: ProviderReader, on: boolean): Promise<void> {
  try {
    await reader.read(deviceServicesProvider).keepOn.setKeepOn(on);
  } catch {
    // Ignored on purpose: staying awake is a comfort, not a requirement.
  }
}
