/*
 * Resets passwords and deletes accounts, each in two calls: start sends a code to the account's
 * contact, and finish checks it before changing anything. A reset starts from a typed contact and
 * needs no session, while a deletion needs a signed-in user as well as the code. Codes are kept by
 * purpose and target, so a reset code cannot confirm a deletion.
 */
import type { FastifyInstance } from 'fastify';
import { readPassword, sessionReply } from '../accountRules';
import { maskContact } from '../contacts';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { hashPassword } from '../passwords';
import { bodyOf, deviceOf, requireUser, trimmedText } from '../request';
import { contactOf } from '../users';
import { contactFrom } from './signup';

/** Password reset and account deletion: both proven by a code sent to the account's contact. */
export function registerRecoveryRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/auth/reset/start', async (request) => {
    const contact = contactFrom(trimmedText(bodyOf(request), 'contact'));
    if (context.users.byContact(contact) === undefined) throw new ApiError(404, 'no_account');
    const code = context.codes.issue('reset', contact.value, contact.value, request.ip);
    context.outbox.deliver({
      to: contact.value,
      via: contact.via,
      purpose: 'reset',
      code,
      at: context.now(),
    });
    return { via: contact.via };
  });

  app.post('/auth/reset/finish', async (request) => {
    const body = bodyOf(request);
    const contact = contactFrom(trimmedText(body, 'contact'));
    const user = context.users.byContact(contact);
    if (user === undefined) throw new ApiError(404, 'no_account');
    // Read before the code is checked, so an unacceptable password is refused without trying the
    // code.
    const password = readPassword(body);
    context.codes.require('reset', contact.value, body.code);
    const passwordHash = await context.hashes.run(() => hashPassword(password, context.passwordCost));
    context.users.setPassword(user.id, passwordHash);
    // Consumed only once the new password is stored: if hashing throws, the code is still there
    // for another try.
    context.codes.consume('reset', contact.value, contact.value);
    // Whoever knew the old password is signed out everywhere.
    context.tokens.revokeAllOf(user.id);
    // The new session has to come after the revocation, which would otherwise end it together with
    // the old ones.
    return sessionReply(context, user, deviceOf(body));
  });

  app.post('/auth/delete/start', async (request) => {
    const user = requireUser(context, request);
    const contact = contactOf(user);
    if (contact === undefined) throw new ApiError(400, 'no_contact');
    // Kept under the user's id and not the contact, so finish finds the code through the session
    // alone.
    const code = context.codes.issue('delete', `user:${user.id}`, contact.value, request.ip);
    context.outbox.deliver({
      to: contact.value,
      via: contact.via,
      purpose: 'delete',
      code,
      at: context.now(),
    });
    return { to: maskContact(contact), via: contact.via };
  });

  app.post('/auth/delete/finish', async (request) => {
    const user = requireUser(context, request);
    const target = `user:${user.id}`;
    context.codes.require('delete', target, bodyOf(request).code);
    // Should the account have no contact by now, the target stands in for it.
    context.codes.consume('delete', target, contactOf(user)?.value ?? target);
    context.users.delete(user.id);
    return { ok: true };
  });
}
