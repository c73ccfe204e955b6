// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { maskContact, normaliseContact, normalisePhone, toAsciiDigits } from './contacts';

describe('contacts', () => {
  // The last five rows are refusals: no dot after the @, a second @, an 8 where the mobile pattern
  // wants a 9, one digit too few (912345678 has nine of the ten), and empty text.
  it.each([
    ['Sara@Example.COM', { via: 'email', value: 'sara@example.com' }],
    [' 09123456789 ', { via: 'phone', value: '+989123456789' }],
    ['+98 912 345 6789', { via: 'phone', value: '+989123456789' }],
    ['0098-912-345-6789', { via: 'phone', value: '+989123456789' }],
    ['(98) 9123456789', { via: 'phone', value: '+989123456789' }],
    ['9123456789', { via: 'phone', value: '+989123456789' }],
    ['۰۹۱۲۳۴۵۶۷۸۹', { via: 'phone', value: '+989123456789' }],
    ['sara@example', undefined],
    ['sara@@example.com', undefined],
    ['08123456789', undefined],
    ['0912345678', undefined],
    ['', undefined],
  ])('"%s" reads as %j', (text, expected) => {
    expect(normaliseContact(text)).toEqual(expected);
  });

  it('reads every prefix and separator form of a number as the same number', () => {
    // Nine digits, because the leading 9 that the pattern requires is added to `local` below.
    const digits = fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 });
    const prefix = fc.constantFrom('', '0', '98', '+98', '0098');
    const separator = fc.constantFrom('', ' ', '-');
    fc.assert(
      fc.property(digits, prefix, separator, fc.boolean(), (rest, start, gap, persian) => {
        // A local number may itself begin with 98, as 9891234567 does. With an empty prefix it
        // must still be read whole: taking 98 as the country code would leave eight digits, so the
        // pattern falls back to no prefix.
        const local = `9${rest.join('')}`;
        // With prefix "98", gap "-" and local 9123456789 this gives "98-912-3456789".
        let typed = `${start}${gap}${local.slice(0, 3)}${gap}${local.slice(3)}`;
        if (persian) typed = typed.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
        expect(normalisePhone(typed)).toBe(`+98${local}`);
        // Normalising a value that is already normal must not change it, since `normaliseContact`
        // and stored values rely on one form.
        expect(normalisePhone(`+98${local}`)).toBe(`+98${local}`);
      }),
    );
  });

  // The one-letter name shows that masking keeps at most two letters and does not pad. For phones,
  // +98 is swapped for 0 before the first and last four digits are kept.
  it.each([
    [{ via: 'email', value: 'sara@example.com' }, 'sa***@example.com'],
    [{ via: 'email', value: 's@example.com' }, 's***@example.com'],
    [{ via: 'phone', value: '+989123456789' }, '0912***6789'],
  ] as const)('masks %j as %s', (contact, masked) => {
    expect(maskContact(contact)).toBe(masked);
  });

  it('turns Persian and Arabic-Indic digits into ASCII and leaves the rest', () => {
    expect(toAsciiDigits('کد ۱۲۳ و ٤٥٦ x7')).toBe('کد 123 و 456 x7');
  });
});
