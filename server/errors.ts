import { errorTexts, type ErrorCode } from './texts';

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

  constructor(status: number, code: ErrorCode, extra: Record<string, unknown> = {}) {
    super(errorTexts[code]);
    this.status = status;
    this.code = wireCodes[code] ?? code;
    this.extra = extra;
  }

  body(): Record<string, unknown> {
    return { ...this.extra, error: this.code, message: this.message };
  }
}
