import { normaliseUsername, usernamePattern } from './contacts';
import type { ServerContext } from './context';
import { ApiError } from './errors';
import type { Body } from './request';
import { trimmedText } from './request';
import type { User } from './users';

export type Profile = { readonly name: string; readonly username: string; readonly birthYear: number };

/** Name, username and birth year as sign-up and phone registration both take them. */
export function readProfile(context: ServerContext, body: Body): Profile {
  const name = trimmedText(body, 'name');
  if (name.length < 2 || name.length > 60) throw new ApiError(400, 'bad_name');
  const username = normaliseUsername(typeof body.username === 'string' ? body.username : '');
  if (!usernamePattern.test(username)) throw new ApiError(400, 'bad_username');
  if (context.users.byUsername(username) !== undefined) throw new ApiError(409, 'username_taken');
  const birthYear = body.birthYear;
  const thisYear = new Date(context.now()).getUTCFullYear();
  if (
    typeof birthYear !== 'number' ||
    !Number.isInteger(birthYear) ||
    birthYear < 1900 ||
    birthYear > thisYear
  ) {
    throw new ApiError(400, 'bad_birth_year');
  }
  return { name, username, birthYear };
}

export const maxPasswordLength = 256;

/** The password as typed: never trimmed, only bounded. */
export function readPassword(body: Body): string {
  const password = body.password;
  if (typeof password !== 'string' || password.length < 8) throw new ApiError(400, 'weak_password');
  if (password.length > maxPasswordLength) throw new ApiError(413, 'too_large');
  return password;
}

export function publicUser(user: User): { username: string; name: string } {
  return { username: user.username, name: user.name };
}

/** The answer of every successful sign-in: a fresh token and who it belongs to. */
export function sessionReply(context: ServerContext, user: User, device: string) {
  return { token: context.tokens.issue(user.id, device), user: publicUser(user) };
}

/** A unique column lost a race with a parallel request. */
export function isUniqueViolation(error: unknown, column: string): boolean {
  return (
    error instanceof Error &&
    (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE' &&
    error.message.includes(`users.${column}`)
  );
}
