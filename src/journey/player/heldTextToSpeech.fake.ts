import { RecordingTextToSpeech } from '@/core/voice/textToSpeech.fake';

/**
 * A recording voice whose utterances last until the test ends them: `finishSpeech` ends the
 * oldest one still speaking, `stop` ends them all, as a real engine does.
 */
export class HeldTextToSpeech extends RecordingTextToSpeech {
  private readonly speaking: (() => void)[] = [];

  override speak(text: string, speaker: string, speed: number): Promise<void> {
    void super.speak(text, speaker, speed);
    return new Promise<void>((resolve) => this.speaking.push(resolve));
  }

  override stop(): Promise<void> {
    void super.stop();
    for (const end of this.speaking.splice(0)) end();
    return Promise.resolve();
  }

  get speakingCount(): number {
    return this.speaking.length;
  }

  finishSpeech(): void {
    this.speaking.shift()?.();
  }
}

/** An engine that hangs: no line ever reports its end, and stop changes nothing. */
export class HangingTextToSpeech extends RecordingTextToSpeech {
  override speak(text: string, speaker: string, speed: number): Promise<void> {
    void super.speak(text, speaker, speed);
    return new Promise<void>(() => undefined);
  }
}
