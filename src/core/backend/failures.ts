/** An account request that failed; `message` is shown to the learner as it is. */
export class AuthFailure extends Error {
  override readonly name = 'AuthFailure';
  constructor(
    readonly code: string,
    message: string,
    /** The same in English, where the app knows it: the English interface shows it instead. */
    readonly english?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `AuthFailure(${this.code})`;
  }
}

/** A failure of the app service (configuration, feedback); its text form is the message alone. */
export class AppApiError extends Error {
  override readonly name = 'AppApiError';

  /** `code` is the server's code of a refusal, empty for the client's own failures. */
  constructor(
    message: string,
    readonly code: string = '',
    /** The same in English, where the app knows it. */
    readonly english?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
