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

  constructor(
    message: string,
    readonly english?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/** What the learner reads of a failure, in the interface's language when both texts are known. */
export function failureText(failure: AuthFailure | AppApiError, english: boolean): string {
  return english && failure.english !== undefined ? failure.english : failure.message;
}
