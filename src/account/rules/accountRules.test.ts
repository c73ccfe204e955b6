/*
 * Pins the account rules as tables of input and expected result: contacts, usernames, password
 * ratings and Solar Hijri birth years. The functions are pure, so the tests need no setup, and the
 * year functions get their date as an argument. Where several password rules could apply, the
 * tables also fix which one answers, because the reason is shown to the user.
 */
import { describe, expect, it } from 'vitest';
import {
  isIranianMobile,
  isValidContact,
  normalizeUsername,
  ratePassword,
  typedValue,
  usernamePattern,
} from '@/account/rules/accountRules';
import { commonPasswords } from '@/account/rules/commonPasswords';
import { rulesTexts } from '@/account/rules/rulesTexts';
import { birthYearChoices, currentSolarYear } from '@/account/rules/solarYear';

describe('contact check', () => {
  it.each([
    ['0912 345 6789', true],
    ['0912-345-6789', true],
    ['(0912) 3456789', true],
    ['+989123456789', true],
    ['00989123456789', true],
    ['989123456789', true],
    ['9123456789', true],
    ['۰۹۱۲۳۴۵۶۷۸۹', true],
    ['  09123456789  ', true],
    ['08123456789', false],
    ['0912345678', false],
    ['091234567890', false],
    ['sara@example.com', true],
    [' sara@mail.example.ir ', true],
    ['sara@example.', false],
    ['sara@example', false],
    ['@example.com', false],
    ['sara@@example.com', false],
    ['', false],
  ])('%j is a valid contact: %s', (text, valid) => {
    // The check drops spaces, dashes and brackets, then wants an optional prefix, a 9 and nine
    // more digits. So 0912345678 is one digit short, 091234567890 one too long, and 08123456789
    // has no 9 after its prefix.
    expect(isValidContact(text)).toBe(valid);
  });

  it('mobile check refuses an e-mail address', () => {
    expect(isIranianMobile('sara@example.com')).toBe(false);
    expect(isIranianMobile('۰۹۱۲ ۳۴۵ ۶۷۸۹')).toBe(true);
  });

  it('typed values are trimmed and read with ASCII digits, keeping inner spaces', () => {
    // Inner spaces stay because typedValue yields what is sent; only the validity checks strip
    // them.
    expect(typedValue('  ۰۹۱۲ ۳۴۵  ')).toBe('0912 345');
    expect(typedValue(' ۱۲۳۴۵۶ ')).toBe('123456');
  });
});

describe('Persian digits typed where a number or code is read', () => {
  it.each([
    ['a code in Persian digits', ' ۱۲۳۴۵۶ ', '123456'],
    ['a code mixing both kinds', '۱2۳4۵6', '123456'],
    ['a code in Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['a mobile number with spaces inside', '۰۹۱۲ ۳۴۵ ۶۷۸۹', '0912 345 6789'],
    ['a number with the country prefix', '+۹۸۹۱۲۳۴۵۶۷۸۹', '+989123456789'],
    ['an address keeps its letters', ' sara۱۳۸۰@example.com ', 'sara1380@example.com'],
  ])('%s is sent as %j', (_, typed, sent) => {
    // Persian, Arabic-Indic and ASCII digits may be mixed in one text; letters and signs pass
    // through unchanged.
    expect(typedValue(typed)).toBe(sent);
  });

  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', true],
    ['۰۸۱۲۳۴۵۶۷۸۹', false],
    ['۰۰۹۸۹۱۲۳۴۵۶۷۸۹', true],
  ])('the mobile check reads %j as ASCII digits: %s', (typed, valid) => {
    expect(isValidContact(typed)).toBe(valid);
    // Without an @ both checks apply the same mobile pattern, so they must agree on these inputs.
    expect(isIranianMobile(typed)).toBe(valid);
  });

  it('a password of Persian and ASCII digits only is "only numbers"', () => {
    // Eight characters long, so the length rule does not answer first.
    expect(ratePassword('۱۲۳۴5678').reason).toEqual(rulesTexts.onlyDigits);
  });
});

describe('username rule', () => {
  it.each([
    ['abc', true],
    ['ab', false],
    ['sara.k_99', true],
    ['9sara', false],
    ['_sara', false],
    ['Sara', false],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['sa ra', false],
  ])('%j matches: %s', (name, ok) => {
    // One letter plus 2 to 29 further characters gives the limits of 3 and 30 tested here.
    expect(usernamePattern.test(name)).toBe(ok);
  });

  it('normalises by trimming and lower-casing', () => {
    // The pattern refuses capitals and spaces, so typed names need this step before they can match
    // it.
    expect(normalizeUsername('  SaRa.K ')).toBe('sara.k');
  });
});

