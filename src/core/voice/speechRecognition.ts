// The platform's speech recognition, as the recogniser service drives it.

/**
 * A recognition error. Its message uses the words "error_network", "error_server",
 * "error_permission", "error_no_match", "error_speech_timeout" where they apply.
 */
export interface RecognitionError {
  readonly message: string;
  /** True when the error ended the listening. */
  readonly permanent: boolean;
}

export interface RecognitionHandlers {
  onError(error: RecognitionError): void;
  /** "listening", "notListening", then "done" once a listening has fully ended. */
  onStatus(status: string): void;
}

export interface RecognitionWords {
  readonly words: string;
  readonly final: boolean;
}

export interface ListenOptions {
  /** Such as "en_US". */
  readonly localeId: string;
  readonly partialResults: boolean;
  readonly onDevice: boolean;
  readonly listenMode: 'dictation' | 'confirmation' | 'search';
  /** The longest listening. */
  readonly listenForMs: number;
  /** The longest silence after speech before the listening stops. */
  readonly pauseForMs: number;
  readonly onResult: (result: RecognitionWords) => void;
}

export interface SpeechRecognitionPlatform {
  /** True when recognition can be used; the handlers receive every later error and status. */
  initialize(handlers: RecognitionHandlers, finalTimeoutMs: number): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  listen(options: ListenOptions): Promise<void>;
  isListening(): boolean;
  /** Drops the current listening: no final result follows. */
  cancel(): Promise<void>;
}
