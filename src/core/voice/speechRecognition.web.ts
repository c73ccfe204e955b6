/*
 * Adapts the browser's event-based recogniser to the platform interface, adding the time limits
 * and a cancel that can be awaited. `initialize` must succeed before `listen`, because it stores
 * the handlers that errors and statuses go to. Each `listen` makes a new browser recogniser and a
 * session around it; browser events count only while that session is the current one. A time limit
 * first asks for the final result and aborts if no end follows, whereas `cancel` detaches the
 * session at once and then waits for the browser to finish.
 */
import type {
  ListenOptions,
  RecognitionError,
  RecognitionHandlers,
  SpeechRecognitionPlatform,
} from './speechRecognition';
import { systemTimers, type TimerHandle, type Timers } from './timers';

// The parts of the browser's SpeechRecognition that are used here (not yet in the DOM types).
export interface BrowserRecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  /**
   * Index 0 holds the one alternative that is read.
   */
  readonly [index: number]: { readonly transcript: string } | undefined;
}

/**
 * `results` is read from index 0 on every event, so the text is rebuilt whole and replaces what
 * was reported before.
 */
export interface BrowserRecognitionEvent {
  readonly results: {
    readonly length: number;
    readonly [index: number]: BrowserRecognitionResult | undefined;
  };
}

export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export interface WebSpeechRecognitionOptions {
  /** Makes a recogniser, or gives undefined when the browser has none. */
  readonly create?: () => BrowserRecognition | undefined;
  /**
   * Only the answer 'granted' counts as permission; a rejection counts as none.
   */
  readonly permissionState?: () => Promise<string>;
  readonly timers?: Timers;
}

type RecognitionConstructor = new () => BrowserRecognition;

/**
 * Prefers the standard name and falls back to the prefixed one. The lookup happens on every call,
 * not once at load time.
 */
function browserRecognition(): BrowserRecognition | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  const Recognition = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  return Recognition ? new Recognition() : undefined;
}

async function microphonePermission(): Promise<string> {
  // The cast admits a name that the DOM type may not list. The query reads the state without
  // prompting the user, and rejects in a browser that does not know the name.
  const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
  return status.state;
}

/** The browser's error codes in the words the recogniser service reads. */
export function webRecognitionErrorText(code: string): string {
  switch (code) {
    case 'not-allowed':
      return 'error_permission';
    case 'no-speech':
      return 'error_speech_timeout';
    case 'no-match':
      return 'error_no_match';
    default:
      // `audio-capture` becomes `error_audio_capture`, and `network` becomes `error_network`,
      // which the service finds by its substring.
      return `error_${code.replaceAll('-', '_')}`;
  }
}

/**
 * The state of one listening. `timers` holds the listening limit and the cut-off; the pause timer
 * is kept apart because every result replaces it. `ended` is set by the browser's end event,
 * `stopping` by the first request to stop, and `onEnded` wakes a waiting `cancel`.
 */
interface Session {
  readonly recognition: BrowserRecognition;
  readonly timers: TimerHandle[];
  ended: boolean;
  stopping: boolean;
  pauseTimer?: TimerHandle;
  onEnded?: () => void;
}

/** Speech recognition on the browser's SpeechRecognition (Web Speech API). */
export class WebSpeechRecognition implements SpeechRecognitionPlatform {
  private readonly create: () => BrowserRecognition | undefined;
  private readonly permissionState: () => Promise<string>;
  private readonly timers: Timers;
  private handlers: RecognitionHandlers | undefined;
  private finalTimeoutMs = 2000;
  /**
   * The listening whose events are passed on; undefined after its end, a cancel or a failed start.
   */
  private session: Session | undefined;

  constructor(options: WebSpeechRecognitionOptions = {}) {
    this.create = options.create ?? browserRecognition;
    this.permissionState = options.permissionState ?? microphonePermission;
    this.timers = options.timers ?? systemTimers;
  }

  async initialize(handlers: RecognitionHandlers, finalTimeoutMs: number): Promise<boolean> {
    // This recogniser only proves that one can be made and is never started. On failure the
    // handlers stay as they were.
    if (!this.create()) return false;
    this.handlers = handlers;
    this.finalTimeoutMs = finalTimeoutMs;
    return true;
  }

  async hasPermission(): Promise<boolean> {
    try {
      return (await this.permissionState()) === 'granted';
    } catch {
      return false;
    }
  }

