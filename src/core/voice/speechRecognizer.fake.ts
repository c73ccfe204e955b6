import type { SpeechRecognizer, SpeechResult } from './speechRecognizer';

/** A recogniser for screen tests: each listen answers the next scripted result, then `nothing`. */
export class ScriptedSpeechRecognizer implements SpeechRecognizer {
  stops = 0;

  constructor(private readonly results: SpeechResult[] = []) {}

  async listen(): Promise<SpeechResult> {
    return this.results.shift() ?? { status: 'nothing', text: '' };
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }
}
