import type { CodeStore } from './codes';
import { ApiError, waitError } from './errors';
import type { LimitRules } from './limitRules';
import { WindowLimiter } from './limits';
import type { CodePurpose } from './outbox';

/**
 * The limits around one-time codes: how often a contact and a client address may be sent one, and
 * how many wrong tries a purpose and target get over time, whichever code is live.
 */
export class CodeGuard {
  private readonly tries: WindowLimiter;
  private readonly cooldown: WindowLimiter;
  private readonly sends: WindowLimiter;
  private readonly addresses: WindowLimiter;

  constructor(
    private readonly codes: CodeStore,
    rules: LimitRules,
    now: () => number,
  ) {
    this.tries = new WindowLimiter(rules.codeTries, now);
    this.cooldown = new WindowLimiter([rules.codeSendsPerContact.cooldown], now);
    this.sends = new WindowLimiter(rules.codeSendsPerContact.longer, now);
    this.addresses = new WindowLimiter(rules.codeSendsPerAddress, now);
  }

  /** A new code for `target`, to be delivered to `recipient`, asked for from `address`. */
  issue(purpose: CodePurpose, target: string, recipient: string, address: string): string {
    const triesWait = this.tries.waitMs(`${purpose}:${target}`);
    if (triesWait > 0) throw waitError(429, 'too_many_attempts', triesWait);
    const sendWait = Math.max(
      this.cooldown.waitMs(recipient),
      this.sends.waitMs(recipient),
      this.addresses.waitMs(address),
    );
    if (sendWait > 0) throw waitError(429, 'too_many_codes', sendWait);
    this.cooldown.record(recipient);
    this.sends.record(recipient);
    this.addresses.record(address);
    return this.codes.issue(purpose, target);
  }

  /**
   * Passes when the typed code is the live one. A wrong one counts; the try that fills a window
   * voids the code and is answered with the wait, like every try until the window has room.
   */
  require(purpose: CodePurpose, target: string, typed: unknown): void {
    const key = `${purpose}:${target}`;
    if (this.tries.waitMs(key) > 0) this.refuse(purpose, target, key);
    const check = this.codes.check(purpose, target, typed);
    if (check === 'ok') return;
    if (check === 'expired') throw new ApiError(400, 'expired');
    if (check === 'locked') throw new ApiError(429, 'too_many_attempts');
    this.tries.record(key);
    if (this.tries.waitMs(key) > 0) this.refuse(purpose, target, key);
    throw new ApiError(400, 'wrong_code');
  }

  /** The code did its work: its contact may be sent the next one without the short wait. */
  consume(purpose: CodePurpose, target: string, recipient: string): void {
    this.codes.consume(purpose, target);
    this.cooldown.forgetNewest(recipient);
  }

  clearAll(): void {
    for (const limiter of [this.tries, this.cooldown, this.sends, this.addresses]) limiter.clearAll();
  }

  private refuse(purpose: CodePurpose, target: string, key: string): never {
    this.codes.consume(purpose, target);
    throw waitError(429, 'too_many_attempts', this.tries.waitMs(key));
  }
}
