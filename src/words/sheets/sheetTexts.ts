// What the story word and tag sheets say, Persian beside English.
export const sheetTexts = {
  familyOf: { fa: 'هم\u200Cخانواده\u200Cی', en: 'family of' },
  familyLine: {
    fa: ' هم\u200Cخانواده دارد. با «جمع کن» همه با معنی\u200Cشان به کوله می\u200Cروند.',
    en: ' related words. "Collect" puts them all in the backpack, with their meanings.',
  },
  wordFamily: { fa: 'هم\u200Cخانواده\u200Cها', en: 'Word family' },
  inBackpack: { fa: 'در کوله است', en: 'In backpack' },
  collect: { fa: 'جمع کن', en: 'Collect' },
  collectAll: { fa: 'همه را جمع کن', en: 'Collect all' },
  allCollected: { fa: 'همه در کوله', en: 'All collected' },
  takeOut: { fa: 'در کوله است — بیرون بیاور', en: 'In backpack — take out' },
  collectInBackpack: { fa: 'جمع کن در کوله', en: 'Collect in the backpack' },
} as const;
