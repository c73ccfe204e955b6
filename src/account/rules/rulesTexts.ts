/**
 * Gives the wording, in Persian and English, for ratePassword's refusals and for the username
 * rule. The numbers are written out in the text, so they must change together with the limits in
 * the checks they describe.
 */
export const rulesTexts = {
  tooShort: {
    fa: 'رمز باید دست\u200Cکم ۸ حرف باشد.',
    en: 'The password needs at least 8 characters.',
  },
  onlyDigits: {
    fa: 'رمز نباید فقط عدد باشد؛ چند حرف هم بگذار.',
    en: "The password can't be only numbers; add some letters.",
  },
  tooCommon: {
    fa: 'این رمز خیلی رایج است و زود حدس زده می\u200Cشود.',
    en: 'This password is too common and easy to guess.',
  },
  looksLikeYou: {
    fa: 'رمز نباید شبیه نام، نام کاربری یا ایمیلت باشد.',
    en: "The password shouldn't look like your name, username or email.",
  },
  usernameRule: {
    fa: '۳ تا ۳۰ حرف انگلیسی کوچک، عدد، نقطه یا _ ؛ با حرف شروع شود.',
    en: '3–30 lowercase letters, digits, . or _, starting with a letter.',
  },
} as const;
