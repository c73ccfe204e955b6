/*
 * Keeps the voice settings locally and sends them with every utterance, since the plugin takes
 * them as options of a single call. The plugin module is loaded on first need and then shared by
 * later calls. Setters therefore affect only lines spoken after them.
 */
import type { QueueStrategy, TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { engineRateOf, type SpeechOutputPlatform } from './speechOutput';

interface PluginModule {
  readonly TextToSpeech: TextToSpeechPlugin;
  readonly QueueStrategy: typeof QueueStrategy;
}

/** Speech output on the device's own engine, through the native plugin. */
export class CapacitorSpeechOutput implements SpeechOutputPlatform {
  private plugin: Promise<{ tts: TextToSpeechPlugin; flush: number }> | undefined;
  private awaitEnd = false;
  private language = 'en-US';
  private pitch = 1;
  /**
   * Half is the normal rate on this scale: 0.5 becomes 1.0 for the engine.
   */
  private rate = 0.5;

  constructor(
    private readonly load: () => Promise<PluginModule> = () => import('@capacitor-community/text-to-speech'),
  ) {}

  async awaitSpeakCompletion(enabled: boolean): Promise<void> {
    this.awaitEnd = enabled;
  }

  async setLanguage(language: string): Promise<void> {
    // Loading comes first, so a plugin that cannot be loaded fails here and leaves the language
    // unchanged.
    await this.loaded();
    this.language = language;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async speak(text: string): Promise<void> {
    const { tts, flush } = await this.loaded();
    const spoken = tts.speak({
      text,
      lang: this.language,
      pitch: this.pitch,
      rate: engineRateOf(this.rate),
      queueStrategy: flush,
    });
    // A caller that does not wait gets no playback error either; the empty catch keeps it from
    // becoming an unhandled rejection.
    if (this.awaitEnd) await spoken;
    else spoken.catch(() => undefined);
  }

  async stop(): Promise<void> {
    const { tts } = await this.loaded();
    await tts.stop();
  }

  private loaded(): Promise<{ tts: TextToSpeechPlugin; flush: number }> {
    // Stores the promise rather than its result, so calls made during the load share one import.
    this.plugin ??= this.load().then((module) => ({
      tts: module.TextToSpeech,
      flush: module.QueueStrategy.Flush,
    }));
    return this.plugin;
  }
}
