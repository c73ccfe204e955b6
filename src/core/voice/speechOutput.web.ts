import { engineRateOf, type SpeechOutputPlatform } from './speechOutput';
import { systemTimers, type Timers } from './timers';

export interface WebSpeechOutputOptions {
  readonly synthesis?: SpeechSynthesis | undefined;
  readonly makeUtterance?: (text: string) => SpeechSynthesisUtterance;
  readonly timers?: Timers;
  /** How long to wait for the voice list, which some browsers fill only after a first request. */
  readonly voiceWaitMs?: number;
}

function defaultSynthesis(): SpeechSynthesis | undefined {
  return typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
}

function englishVoice(
  voices: readonly SpeechSynthesisVoice[],
  language: string,
): SpeechSynthesisVoice | undefined {
  const tag = (voice: SpeechSynthesisVoice) => voice.lang.replace('_', '-').toLowerCase();
  const wanted = language.toLowerCase();
  const base = wanted.split('-')[0] ?? wanted;
  return (
    voices.find((voice) => tag(voice) === wanted) ?? voices.find((voice) => tag(voice).split('-')[0] === base)
  );
}

/** Speech output on the Web Speech API. */
export class WebSpeechOutput implements SpeechOutputPlatform {
  private readonly synthesis: SpeechSynthesis | undefined;
  private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance;
  private readonly timers: Timers;
  private readonly voiceWaitMs: number;
  private awaitEnd = false;
  private voicesAwaited = false;
  private language = 'en-US';
  private pitch = 1;
  private rate = 0.5;
  // Held so the browser does not collect a speaking utterance and drop its end event.
  private readonly speaking = new Map<SpeechSynthesisUtterance, () => void>();

  constructor(options: WebSpeechOutputOptions = {}) {
    this.synthesis = 'synthesis' in options ? options.synthesis : defaultSynthesis();
    this.makeUtterance = options.makeUtterance ?? ((text) => new SpeechSynthesisUtterance(text));
    this.timers = options.timers ?? systemTimers;
    this.voiceWaitMs = options.voiceWaitMs ?? 1500;
  }

  async awaitSpeakCompletion(enabled: boolean): Promise<void> {
    this.awaitEnd = enabled;
  }

  async setLanguage(language: string): Promise<void> {
    this.requireSynthesis();
    this.language = language;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async speak(text: string): Promise<void> {
    const synthesis = this.requireSynthesis();
    const voices = await this.voices(synthesis);
    // Without any voice the engine never starts nor ends an utterance (headless browsers).
    if (voices.length === 0) throw new Error('no speech voice available');

    const utterance = this.makeUtterance(text);
    utterance.lang = this.language;
    // Without an English voice the engine picks one by the language; never a Persian voice for English.
    utterance.voice = englishVoice(voices, this.language) ?? null;
    utterance.pitch = this.pitch;
    utterance.rate = engineRateOf(this.rate);

    const ended = new Promise<void>((resolve) => {
      // Engines drop end events now and then; a generous limit keeps the caller from waiting forever.
      const limitMs = 4000 + (text.length * 150) / utterance.rate;
      const watchdog = this.timers.setTimeout(() => {
        // A stuck engine holds every later utterance too, so it is reset.
        if (this.speaking.has(utterance)) synthesis.cancel();
        finish();
      }, limitMs);
      const finish = () => {
        this.timers.clearTimeout(watchdog);
        this.speaking.delete(utterance);
        resolve();
      };
      this.speaking.set(utterance, finish);
      utterance.onend = finish;
      utterance.onerror = finish;
    });
    synthesis.speak(utterance);
    if (this.awaitEnd) await ended;
  }

  async stop(): Promise<void> {
    this.synthesis?.cancel();
    for (const finish of [...this.speaking.values()]) finish();
  }

  private requireSynthesis(): SpeechSynthesis {
    if (!this.synthesis) throw new Error('speech synthesis unavailable');
    return this.synthesis;
  }

  private voices(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
    const now = synthesis.getVoices();
    // Waited for once only: a browser without voices would otherwise delay every line.
    if (now.length > 0 || this.voicesAwaited || this.voiceWaitMs <= 0) return Promise.resolve(now);
    this.voicesAwaited = true;
    return new Promise((resolve) => {
      const done = () => {
        this.timers.clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', done);
        resolve(synthesis.getVoices());
      };
      const timer = this.timers.setTimeout(done, this.voiceWaitMs);
      synthesis.addEventListener('voiceschanged', done);
    });
  }
}
