import type { FastifyInstance } from 'fastify';
import { publicUser, sessionReply } from '../accountRules';
import { normaliseContact, normaliseUsername, usernamePattern } from '../contacts';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { verifyPassword } from '../passwords';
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

export function registerSessionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/auth/login', async (request) => {
    const body = bodyOf(request);
    const password = typeof body.password === 'string' ? body.password : '';
    const user = findByIdentifier(context, trimmedText(body, 'username'));
    const hash = user?.passwordHash;
    if (user === undefined || hash == null || !(await verifyPassword(password, hash))) {
      throw new ApiError(401, 'bad_credentials');
    }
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
