/*
 * Turns a platform's stream of results, statuses and errors into one answer per listening, without
 * letting a failure reach the caller. `listen` initialises the platform when needed, ends any
 * earlier turn, then opens a new turn and waits for it. A final result, the "done" status, an
 * error, `stop` or the turn limit may complete that turn, and the first to do so decides. The
 * handlers are registered once at start-up, so they reach the running listening through the shared
 * `turn` and `words` fields.
 */
import type { SpeechStatus } from '@/core/enums';
import type { RecognitionError, SpeechRecognitionPlatform } from './speechRecognition';
import { systemTimers, type Timers } from './timers';

export interface SpeechResult {
  readonly status: SpeechStatus;
  /** The recognised words; empty unless `heard`. */
  readonly text: string;
}

export interface SpeechRecognizer {
  /** Listens for one spoken answer; never fails. */
  listen(): Promise<SpeechResult>;
  /** Ends the current listening, whose caller receives `nothing`; never fails. */
  stop(): Promise<void>;
}

/**
 * Keeps the rule that a status other than `heard` carries no text.
 */
const emptyResult = (status: SpeechStatus): SpeechResult => ({ status, text: '' });

/** The recogniser until the entry point installs the platform one. */
export class UnavailableSpeechRecognizer implements SpeechRecognizer {
  async listen(): Promise<SpeechResult> {
    return emptyResult('unavailable');
  }
  async stop(): Promise<void> {}
}

/**
 * The listening limit and the final wait add up to 14 s, which leaves the 20 s turn limit as a
 * backstop for a platform that never reports an end.
 */
export const recognizerTimings = {
  finalResultWaitMs: 2_000,
  listenForMs: 12_000,
  pauseForMs: 3_000,
  turnLimitMs: 20_000,
} as const;

/** One listening's answer; the first completion wins. */
class Turn {
  /**
   * Assigned while `result` below is initialised, since a promise runs its executor at once. Keep
   * it declared first: with native class fields a later declaration would reset it to undefined.
   */
  private resolve!: (result: SpeechResult) => void;
  private done = false;
  readonly result = new Promise<SpeechResult>((resolve) => {
    this.resolve = resolve;
  });

  get completed(): boolean {
    return this.done;
  }

  complete(result: SpeechResult): void {
    if (this.done) return;
    this.done = true;
    this.resolve(result);
  }
}

export class PlatformSpeechRecognizer implements SpeechRecognizer {
  /**
   * Undefined before the first start-up and false after a failed one; both lead to another try.
   * Once true it stays true.
   */
  private ready: boolean | undefined;
  private turn: Turn | undefined;
  /**
   * The latest text of the current listening, replaced as a whole by each result.
   */
  private words = '';

  constructor(
    private readonly platform: SpeechRecognitionPlatform,
    private readonly timers: Timers = systemTimers,
  ) {}

  async listen(): Promise<SpeechResult> {
    try {
      if (this.ready !== true) {
        // A failed start is tried again next time: the learner may grant the permission meanwhile.
        this.ready = await this.platform.initialize(
          { onError: (error) => this.onError(error), onStatus: (status) => this.onStatus(status) },
          recognizerTimings.finalResultWaitMs,
        );
        if (!this.ready) {
          return emptyResult((await this.platform.hasPermission()) ? 'unavailable' : 'noPermission');
        }
      }
      // Comes before the reset below, so the earlier turn is closed and its listening cancelled
      // before the shared state passes to the new one.
      await this.stop();
      // Otherwise a silent listening could be answered with the words of the one before.
      this.words = '';
      const turn = new Turn();
      // Set before the platform starts, so that an error or status arriving during the start finds
      // its turn.
      this.turn = turn;
      const limit = this.timers.setTimeout(
        () => turn.complete(this.wordsOr('nothing')),
        recognizerTimings.turnLimitMs,
      );
      try {
        await this.platform.listen({
          localeId: 'en_US',
          partialResults: true,
          onDevice: false,
          listenMode: 'dictation',
          listenForMs: recognizerTimings.listenForMs,
          pauseForMs: recognizerTimings.pauseForMs,
          onResult: ({ words, final }) => {
            // Drops results of a replaced listening, and those that follow an answer.
            if (this.turn !== turn || turn.completed) return;
            this.words = words;
            if (final) turn.complete({ status: 'heard', text: words });
          },
        });
        return await turn.result;
      } finally {
        this.timers.clearTimeout(limit);
        // A newer `listen` may have installed its own turn by now, which must not be removed.
        if (this.turn === turn) this.turn = undefined;
      }
    } catch {
      return emptyResult('unavailable');
    }
  }

  async stop(): Promise<void> {
    // Completing first gives the caller `nothing` without waiting for the cancel, and keeps a
    // "done" sent during the cancel from answering with partial words.
    this.turn?.complete(emptyResult('nothing'));
    try {
      if (this.platform.isListening()) await this.platform.cancel();
    } catch {
      // The listening is over either way.
    }
  }

  /**
   * Text of blanks alone counts as no words; otherwise the words are returned untrimmed.
   */
  private wordsOr(status: SpeechStatus): SpeechResult {
    return this.words.trim() !== '' ? { status: 'heard', text: this.words } : emptyResult(status);
  }

  private onStatus(status: string): void {
    // "notListening" leaves the turn open.
    if (status === 'done') this.turn?.complete(this.wordsOr('nothing'));
  }

  private onError(error: RecognitionError): void {
    const turn = this.turn;
    if (!turn) return;
    const message = error.message;
    // The order matters: a message naming both network and permission is `offline`. These two
    // branches drop the words heard, the later ones keep them. An unknown error that is not
    // permanent changes nothing.
    if (message.includes('network') || message.includes('server')) turn.complete(emptyResult('offline'));
    else if (message.includes('permission')) turn.complete(emptyResult('noPermission'));
    else if (message.includes('no_match') || message.includes('speech_timeout'))
      turn.complete(this.wordsOr('nothing'));
    else if (error.permanent) turn.complete(this.wordsOr('unavailable'));
  }
}
