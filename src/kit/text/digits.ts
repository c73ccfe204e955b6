const persianDigits = '\u06F0\u06F1\u06F2\u06F3\u06F4\u06F5\u06F6\u06F7\u06F8\u06F9';

/** The Persian digit of one ASCII digit character. */
export function persianDigitOf(digit: string): string {
  return persianDigits.charAt(Number.parseInt(digit, 10));
}

/** The value's text with every ASCII digit written as a Persian digit; everything else is kept. */
export function toPersianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, persianDigitOf);
}

/** Persian (U+06F0..) and Arabic-Indic (U+0660..) digits read as ASCII digits, as typed answers need. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** A number for the screen: ASCII digits in an English interface, Persian digits otherwise. */
export function formatLocalizedNumber(value: number | string, english: boolean): string {
  return english ? toAsciiDigits(String(value)) : toPersianDigits(value);
}

export const persianThousandsSeparator = '\u066C';
export const persianDecimalSeparator = '\u066B';

/**
 * An amount for the screen, thousands grouped: "300,000" and "2.5" in an English interface,
 * "۳۰۰٬۰۰۰" and "۲٫۵" otherwise. `fractionDigits` fixes the decimals (none by default).
 */
export function formatLocalizedAmount(
  value: number,
  { fractionDigits = 0 }: { fractionDigits?: number },
  english: boolean,
): string {
  const fixed = Math.abs(value).toFixed(fractionDigits);
  const [whole = '0', fraction] = fixed.split('.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, english ? ',' : persianThousandsSeparator);
  const decimal = english ? '.' : persianDecimalSeparator;
  const text = `${sign}${grouped}${fraction === undefined ? '' : decimal + fraction}`;
  return english ? text : toPersianDigits(text);
}

/** A whole percent: "40%" in an English interface, "۴۰٪" otherwise. */
export function formatLocalizedPercent(percent: number, english: boolean): string {
  return `${formatLocalizedNumber(Math.round(percent), english)}${english ? '%' : '\u066A'}`;
}
