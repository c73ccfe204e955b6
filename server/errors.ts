import { errorTexts, type ErrorCode } from './texts';
import { waitTexts, type WaitCode } from './waitTexts';

// Some refusals share a code on the wire but need their own wording.
const wireCodes: Partial<Record<ErrorCode, string>> = {
  bad_phone: 'bad_contact',
  ticket_expired: 'expired',
};

/** A refusal shown to the learner: the app branches on `code` and shows `message` as sent. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly extra: Readonly<Record<string, unknown>>;
  /** Sent as Retry-After when set. */
  readonly retryAfterSeconds: number | undefined;

  constructor(
    status: number,
    code: ErrorCode,
    extra: Record<string, unknown> = {},
    wait?: { readonly seconds: number; readonly message: string },
  ) {
    super(wait?.message ?? errorTexts[code]);
    this.status = status;
    this.code = wireCodes[code] ?? code;
    this.extra = extra;
    this.retryAfterSeconds = wait?.seconds;
  }

  body(): Record<string, unknown> {
    return { ...this.extra, error: this.code, message: this.message };
  }
}

/** "Not now": 429 or 503 with how long to wait, in the header, the body and both languages. */
export function waitError(status: 429 | 503, code: WaitCode, waitMs: number): ApiError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const texts = waitTexts(code, seconds);
  return new ApiError(
    status,
    code,
    { retryAfter: seconds, messageEn: texts.en },
    { seconds, message: texts.fa },
  );
}
