/*
 * Creates accounts in two requests: the first sends a code to an e-mail address or phone number,
 * the second trades that code and a profile for an account and a session. Both bring the contact
 * to its normal form and file the code under it, so it may be typed differently each time. A taken
 * contact is refused early by a lookup, but the insert has the last word.
 */
import type { FastifyInstance } from 'fastify';
import { isUniqueViolation, readPassword, readProfile, sessionReply } from '../accountRules';
import { normaliseContact, type Contact } from '../contacts';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { hashPassword } from '../passwords';
import { bodyOf, deviceOf, trimmedText } from '../request';
import type { NewUser, User } from '../users';

export function contactFrom(value: string): Contact {
  const contact = normaliseContact(value);
  if (contact === undefined) throw new ApiError(400, 'bad_contact');
  return contact;
}

/** Creates the account, turning a lost race for a unique field into the learner's refusal. */
export function createAccount(context: ServerContext, user: NewUser): User {
  try {
    return context.users.create(user);
  } catch (error) {
    if (isUniqueViolation(error, 'username')) throw new ApiError(409, 'username_taken');
    if (isUniqueViolation(error, 'email') || isUniqueViolation(error, 'phone'))
      throw new ApiError(409, 'exists');
    // Any other failure is not the learner's doing and passes on unchanged.
    throw error;
  }
}

export function registerSignupRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/auth/signup/start', async (request) => {
    const contact = contactFrom(trimmedText(bodyOf(request), 'contact'));
    if (context.users.byContact(contact) !== undefined) throw new ApiError(409, 'exists');
    const code = context.codes.issue('signup', contact.value, contact.value, request.ip);
    context.outbox.deliver({
      to: contact.value,
      via: contact.via,
      purpose: 'signup',
      code,
      at: context.now(),
    });
    return { via: contact.via };
  });

  app.post('/auth/signup/finish', async (request) => {
    const body = bodyOf(request);
    const contact = contactFrom(trimmedText(body, 'contact'));
    // Looked up again because the contact may have gained an account since the code was sent.
    if (context.users.byContact(contact) !== undefined) throw new ApiError(409, 'exists');
    const profile = readProfile(context, body);
    const password = readPassword(body);
    // The code is checked last and used up only on success, so fixing another field keeps it valid.
    context.codes.require('signup', contact.value, body.code);
    // Hashing comes after the cheap checks, so a refused request takes no place in the queue.
    // Other requests can run during this wait, which is why the insert may still meet a duplicate.
    const passwordHash = await context.hashes.run(() => hashPassword(password, context.passwordCost));
    const user = createAccount(context, { ...profile, contact, passwordHash });
    context.codes.consume('signup', contact.value, contact.value);
    return sessionReply(context, user, deviceOf(body));
  });
}
