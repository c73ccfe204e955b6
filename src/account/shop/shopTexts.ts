/**
 * Holds the shop's wording in Persian and English; the entries with a number are functions that
 * take it as a string already formatted for the language.
 */
export const shopTexts = {
  shop: { fa: 'فروشگاه', en: 'Shop' },
  gameCoins: { fa: 'سکه\u200Cهای بازی', en: 'Game coins' },
  balance: {
    fa: (coins: string) => `برای راهنما در بازی\u200Cها · الان ${coins} سکه داری`,
    en: (coins: string) => `For hints in the games · you have ${coins}`,
  },
  choose: { fa: 'یک بسته انتخاب کن', en: 'Choose a pack' },
  coins: { fa: (n: string) => `${n} سکه`, en: (n: string) => `${n} coins` },
  buy: { fa: (n: string) => `خرید ${n} سکه`, en: (n: string) => `Buy ${n} coins` },
  soon: { fa: 'پرداخت به\u200Cزودی فعال می\u200Cشود', en: 'Payments are coming soon' },
} as const;
