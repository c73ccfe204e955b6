import type { UserSession } from '@/core/backend/userSession';
import { Notifier, notifierProvider } from '@/core/providers/container';
import { authPortProvider } from '@/core/providers/serviceProviders';

function sameSession(a: UserSession | undefined, b: UserSession | undefined): boolean {
  return a?.username === b?.username && a?.guest === b?.guest;
}

/** The current session, or undefined when nobody is signed in and no guest session exists. */
export class SessionNotifier extends Notifier<UserSession | undefined> {
  build(): UserSession | undefined {
    const auth = this.ref.watch(authPortProvider);
    queueMicrotask(() => void this.refreshSession().catch(() => undefined));
    return auth.storedSession();
  }

  /** Brings the session up to date with the server; a change made meanwhile wins. */
  async refreshSession(): Promise<void> {
    const before = this.state;
    const fresh = await this.ref.read(authPortProvider).currentUser();
    if (this.state !== before) return;
    if (!sameSession(before, fresh)) this.state = fresh;
  }

  /** Looks around without an account: any stored login is cleared first. */
  async continueAsGuest(): Promise<void> {
    this.state = await this.ref.read(authPortProvider).continueAsGuest();
  }

  /** @internal For the account operations that end in a new session. */
  replace(session: UserSession | undefined): void {
    this.state = session;
  }
}

export const sessionProvider = notifierProvider('sessionProvider', () => new SessionNotifier());
