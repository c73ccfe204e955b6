/*
 * Turns the untyped parts of a request into values the routes can use. Fields and query values of
 * the wrong type become empty text instead of an error, which leaves it to the route to refuse
 * them. A sign-in goes from header to token to user id to user: signedInUser gives undefined when
 * a step finds nothing, and requireUser turns that into a 401.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { ApiError } from './errors';
import type { User } from './users';

export type Body = Readonly<Record<string, unknown>>;

/** The JSON object a POST or PUT carries; anything else is refused. */
export function bodyOf(request: FastifyRequest): Body {
  // A request without a body counts as an empty object, so routes see missing fields rather than a
  // failure here.
  const body: unknown = request.body ?? {};
  // typeof gives 'object' for null and arrays too, hence the two extra checks.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new ApiError(400, 'bad_request');
  return body as Body;
}

/** A text field trimmed, or the empty text when it is missing or not a text. */
export function trimmedText(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

export function queryText(request: FastifyRequest, key: string): string {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  // A key repeated in the address arrives as an array and so reads as empty.
  return typeof value === 'string' ? value : '';
}

export function deviceOf(body: Body): string {
  return trimmedText(body, 'device').slice(0, 40);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  // Anchored at both ends and case-sensitive: a token outside 20 to 200 characters, or with
  // anything after it, counts as no token.
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(request.headers.authorization ?? '');
  return match?.[1];
}

export function signedInUser(context: ServerContext, request: FastifyRequest): User | undefined {
  const token = bearerToken(request);
  if (token === undefined) return undefined;
  const userId = context.tokens.userIdFor(token);
  return userId === undefined ? undefined : context.users.byId(userId);
}

export function requireUser(context: ServerContext, request: FastifyRequest): User {
  const user = signedInUser(context, request);
  if (user === undefined) throw new ApiError(401, 'unauthorized');
  return user;
}