describe('ratePassword', () => {
  it.each([
    ['short', 'abc12!', [], 'weak', rulesTexts.tooShort],
    ['only ASCII digits (before the common list)', '12345678', [], 'weak', rulesTexts.onlyDigits],
    ['only Persian digits', '۱۲۳۴۵۶۷۸۹', [], 'weak', rulesTexts.onlyDigits],
    ['common, any case', 'PassWord123', [], 'weak', rulesTexts.tooCommon],
    ['one letter repeated', 'aaaaaaaa', [], 'weak', rulesTexts.tooCommon],
    ['contains the name', 'xxSaRaxx99', ['Sara'], 'weak', rulesTexts.looksLikeYou],
    [
      'contains the e-mail name',
      'kian.moon#1',
      ['', 'kian.moon@example.com'],
      'weak',
      rulesTexts.looksLikeYou,
    ],
    ['inside a context word', 'rostamdastan', ['  rostamdastan2000 '], 'weak', rulesTexts.looksLikeYou],
    ['short context word ignored', 'xxabxx12', ['ab'], 'fair', undefined],
    ['10 chars, three classes', 'moon7river!', [], 'strong', undefined],
    ['10 chars, two classes', 'moon7river', [], 'fair', undefined],
    ['12 chars, one class', 'moonriverbay', [], 'strong', undefined],
    ['8 chars mixed', 'Moon7!rv', [], 'fair', undefined],
  ] as const)('%s', (_, password, words, level, reason) => {
    // Strong takes 12 characters of any kind, or 10 with three character classes: moon7river has
    // 10 but only two classes and is fair, while moonriverbay has 12 with one class and is strong.
    // Moon7!rv mixes all four classes but is too short for more than fair.
    const rating = ratePassword(password, words);
    expect(rating.level).toBe(level);
    // Fair and strong ratings carry no reason, hence undefined in those rows.
    expect(rating.reason).toEqual(reason);
  });

  it.each([
    ['short and only digits: length first', '1234', ['1234'], rulesTexts.tooShort],
    ['only digits and listed: digits first', '87654321', [], rulesTexts.onlyDigits],
    ['listed and like the name: the list first', 'superman', ['Superman'], rulesTexts.tooCommon],
    ['one letter and like the name: repetition first', 'zzzzzzzz', ['zzz'], rulesTexts.tooCommon],
    ['like the second context word', 'nika.k_2000!', ['Sara', 'nika.k'], rulesTexts.looksLikeYou],
    [
      'the whole password inside a long e-mail name',
      'ostadkian',
      ['ostadkianfar@mail.ir'],
      rulesTexts.looksLikeYou,
    ],
  ] as const)('the first rule that applies wins: %s', (_, password, words, reason) => {
    // Order checked here: length, only digits, common or repeated, then likeness to a context
    // word. For example 1234 breaks the first, second and last of these and is reported as too
    // short.
    expect(ratePassword(password, words)).toEqual({ level: 'weak', reason });
  });

  it.each([
    ['a two-letter name', ['Jo'], 'fair'],
    ['a name made of spaces', ['   '], 'fair'],
    ['an address whose name is two letters', ['jo@example.com'], 'fair'],
  ] as const)('a context word shorter than 3 characters is ignored: %s', (_, words, level) => {
    // The password contains jo, yet parts under three characters are skipped. Without that limit a
    // blank name would trim to an empty string, which every password contains, and all would be
    // weak.
    expect(ratePassword('jojojo12', words).level).toBe(level);
  });

  it('every listed common password is too common (47 of them)', () => {
    // Update this count when the list changes.
    expect(commonPasswords.size).toBe(47);
    for (const password of commonPasswords) {
      // Upper case shows that the lookup ignores case.
      const reason = ratePassword(password.toUpperCase()).reason;
      // Listed passwords made only of digits are caught by the earlier digits rule. An entry under
      // 8 characters would be reported as too short and fail here.
      expect([rulesTexts.tooCommon, rulesTexts.onlyDigits]).toContain(reason);
    }
  });
});

describe('Solar years', () => {
  it.each([
    [new Date(2025, 2, 20), 1403],
    [new Date(2025, 2, 21), 1404],
    [new Date(2025, 0, 1), 1403],
    [new Date(2025, 11, 31), 1404],
    [new Date(2026, 3, 1), 1405],
  ])('%s is in %i', (date, year) => {
    // JavaScript months start at 0, so the first two rows are 20 and 21 March: 2025 - 622 = 1403,
    // and one more from the 21st on.
    expect(currentSolarYear(date)).toBe(year);
  });

  it('offers ninety years, newest five years back', () => {
    // 1 June 2025 falls in 1404, so the list runs from 1404 - 5 = 1399 down to 1399 - 89 = 1310.
    const years = birthYearChoices(new Date(2025, 5, 1));
    expect(years).toHaveLength(90);
    expect(years[0]).toBe(1399);
    expect(years.at(-1)).toBe(1310);
  });
});
