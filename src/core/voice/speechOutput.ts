// The platform's speech output, as the text-to-speech service drives it.

export interface SpeechOutputPlatform {
  /** When on, `speak` resolves only once the utterance has ended (or failed). */
  awaitSpeakCompletion(enabled: boolean): Promise<void>;
  /** A BCP 47 tag such as "en-US"; fails when the platform has no speech output. */
  setLanguage(language: string): Promise<void>;
  /** 1.0 is the voice's own pitch. */
  setPitch(pitch: number): Promise<void>;
  /** On the scale 0..1 where 0.5 is the engine's normal rate. */
  setSpeechRate(rate: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

/** The engines' own rate, where 1.0 is normal, for a rate on the 0.5-is-normal scale. */
export function engineRateOf(rate: number): number {
  return rate * 2;
}
