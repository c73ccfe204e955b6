/*
 * Turns the plugin's events into results and statuses for one listening at a time. Initialising
 * must succeed first, as it stores the handlers and registers the listeners. Each listening then
 * has its own session, which ends through a final wait after speech stops, a failed start or a
 * cancel. Timers and late promises carry the session they belong to, so those of a replaced
 * session have no effect.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { ListenOptions, RecognitionHandlers, SpeechRecognitionPlatform } from './speechRecognition';
import { systemTimers, type TimerHandle, type Timers } from './timers';

interface PluginModule {
  readonly SpeechRecognition: SpeechRecognitionPlugin;
}

/** The plugin's error messages in the words the recogniser service reads. */
export function nativeRecognitionErrorText(error: unknown): string {
  // An unlisted message keeps its words: "Network timeout" becomes "error_network_timeout".
  const message = (error instanceof Error ? error.message : String(error)).toLowerCase();
  if (message.includes('no match')) return 'error_no_match';
  if (message.includes('no speech')) return 'error_speech_timeout';
  return `error_${message.trim().replace(/\s+/g, '_')}`;
}

/**
 * State of one listening. `stopped` means speech is over but last words may still come; `ended`
 * means nothing more is reported.
 */
interface Session {
  readonly onResult: ListenOptions['onResult'];
  readonly pauseForMs: number;
  readonly timers: TimerHandle[];
  pauseTimer?: TimerHandle;
  stopped: boolean;
  ended: boolean;
}

/**
 * Speech recognition on the device, through the native plugin. The plugin reports results only as
 * partial results and the end of speech before the last of them, so a listening counts as done once
 * the final wait after the end of speech has passed.
 */
export class CapacitorSpeechRecognition implements SpeechRecognitionPlatform {
  private plugin: Promise<SpeechRecognitionPlugin> | undefined;
  private handlers: RecognitionHandlers | undefined;
  private listeners: PluginListenerHandle[] = [];
  /**
   * Holds until `initialize` supplies the caller's value.
   */
  private finalTimeoutMs = 2000;
  private session: Session | undefined;

  constructor(
    private readonly load: () => Promise<PluginModule> = () =>
      import('@capacitor-community/speech-recognition'),
    private readonly timers: Timers = systemTimers,
  ) {}

  async initialize(handlers: RecognitionHandlers, finalTimeoutMs: number): Promise<boolean> {
    const plugin = await this.loaded();
    if (!(await plugin.available()).available) return false;
    let permission = (await plugin.checkPermissions()).speechRecognition;
    // The user is asked only when the permission is not already granted, and only on a device that
    // has recognition.
    if (permission !== 'granted') permission = (await plugin.requestPermissions()).speechRecognition;
    if (permission !== 'granted') return false;
    this.handlers = handlers;
    this.finalTimeoutMs = finalTimeoutMs;
    // Initialising again would otherwise leave the old listeners active and deliver each event
    // twice.
    for (const listener of this.listeners) await listener.remove();
    this.listeners = [
      await plugin.addListener('partialResults', ({ matches }) => this.onWords(matches[0] ?? '')),
      await plugin.addListener('listeningState', ({ status }) => {
        if (status === 'started') handlers.onStatus('listening');
        else this.onSpeechEnd();
      }),
    ];
    return true;
  }

  async hasPermission(): Promise<boolean> {
    try {
      const plugin = await this.loaded();
      return (await plugin.checkPermissions()).speechRecognition === 'granted';
    } catch {
      return false;
    }
  }

  isListening(): boolean {
    return this.session !== undefined && !this.session.ended;
  }

  async listen(options: ListenOptions): Promise<void> {
    const plugin = await this.loaded();
    const handlers = this.handlers;
    if (!handlers) throw new Error('speech recognition not initialised');
    const session: Session = {
      onResult: options.onResult,
      pauseForMs: options.pauseForMs,
      timers: [],
      stopped: false,
      ended: false,
    };
    // Takes the place of any earlier session without clearing its timers; the identity checks in
    // `stopListening` and `done` make them harmless.
    this.session = session;
    // Set before the plugin starts, so the limit also covers a start that never answers.
    session.timers.push(this.timers.setTimeout(() => void this.stopListening(session), options.listenForMs));
    try {
      await plugin.start({
        language: options.localeId.replace('_', '-'),
        partialResults: options.partialResults,
        popup: false,
        maxResults: 1,
      });
    } catch (error) {
      // The failure may arrive after a cancel or a newer listening, which must not receive this
      // error.
      if (this.session !== session) return;
      // Ended before the handler runs, so `isListening` is already false when the error is
      // reported.
      this.end(session);
      handlers.onError({ message: nativeRecognitionErrorText(error), permanent: true });
    }
  }

  async cancel(): Promise<void> {
    const session = this.session;
    if (!session) return;
    // Ending first means that a stop event caused by the call below finds no session, so a
    // cancelled listening reports no "done".
    this.end(session);
    await (await this.loaded()).stop();
  }

  private onWords(words: string): void {
    const session = this.session;
    if (!session || session.ended) return;
    session.onResult({ words, final: session.stopped });
    if (session.pauseTimer !== undefined) this.timers.clearTimeout(session.pauseTimer);
    // Each result restarts the pause. Before the first words no pause timer exists, and only the
    // listening limit applies.
    session.pauseTimer = this.timers.setTimeout(() => void this.stopListening(session), session.pauseForMs);
  }

  /** The end of speech: wait a little for the last words, then report the listening done. */
  private onSpeechEnd(): void {
    const session = this.session;
    // The end can be signalled twice, by `stopListening` and by the plugin's own event; the second
    // must not start another final wait.
    if (!session || session.ended || session.stopped) return;
    session.stopped = true;
    session.timers.push(this.timers.setTimeout(() => this.done(session), this.finalTimeoutMs));
  }

  private async stopListening(session: Session): Promise<void> {
    if (this.session !== session || session.ended) return;
    // Starts the final wait before asking the plugin to stop, so the listening finishes even if
    // that call fails or hangs.
    this.onSpeechEnd();
    try {
      await (await this.loaded()).stop();
    } catch {
      // The final wait reports the end either way.
    }
  }

  private done(session: Session): void {
    if (this.session !== session || session.ended) return;
    // Clears the session before the statuses go out, so a handler may begin a new listening
    // without it being ended here.
    this.end(session);
    this.handlers?.onStatus('notListening');
    this.handlers?.onStatus('done');
  }

  private end(session: Session): void {
    session.ended = true;
    for (const timer of session.timers) this.timers.clearTimeout(timer);
    if (session.pauseTimer !== undefined) this.timers.clearTimeout(session.pauseTimer);
    // Ending an older session must not remove a newer one that has taken its place.
    if (this.session === session) this.session = undefined;
  }

  private loaded(): Promise<SpeechRecognitionPlugin> {
    // Calls made during the load share the same promise, so the module is imported once.
    this.plugin ??= this.load().then((module) => module.SpeechRecognition);
    return this.plugin;
  }
}
