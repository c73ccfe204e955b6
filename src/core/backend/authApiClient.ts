/*
 * Keeps the device's session in two stores, the token in the token store and the username, name
 * and guest flag in the key-value store, and turns account operations into backend requests.
 * Operations that sign someone in end in #sessionFromReply, which checks the reply and then writes
 * both stores; those that leave an account go through #clearLocalSession. Requests share one
 * connection object. storedSession answers from the device alone, while currentUser also asks the
 * server.
 */
import type {
  AuthPort,
  PhoneRegistration,
  PhoneSignInResult,
  SignupRequest,
  UsernameCheck,
} from '@/core/backend/authPort';
import { backendTexts } from '@/core/backend/backendTexts';
import { AuthFailure } from '@/core/backend/failures';
import { tokenKey, type Fetch } from '@/core/backend/http';
import {
  authFailureOf,
  sendAuthRequest,
  type Answer,
  type BackendConnection,
} from '@/core/backend/requestCores';
import { normalizeBaseAddress, requireHttps } from '@/core/http/serverAddress';
import { guestSession, signedInSession, type UserSession } from '@/core/backend/userSession';
import { isJsonObject, newJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonValue';
import type { KeyValueStore } from '@/core/platform/keyValueStore';
import type { TokenStore } from '@/core/platform/tokenStore';

/**
 * #clearLocalSession removes every key listed here, so a key added to this object is wiped at
 * sign-out too.
 */
export const authKeys = { user: 'auth.user', name: 'auth.name', guest: 'auth.guest' } as const;

const device = 'android';

function body(entries: Record<string, JsonValue>): JsonObject {
  return newJsonObject(Object.entries(entries));
}

/**
 * Gives ' NiKa ' as 'nika' for sign-up and the username check. login does not use it and only
 * trims.
 */
function normalizeUsername(username: string): string {
  return username.trim().toLowerCase();
}

function textOr(value: JsonValue | undefined, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The account on this device and every account operation of the backend. */
export class AuthApiClient implements AuthPort {
  readonly #store: KeyValueStore;
  readonly #connection: BackendConnection;

  constructor(options: { store: KeyValueStore; base: string; tokens: TokenStore; fetch?: Fetch }) {
    // Normalised first, so that the HTTPS check sees the same address the requests will use.
    const base = normalizeBaseAddress(options.base);
    requireHttps(base);
    this.#store = options.store;
    this.#connection = {
      base,
      tokens: options.tokens,
      fetch: options.fetch ?? globalThis.fetch.bind(globalThis),
    };
  }

  /**
   * A stored user takes precedence over the guest flag. Undefined means that nothing is stored or
   * that the store threw, so callers need no error handling.
   */
  storedSession(): UserSession | undefined {
    try {
      const user = this.#store.getString(authKeys.user);
      if (user !== undefined) return signedInSession(user, this.#store.getString(authKeys.name) ?? '');
      return this.#store.getBool(authKeys.guest) === true ? guestSession : undefined;
    } catch {
      return undefined;
    }
  }

  /** The `auth.` keys go even when the token cannot be deleted, so the device is signed out. */
  async #clearLocalSession(): Promise<void> {
    try {
      // A failed delete still rejects after the keys are removed, so callers have to expect that.
      await this.#connection.tokens.delete(tokenKey);
    } finally {
      await Promise.all(Object.values(authKeys).map((key) => this.#store.remove(key)));
    }
  }

  /**
   * The reply is checked whole before anything is written, so a reply without its user never
   * leaves a token behind, and a new learner's token never sits beside the previous account.
   */
  async #sessionFromReply(answer: Answer): Promise<UserSession> {
    const reply = answer.body;
    const user = reply['user'];
    const username = isJsonObject(user) ? user['username'] : undefined;
    if (!isJsonObject(user) || typeof username !== 'string' || username === '') {
      throw new AuthFailure(`server_${answer.status}`, backendTexts.serverDefault);
    }
    const name = textOr(user['name'], '');
    const token = reply['token'];
    // A token in the reply replaces the old one. Without one, the same username keeps its token,
    // and a different username loses it. The comparison has to run before the username is
    // overwritten below.
    if (typeof token === 'string') await this.#connection.tokens.write(tokenKey, token);
    else if (this.#storedUsername() !== username) await this.#connection.tokens.delete(tokenKey);
    await this.#store.setString(authKeys.user, username);
    await this.#store.setString(authKeys.name, name);
    await this.#store.remove(authKeys.guest);
    return signedInSession(username, name);
  }

  /**
   * A guest gives undefined, which differs from every username in a reply.
   */
  #storedUsername(): string | undefined {
    const stored = this.storedSession();
    return stored && !stored.guest ? stored.username : undefined;
  }

  /**
   * Resolves for any status the server answers with; the caller decides which ones are failures.
   */
  async #post(path: string, entries?: Record<string, JsonValue>, withToken = false): Promise<Answer> {
    return sendAuthRequest(this.#connection, {
      method: 'POST',
      path,
      withToken,
      body: entries && body(entries),
    });
  }

  #expectOk(answer: Answer): Answer {
    if (answer.status !== 200) throw authFailureOf(answer);
    return answer;
  }

  async login(username: string, password: string): Promise<UserSession | undefined> {
    const answer = await this.#post('auth/login', { username: username.trim(), password, device });
    // Wrong credentials are an expected outcome, so 401 is handled before #expectOk would throw
    // for it.
    if (answer.status === 401) return undefined;
    return this.#sessionFromReply(this.#expectOk(answer));
  }

  /**
   * The device is signed out before the server is told, so a logout that hangs neither keeps
   * the old login nor, ending late, wipes the next one.
   */
  async logout(): Promise<void> {
    // Read before the wipe, which deletes it. Starting from a resolved promise means that a read
    // that throws synchronously is caught as well, and counts as no token.
    const token = await Promise.resolve()
      .then(() => this.#connection.tokens.read(tokenKey))
      .catch(() => undefined);
    await this.#clearLocalSession();
    if (!token) return;
    try {
      // The token is passed explicitly because the store no longer holds it.
      await sendAuthRequest(this.#connection, { method: 'POST', path: 'auth/logout', token });
    } catch (error) {
      // The device is already signed out, so a failed request changes nothing for the learner;
      // other errors are passed on.
      if (!(error instanceof AuthFailure)) throw error;
    }
  }

  /**
   * Confirms the stored session with the server. Only a 401 ends it: a failed request, another
   * status or an unusable reply leaves the stored session as the answer.
   */
  async currentUser(): Promise<UserSession | undefined> {
    const stored = this.storedSession();
    // Guests and signed-out devices have no login to confirm, so no request is made.
    if (!stored || stored.guest) return stored;
    let answer: Answer;
    try {
      answer = await sendAuthRequest(this.#connection, { method: 'GET', path: 'me', withToken: true });
    } catch (error) {
      if (error instanceof AuthFailure) return stored;
      throw error;
    }
    // A sign-in or sign-out while "me" was on its way wins: the late answer was for the old login.
    if (this.#storedUsername() !== stored.username) return this.storedSession();
    if (answer.status === 401) {
      await this.#clearLocalSession();
      return undefined;
    }
    if (answer.status !== 200) return stored;
    try {
      // Refreshes the stored name from the reply, and the token too if one is included.
      return await this.#sessionFromReply(answer);
    } catch {
      return stored;
    }
  }

  async signupStart(contact: string): Promise<string> {
    const { body } = this.#expectOk(await this.#post('auth/signup/start', { contact: contact.trim() }));
    // Falls back to 'email' when the reply does not name a channel.
    return textOr(body['via'], 'email');
  }

  async signupFinish(request: SignupRequest): Promise<UserSession> {
    const answer = await this.#post('auth/signup/finish', {
      contact: request.contact.trim(),
      code: request.code.trim(),
      name: request.name.trim(),
      password: request.password,
      username: normalizeUsername(request.username),
      birthYear: Math.trunc(request.birthYear),
      device,
    });
    return this.#sessionFromReply(this.#expectOk(answer));
  }

  async checkUsername(username: string): Promise<UsernameCheck> {
    const answer = await sendAuthRequest(this.#connection, {
      method: 'GET',
      path: 'auth/username',
      query: { u: normalizeUsername(username) },
    });
    // A check that could not be answered reports the name as available with no message. With a
    // 200, anything but a literal true counts as taken.
    if (answer.status !== 200) return { available: true, message: '' };
    return { available: answer.body['available'] === true, message: textOr(answer.body['message'], '') };
  }

  async phoneStart(phone: string): Promise<void> {
    this.#expectOk(await this.#post('auth/phone/start', { phone: phone.trim() }));
  }

  /**
   * Has two outcomes. A new number yields a ticket for phoneRegister and stores nothing; a known
   * one is signed in at once.
   */
  async phoneFinish(phone: string, code: string): Promise<PhoneSignInResult> {
    const answer = this.#expectOk(
      await this.#post('auth/phone/finish', { phone: phone.trim(), code: code.trim(), device }),
    );
    if (answer.body['new'] === true) {
      const ticket = answer.body['ticket'];
      if (typeof ticket !== 'string')
        throw new AuthFailure(`server_${answer.status}`, backendTexts.serverDefault);
      return { ticket };
    }
    return { session: await this.#sessionFromReply(answer) };
  }

  /**
   * Completes the sign-in of a new number, with the ticket from phoneFinish sent unchanged.
   */
  async phoneRegister(registration: PhoneRegistration): Promise<UserSession> {
    const answer = await this.#post('auth/phone/register', {
      phone: registration.phone.trim(),
      name: registration.name.trim(),
      ticket: registration.ticket,
      username: normalizeUsername(registration.username),
      birthYear: Math.trunc(registration.birthYear),
      device,
    });
    return this.#sessionFromReply(this.#expectOk(answer));
  }

  async resetStart(contact: string): Promise<string> {
    const { body } = this.#expectOk(await this.#post('auth/reset/start', { contact: contact.trim() }));
    return textOr(body['via'], 'email');
  }

  /**
   * A successful reset also signs the learner in, so the reply must carry a user just as a login's
   * does.
   */
  async resetFinish(contact: string, code: string, password: string): Promise<UserSession> {
    const answer = await this.#post('auth/reset/finish', {
      contact: contact.trim(),
      code: code.trim(),
      password,
      device,
    });
    return this.#sessionFromReply(this.#expectOk(answer));
  }

  async deleteStart(): Promise<string> {
    // The token identifies the account, as no field in the request does.
    const { body } = this.#expectOk(await this.#post('auth/delete/start', undefined, true));
    return textOr(body['to'], '');
  }

  async deleteFinish(code: string): Promise<void> {
    // A refused code throws here, before the wipe, so the learner stays signed in.
    this.#expectOk(await this.#post('auth/delete/finish', { code }, true));
    // The account is gone on the server: a token store that fails must not hold the learner
    // back from the local wipe (the `auth.` keys go in any case).
    await this.#clearLocalSession().catch(() => undefined);
  }

  async continueAsGuest(): Promise<UserSession> {
    // Must come before the flag is set, because the wipe removes the guest key as well.
    await this.#clearLocalSession();
    await this.#store.setBool(authKeys.guest, true);
    return guestSession;
  }
}
