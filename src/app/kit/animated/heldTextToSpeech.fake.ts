/*
 * Logs each call and keeps speech pending until finish or stop resolves it, so tests decide when
 * speaking ends.
 */
import type { TextToSpeech } from '@/core/voice/textToSpeech';

/** Speech that lasts until the test ends it or somebody stops it. */
export class HeldTextToSpeech implements TextToSpeech {
  readonly log: string[] = [];
  private ends: (() => void)[] = [];
  failNext: Error | undefined;

  speak(text: string, speaker: string, speed: number): Promise<void> {
    this.log.push(`speak ${text} ${speaker} ${speed}`);
    const failure = this.failNext;
    // Cleared before rejecting, so the failure hits one call only; that call is still logged.
    this.failNext = undefined;
    if (failure) return Promise.reject(failure);
    return new Promise((resolve) => this.ends.push(resolve));
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    this.finish();
  }

  finish(): void {
    const ends = this.ends;
    this.ends = [];
    for (const end of ends) end();
  }
}
