import type { ProviderReader } from '@/core/providers/container';
import { speechRecognizerProvider, textToSpeechProvider } from '@/core/providers/serviceProviders';

/** Screens call it when they go away: no speech goes on and nobody listens any more. */
export async function stopVoice(ref: ProviderReader): Promise<void> {
  await Promise.all([ref.read(textToSpeechProvider).stop(), ref.read(speechRecognizerProvider).stop()]);
}
