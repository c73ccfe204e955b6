/*
 * Stands in for a speech engine by writing down calls and spoken lines and by holding utterances
 * open. With completion awaited, a spoken line stays pending until the test or a stop ends it;
 * otherwise it resolves at once. Failure flags make the language or speak step throw.
 */
import type { SpeechOutputPlatform } from './speechOutput';

export interface FakeSpokenLine {
  readonly text: string;
  readonly pitch: number;
  readonly rate: number;
}

/** Speech output for tests: records what is spoken; each utterance ends when the test says so. */
export class FakeSpeechOutput implements SpeechOutputPlatform {
  readonly spoken: FakeSpokenLine[] = [];
  readonly calls: string[] = [];
  failLanguage = false;
  failSpeak = false;
  private awaitEnd = false;
  private pitch = 1;
  private rate = 0.5;
  private pending: (() => void)[] = [];

  async awaitSpeakCompletion(enabled: boolean): Promise<void> {
    this.calls.push(`awaitSpeakCompletion:${String(enabled)}`);
    this.awaitEnd = enabled;
  }

  async setLanguage(language: string): Promise<void> {
    this.calls.push(`setLanguage:${language}`);
    if (this.failLanguage) throw new Error('no speech output');
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async speak(text: string): Promise<void> {
    this.calls.push('speak');
    // A failing line is counted in `calls` but does not reach `spoken`.
    if (this.failSpeak) throw new Error('speech failed');
    // Copies pitch and rate now, so later setter calls do not alter lines already recorded.
    this.spoken.push({ text, pitch: this.pitch, rate: this.rate });
    if (!this.awaitEnd) return;
    await new Promise<void>((resolve) => this.pending.push(resolve));
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.endUtterances();
  }

  /** Ends every utterance in progress. */
  endUtterances(): void {
    // The list is emptied before the resolvers run, so no utterance is ended twice.
    const pending = this.pending;
    this.pending = [];
    for (const end of pending) end();
  }
}
