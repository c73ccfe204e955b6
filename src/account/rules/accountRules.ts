import { toAsciiDigits } from '@/kit/text/digits';
import type { PasswordLevel } from '@/core/enums';
import { commonPasswords } from '@/account/rules/commonPasswords';
import { rulesTexts } from '@/account/rules/rulesTexts';

export const usernamePattern = /^[a-z][a-z0-9_.]{2,29}$/;
const iranianMobile = /^(\+98|0098|98|0)?9\d{9}$/;
const emailAddress = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** What the screens send: trimmed, with Persian digits read as ASCII digits. */
export function typedValue(text: string): string {
  return toAsciiDigits(text.trim());
}

function cleanedForCheck(text: string): string {
  return typedValue(text).replace(/[\s\-()]/g, '');
}

export function isIranianMobile(text: string): boolean {
  return iranianMobile.test(cleanedForCheck(text));
}

/** An e-mail address, or an Iranian mobile number written with any spaces, dashes or brackets. */
export function isValidContact(text: string): boolean {
  const cleaned = cleanedForCheck(text);
  return cleaned.includes('@') ? emailAddress.test(cleaned) : iranianMobile.test(cleaned);
}

export function normalizeUsername(text: string): string {
  return text.trim().toLowerCase();
}

export interface PasswordRating {
  readonly level: PasswordLevel;
  /** Only for `weak`. */
  readonly reason?: { readonly fa: string; readonly en: string };
}

function classCount(password: string): number {
  return [/[a-z]/, /[A-Z]/, /[0-9\u06F0-\u06F9]/, /[^A-Za-z0-9\u06F0-\u06F9]/].filter((p) => p.test(password))
    .length;
}

/** The first rule that applies makes the password weak; otherwise length and variety decide. */
export function ratePassword(password: string, contextWords: readonly string[] = []): PasswordRating {
  const lower = password.toLowerCase();
  if (password.length < 8) return { level: 'weak', reason: rulesTexts.tooShort };
  if (/^[0-9\u06F0-\u06F9]+$/.test(password)) return { level: 'weak', reason: rulesTexts.onlyDigits };
  if (commonPasswords.has(lower) || /^(.)\1+$/su.test(lower)) {
    return { level: 'weak', reason: rulesTexts.tooCommon };
  }
  for (const word of contextWords) {
    const part = word.trim().toLowerCase().split('@')[0] ?? '';
    if (part.length >= 3 && (lower.includes(part) || part.includes(lower))) {
      return { level: 'weak', reason: rulesTexts.looksLikeYou };
    }
  }
  const length = password.length;
  return { level: length >= 12 || (length >= 10 && classCount(password) >= 3) ? 'strong' : 'fair' };
}
