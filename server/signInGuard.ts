import { waitError } from './errors';
import type { LimitRules } from './limitRules';
import { Backoff } from './limits';

/** Wrong passwords slow down further tries of the same username and from the same address. */
export class SignInGuard {
  private readonly usernames: Backoff;
  private readonly addresses: Backoff;

  constructor(rules: LimitRules, now: () => number) {
    this.usernames = new Backoff(rules.signInPerUsername, now);
    this.addresses = new Backoff(rules.signInPerAddress, now);
  }

  /** Refuses with the wait while either is backing off; the password is not even looked at. */
  check(username: string, address: string): void {
    const wait = Math.max(this.usernames.waitMs(username), this.addresses.waitMs(address));
    if (wait > 0) throw waitError(429, 'too_many_sign_ins', wait);
  }

  failed(username: string, address: string): void {
    this.usernames.fail(username);
    this.addresses.fail(address);
  }

  /**
   * The username starts over. The address does not: an attacker's own account would otherwise
   * wipe the count between guesses at other people's; it is forgotten with time instead.
   */
  succeeded(username: string): void {
    this.usernames.clear(username);
  }

  clearAll(): void {
    this.usernames.clearAll();
    this.addresses.clearAll();
  }
}
