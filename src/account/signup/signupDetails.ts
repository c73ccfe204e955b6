/*
 * Checks the sign-up details locally, in the order name, username, birth year, password, and
 * reports only the first failure as a fa and en pair.
 */
import { ratePassword, usernamePattern } from '@/account/rules/accountRules';
import { formTexts as f } from '@/account/form/formTexts';
import type { UsernameStatus } from '@/account/form/useUsernameField';

export interface SignupDetails {
  readonly name: string;
  readonly username: string;
  readonly usernameStatus: UsernameStatus;
  readonly usernameMessage: string;
  readonly birthYear: number | undefined;
  readonly password: string;
  readonly contact: string;
}

export type Localized = { readonly fa: string; readonly en: string };

/** The first rule the details fail, as a text pair; undefined when they pass. */
export function validateSignupDetails(details: SignupDetails): Localized | undefined {
  if (details.name.trim().length < 2) return f.writeName;
  if (!usernamePattern.test(details.username.trim())) return f.chooseUsername;
  // The message is a single string, so both languages carry it. Any status other than `bad`
  // passes, leaving the final word to the server.
  if (details.usernameStatus === 'bad') return { fa: details.usernameMessage, en: details.usernameMessage };
  if (details.birthYear === undefined) return f.pickBirthYear;
  // The learner's own details are passed along for the rating to take into account.
  const rating = ratePassword(details.password, [details.name, details.username, details.contact]);
  if (rating.level === 'weak') return rating.reason;
  return undefined;
}
