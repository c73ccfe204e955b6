/** The signed-in learner, or a guest. No session at all is `undefined`. */
export interface UserSession {
  readonly guest: boolean;
  /** Undefined for a guest. */
  readonly username: string | undefined;
  readonly name: string;
}

export const guestSession: UserSession = { guest: true, username: undefined, name: '' };

export function signedInSession(username: string, name = ''): UserSession {
  return { guest: false, username, name };
}

/** The username to synchronise for: none for a guest or without a session. */
export function signedInUsername(session: UserSession | undefined): string | undefined {
  return session && !session.guest ? session.username : undefined;
}
