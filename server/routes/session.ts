import type { FastifyInstance } from 'fastify';
import { maxPasswordLength, publicUser, sessionReply } from '../accountRules';
import { normaliseContact, normaliseUsername, usernamePattern } from '../contacts';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { hashPassword, needsRehash, verifyPassword } from '../passwords';
import { bearerToken, bodyOf, deviceOf, queryText, requireUser, trimmedText } from '../request';
import { errorTexts, usernameFreeText } from '../texts';
import type { User } from '../users';

/** The identifier of the sign-in form: an e-mail, a mobile number or a username. */
function findByIdentifier(context: ServerContext, identifier: string): User | undefined {
  if (/^[+0-9\u06F0-\u06F9]/.test(identifier) || identifier.includes('@')) {
    const contact = normaliseContact(identifier);
    return contact === undefined ? undefined : context.users.byContact(contact);
  }
  return context.users.byUsername(normaliseUsername(identifier));
}

/**
 * An older cost is raised while the password is at hand. A busy server or a failed hash leaves it
 * for the next sign-in: the learner is signed in either way.
 */
async function rehash(context: ServerContext, userId: number, password: string): Promise<void> {
  try {
    const stronger = await context.hashes.run(() => hashPassword(password, context.passwordCost));
    context.users.setPassword(userId, stronger);
  } catch (error) {
    if (!(error instanceof ApiError)) context.log(`[error] raising a password's cost: ${String(error)}`);
  }
}

export function registerSessionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/auth/login', async (request) => {
    const body = bodyOf(request);
    const password = typeof body.password === 'string' ? body.password : '';
    const identifier = trimmedText(body, 'username');
    const user = findByIdentifier(context, identifier);
    // Unknown names count under what was typed, so guessing at them is slowed down as well.
    const who = user === undefined ? `typed:${identifier.toLowerCase()}` : `user:${user.id}`;
    context.signIns.check(who, request.ip);
    const hash = user?.passwordHash;
    // No password is longer than sign-up allows: such a one is wrong without hashing it.
    const right =
      user !== undefined &&
      hash != null &&
      password.length <= maxPasswordLength &&
      (await context.hashes.run(() => verifyPassword(password, hash)));
    if (!right) {
      context.signIns.failed(who, request.ip);
      throw new ApiError(401, 'bad_credentials');
    }
    context.signIns.succeeded(who);
    if (needsRehash(hash, context.passwordCost)) await rehash(context, user.id, password);
    return sessionReply(context, user, deviceOf(body));
  });

  app.post('/auth/logout', async (request) => {
    const token = bearerToken(request);
    if (token === undefined) throw new ApiError(401, 'unauthorized');
    context.tokens.revoke(token);
    return { ok: true };
  });

  app.get('/me', async (request) => ({ user: publicUser(requireUser(context, request)) }));

  app.get('/auth/username', async (request) => {
    const username = normaliseUsername(queryText(request, 'u'));
    if (!usernamePattern.test(username)) return { available: false, message: errorTexts.bad_username };
    if (context.users.byUsername(username) !== undefined) {
      return { available: false, message: errorTexts.username_taken };
    }
    return { available: true, message: usernameFreeText };
  });
}
