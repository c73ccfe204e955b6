import type { TextToSpeech } from './textToSpeech';

export interface SpokenRequest {
  readonly text: string;
  readonly speaker: string;
  readonly speed: number;
}

/** A text-to-speech service for screen tests: records each request and finishes it at once. */
export class RecordingTextToSpeech implements TextToSpeech {
  readonly requests: SpokenRequest[] = [];
  stops = 0;

  async speak(text: string, speaker: string, speed: number): Promise<void> {
    this.requests.push({ text, speaker, speed });
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }
}
