// Spelling checks for the authored Persian: the slips that are easy to make
// when typing and hard to see, reported as warnings for a person to fix.

import { persianStyleSlips } from '../persianStyle';

const persianWord = /[\u0600-\u06FF\u200C]+/g;

// Words that begin with "می" or end with "ها" without being a verb prefix or a plural.
const plainMi = new Set(
  'میز میزها میوه میوه‌ها میان میانه میانی میل میلی میخ میمون میهن میهمان میدان میراث میلیون میلیارد میش میکروب میلاد میزان میزبان میکروفون میگو میله میکروسکوپ مین مینا میخک میترا میراثی میانگین میلاد میخکوب میهنی میخانه میز میزی میهمانی میوه‌ای مینو میکروبی میکرو میلیمتر میل‌گرد میهن‌پرست میزگرد'.split(
    ' ',
  ),
);
const plainHa = new Set(
  'تنها تنهایی رها رهایی بها اشتها اشتهایم صدها هزارها انتها انتهای نهایی نهایت'.split(' '),
);

// Arithmetic "minus" is one word.
for (const word of ['منها', 'منهای']) plainHa.add(word);

export function checkPersian(...texts: string[]): string[] {
  const problems: string[] = [];
  for (const text of texts) {
    if (/[\u064A\u0643]/.test(text)) problems.push(`Arabic yeh or kaf in "${text}"`);
    if (/[?,;]/.test(text) && /[\u0600-\u06FF]/.test(text)) problems.push(`Latin punctuation in "${text}"`);
    problems.push(...persianStyleSlips(text).map((slip) => `${slip} in "${text}"`));
    for (const word of text.match(persianWord) ?? []) {
      const stem = (word.split('\u200C')[0] ?? '').replace(/^ن(?=می)/, '');
      const isPlainMi = [...plainMi].some(
        (plain) => stem.startsWith(plain) && stem.length - plain.length <= 3,
      );
      if (/^ن?می[^\u200C]/.test(word) && !isPlainMi) {
        problems.push(`"${word}" may need U+200C after می`);
      }
      // After a letter that joins forward the plural needs U+200C to stand apart.
      const last = word.split('\u200C').pop() ?? '';
      if (
        /[^\u200Cادذرزژوآ]ها(ی|یی|یش|یم|یت|یمان|یتان|یشان)?$/.test(word) &&
        word.length > 3 &&
        !plainHa.has(last)
      ) {
        problems.push(`"${word}" may need U+200C before ها`);
      }
    }
  }
  return problems;
}
