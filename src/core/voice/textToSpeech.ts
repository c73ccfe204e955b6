import type { SpeechOutputPlatform } from './speechOutput';

export interface TextToSpeech {
  /** Completes when the text has been spoken, or at once when nothing is spoken; never fails. */
  speak(text: string, speaker: string, speed: number): Promise<void>;
  /** Stops any speech; never fails. */
  stop(): Promise<void>;
}

/** Speaks nothing: the service until the entry point installs the platform one. */
export class SilentTextToSpeech implements TextToSpeech {
  async speak(_text: string, _speaker: string, _speed: number): Promise<void> {}
  async stop(): Promise<void> {}
}

// One English voice for everyone; the characters differ by pitch. Names compare exactly.
const speakerPitches: ReadonlyMap<string, number> = new Map([
  ['nika', 1.25],
  ['lumo', 0.8],
  ['mom', 1.12],
  ['dad', 0.85],
  ['tara', 1.15],
]);

export function pitchForSpeaker(speaker: string): number {
  return speakerPitches.get(speaker) ?? 1.0;
}

/** The platform rate for a caller's speed factor (1.0 normal). */
export function speechRateForSpeed(speed: number): number {
  return Math.min(0.8, Math.max(0.2, speed * 0.42));
}

export class PlatformTextToSpeech implements TextToSpeech {
  private ready: Promise<boolean> | undefined;

  constructor(private readonly platform: SpeechOutputPlatform) {}

  async speak(text: string, speaker: string, speed: number): Promise<void> {
    if (text.trim() === '') return;
    // A failed start is not retried: without an engine every later line would fail the same way.
    this.ready ??= this.initialise();
    if (!(await this.ready)) return;
    try {
      await this.platform.setPitch(pitchForSpeaker(speaker));
      await this.platform.setSpeechRate(speechRateForSpeed(speed));
      await this.platform.speak(text);
    } catch {
      // Speech is a help, never a blocker: a line that cannot be spoken is skipped.
    }
  }

  async stop(): Promise<void> {
    try {
      await this.platform.stop();
    } catch {
      // Nothing to stop.
    }
  }

  private async initialise(): Promise<boolean> {
    try {
      await this.platform.awaitSpeakCompletion(true);
      await this.platform.setLanguage('en-US');
      return true;
    } catch {
      return false;
    }
  }
}
