/*
 * Lets a test act as the recognition platform: it sets the outcomes of initialising and listening
 * beforehand, then plays words, statuses and errors. Statuses and errors go to the handlers from
 * `initialize`, words to the options of the latest `listen`; before those calls they are ignored.
 */
import type {
  ListenOptions,
  RecognitionError,
  RecognitionHandlers,
  SpeechRecognitionPlatform,
} from './speechRecognition';

/** Speech recognition for tests: the test plays the platform's results, statuses and errors. */
export class FakeSpeechRecognition implements SpeechRecognitionPlatform {
  initializeResult: boolean | Error = true;
  permission = true;
  listenFailure: Error | undefined;
  initializeCalls = 0;
  cancelCalls = 0;
  lastOptions: ListenOptions | undefined;
  private handlers: RecognitionHandlers | undefined;
  private listening = false;

  async initialize(handlers: RecognitionHandlers): Promise<boolean> {
    this.initializeCalls += 1;
    // An error is thrown before the handlers are stored, whereas a false result still stores them.
    if (this.initializeResult instanceof Error) throw this.initializeResult;
    this.handlers = handlers;
    return this.initializeResult;
  }

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  async listen(options: ListenOptions): Promise<void> {
    // A failed listen leaves the previous options and listening flag untouched.
    if (this.listenFailure) throw this.listenFailure;
    this.lastOptions = options;
    this.listening = true;
  }

  isListening(): boolean {
    return this.listening;
  }

  async cancel(): Promise<void> {
    this.cancelCalls += 1;
    this.listening = false;
  }

  hear(words: string, final = false): void {
    this.lastOptions?.onResult({ words, final });
  }

  status(status: string): void {
    // Lowered before the handler runs, so it sees listening as over. An error leaves the flag as
    // it is.
    if (status === 'done') this.listening = false;
    this.handlers?.onStatus(status);
  }

  error(message: string, permanent = true): void {
    this.handlers?.onError({ message, permanent } satisfies RecognitionError);
  }
}
