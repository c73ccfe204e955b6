// What the story player does over time, apart from its views: which lines are shown, which
// speech request is the latest, and the automatic play that waits for each line to be heard
// and typed before it shows the next.
import type { StoryBeat } from '@/core/content/storyBeats';
import type { TextToSpeech } from '@/core/voice/textToSpeech';
import { usableVoiceSpeed } from '@/journey/player/typingDelay';
import { SkipEvents, TypingFlag } from '@/journey/player/typingSignals';

/** Speech that never reports its end holds automatic play no longer than this. */
export const speechWaitLimitMs = 25_000;
/** How often automatic play looks whether the newest line has finished typing. */
export const typingPollMs = 60;

export interface PlaybackSettings {
  readonly voice: boolean;
  readonly voiceSpeed: number;
}

export interface PlaybackTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: PlaybackTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface StoryPlaybackOptions {
  readonly beats: readonly StoryBeat[];
  readonly voice: TextToSpeech;
  /** Read at the moment of use, so a change in the settings counts from the next line on. */
  readonly settings: () => PlaybackSettings;
  /** The views show the new state (shown lines, playing). */
  readonly onChange: () => void;
  /** A line was added at the end of the list. */
  readonly onAdvanced?: () => void;
  readonly timers?: PlaybackTimers;
}

/** The pause between two lines in automatic play: a second at normal speed. */
export function autoPlayPauseMs(voiceSpeed: number): number {
  return Math.round(1000 / usableVoiceSpeed(voiceSpeed));
}

export class StoryPlayback {
  readonly beats: readonly StoryBeat[];
  /** True while the newest line types. */
  readonly typing: TypingFlag;
  /** Asks the newest line to finish typing at once. */
  readonly skips = new SkipEvents();
  /** Number of lines shown; the newest is `revealed - 1`. */
  revealed = 1;
  playing = false;
  /** Counts speech requests; automatic play advances only past the speech it waited for. */
  generation = 0;

  private speech: Promise<void> = Promise.resolve();
  private mounted = false;
  // A second Play while an earlier loop still waits must not leave two loops advancing.
  private autoPlayRun = 0;
  private readonly timers: PlaybackTimers;

  constructor(private readonly options: StoryPlaybackOptions) {
    this.beats = options.beats;
    this.timers = options.timers ?? globalTimers;
    const first = this.beats[0];
    this.typing = new TypingFlag(first !== undefined && first.line.en !== '');
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Every line is on the screen. */
  get allShown(): boolean {
    return this.revealed >= this.beats.length;
  }

  /** Lines actually on the screen; an empty story shows none. */
  get shownCount(): number {
    return Math.min(this.revealed, this.beats.length);
  }

  get newestIndex(): number {
    return this.revealed - 1;
  }

  /** The view appeared (again). */
  mount(): void {
    this.mounted = true;
  }

  /** The view went: nothing plays or speaks any more. */
  unmount(): void {
    this.mounted = false;
    this.stopPlaying();
  }

  /** Final: also closes the skip events. */
  dispose(): void {
    this.unmount();
    this.skips.close();
  }

  /** Stops automatic play and speech, for a page or sheet that now covers the story. */
  stopPlaying(): void {
    const wasPlaying = this.playing;
    this.playing = false;
    this.autoPlayRun += 1;
    void this.options.voice.stop();
    if (wasPlaying && this.mounted) this.options.onChange();
  }

  speakLine(index: number): void {
    this.generation += 1;
    const line = this.beats[index]?.line;
    const settings = this.options.settings();
    this.speech =
      settings.voice && line !== undefined && line.en !== ''
        ? this.options.voice.speak(line.en, line.who, settings.voiceSpeed).catch(() => undefined)
        : Promise.resolve();
  }

  advance(): void {
    void this.options.voice.stop();
    this.revealed += 1;
    const newest = this.beats[this.newestIndex];
    this.typing.set(newest !== undefined && newest.line.en !== '');
    this.speakLine(this.newestIndex);
    this.options.onChange();
    this.options.onAdvanced?.();
  }

  /** "Continue": finishes the typing line, else shows the next one. */
  continueStory(): void {
    if (this.typing.value) this.skips.emit();
    else if (!this.allShown) this.advance();
  }

  /** "Listen again". */
  replay(): void {
    void this.options.voice.stop();
    this.speakLine(this.newestIndex);
  }

  /** Play or Pause; the returned promise ends with the loop. */
  async toggleAutoPlay(): Promise<void> {
    if (this.playing) {
      this.stopPlaying();
      return;
    }
    if (this.allShown && !this.typing.value) return;
    this.playing = true;
    const run = (this.autoPlayRun += 1);
    this.options.onChange();
    const goesOn = () => this.mounted && this.playing && this.autoPlayRun === run;
    while (goesOn()) {
      const generation = this.generation;
      await this.waitForSpeech(goesOn);
      if (!goesOn()) return;
      if (this.generation !== generation) continue;
      await this.sleep(autoPlayPauseMs(this.options.settings().voiceSpeed));
      if (!goesOn()) return;
      if (this.generation !== generation) continue;
      if (this.allShown) {
        this.playing = false;
        this.options.onChange();
        return;
      }
      this.advance();
    }
  }

  /** The latest speech, for at most 25 s, then the newest line's typing. */
  private async waitForSpeech(goesOn: () => boolean): Promise<void> {
    await this.within(this.speech, speechWaitLimitMs);
    while (goesOn() && this.typing.value) await this.sleep(typingPollMs);
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => void this.timers.setTimeout(resolve, ms));
  }

  private within(work: Promise<void>, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const handle = this.timers.setTimeout(resolve, ms);
      void work.then(() => {
        this.timers.clearTimeout(handle);
        resolve();
      });
    });
  }
}
