import { RecordingTextToSpeech } from '@/core/voice/textToSpeech.fake';

/**
 * A recording voice whose utterances last until the test ends them: `finishSpeech` ends the
 * oldest one still speaking, `finish` and `stop` end them all, as a real engine does.
 * `log` keeps speak and stop calls in one order; `failNext` makes the next speak fail.
 */
export class HeldTextToSpeech extends RecordingTextToSpeech {
  readonly log: string[] = [];
  failNext: Error | undefined;
  private readonly speaking: (() => void)[] = [];

  override speak(text: string, speaker: string, speed: number): Promise<void> {
    void super.speak(text, speaker, speed);
    this.log.push(`speak ${text} ${speaker} ${speed}`);
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) return Promise.reject(failure);
    return new Promise<void>((resolve) => this.speaking.push(resolve));
  }

  override stop(): Promise<void> {
    void super.stop();
    this.log.push('stop');
    this.finish();
    return Promise.resolve();
  }

  get speakingCount(): number {
    return this.speaking.length;
  }

  finishSpeech(): void {
    this.speaking.shift()?.();
  }

  finish(): void {
    for (const end of this.speaking.splice(0)) end();
  }
}

/** An engine that hangs: no line ever reports its end, and stop changes nothing. */
export class HangingTextToSpeech extends RecordingTextToSpeech {
  override speak(text: string, speaker: string, speed: number): Promise<void> {
    void super.speak(text, speaker, speed);
    return new Promise<void>(() => undefined);
  }
}