  isListening(): boolean {
    // A cancelled listening counts as over at once, even while the browser is still ending it.
    return this.session !== undefined && !this.session.ended;
  }

  async listen(options: ListenOptions): Promise<void> {
    const handlers = this.handlers;
    const recognition = this.create();
    if (!handlers || !recognition) throw new Error('speech recognition unavailable');
    // The browser wants a language tag with a hyphen: 'en_US' becomes 'en-US'.
    recognition.lang = options.localeId.replace('_', '-');
    recognition.continuous = false;
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = 1;

    const session: Session = { recognition, timers: [], ended: false, stopping: false };
    // Compares by identity, so late events of a cancelled or replaced listening are ignored.
    const current = () => this.session === session;
    recognition.onstart = () => {
      if (current()) handlers.onStatus('listening');
    };
    recognition.onresult = (event) => {
      if (!current()) return;
      let words = '';
      let final = false;
      for (let index = 0; index < event.results.length; index += 1) {
        const result = event.results[index];
        // Phrases are joined without a separator and rely on their own blanks: 'I am' and ' fine'
        // give 'I am fine'. The last phrase decides `final`, so a final phrase followed by an
        // interim one is not final.
        words += result?.[0]?.transcript ?? '';
        final = result?.isFinal ?? false;
      }
      options.onResult({ words: words.trim(), final });
      // The silence is measured anew from each result.
      this.restartPause(session, options.pauseForMs);
    };
    recognition.onerror = (event) => {
      if (!current()) return;
      const error: RecognitionError = { message: webRecognitionErrorText(event.error), permanent: true };
      handlers.onError(error);
    };
    recognition.onend = () => {
      // These steps come before the check for the current session because `cancel` has already
      // detached its session and still waits for `onEnded`.
      session.ended = true;
      this.clearTimers(session);
      session.onEnded?.();
      if (!current()) return;
      // Cleared before the statuses go out, so a handler that asks `isListening` gets false.
      this.session = undefined;
      handlers.onStatus('notListening');
      handlers.onStatus('done');
    };

    // Must precede `start`: a start event fired inside that call would otherwise find no current
    // session and be lost.
    this.session = session;
    session.timers.push(this.timers.setTimeout(() => this.finish(session), options.listenForMs));
    try {
      recognition.start();
    } catch (error) {
      // Without this a failed start would still count as listening, and its limit timer would
      // later stop a recogniser that never ran.
      this.session = undefined;
      this.clearTimers(session);
      throw error;
    }
  }

  async cancel(): Promise<void> {
    const session = this.session;
    if (!session) return;
    // Detaching first keeps a last result, an error or the "done" of the abort from reaching the
    // service.
    this.session = undefined;
    await new Promise<void>((resolve) => {
      const limit = this.timers.setTimeout(resolve, this.finalTimeoutMs);
      // Set before `abort`, which may fire the end event inside the call. The promise settles on
      // that event or after the final wait, whichever comes first, so a silent browser cannot hold
      // the caller.
      session.onEnded = () => {
        this.timers.clearTimeout(limit);
        resolve();
      };
      if (session.ended) session.onEnded();
      else session.recognition.abort();
    });
  }

  /** Asks for the final result; a browser that never ends the listening is cut off after the wait. */
  private finish(session: Session): void {
    // Both the listening limit and the pause lead here; the first request counts, and a later one
    // must not start a second wait.
    if (session.ended || session.stopping) return;
    session.stopping = true;
    session.recognition.stop();
    // Kept with the session's timers so that an end arriving in time also removes the cut-off.
    session.timers.push(
      this.timers.setTimeout(() => {
        if (!session.ended) session.recognition.abort();
      }, this.finalTimeoutMs),
    );
  }

  /**
   * Results at 0 s and 2 s with a 3 s pause lead to a stop at 5 s, not at 3 s.
   */
  private restartPause(session: Session, pauseForMs: number): void {
    if (session.pauseTimer !== undefined) this.timers.clearTimeout(session.pauseTimer);
    session.pauseTimer = this.timers.setTimeout(() => this.finish(session), pauseForMs);
  }

  private clearTimers(session: Session): void {
    for (const timer of session.timers) this.timers.clearTimeout(timer);
    if (session.pauseTimer !== undefined) this.timers.clearTimeout(session.pauseTimer);
  }
}
