/*
 * Holds the Persian and English wording of the maintenance, update and announcement sheets as
 * pairs, from which the sheets pick one when they render. The optional update message is cut in
 * two because the version number goes between the halves in an element of its own, so the spaces
 * next to the version belong to these texts.
 */
import type { TextPair } from '@/core/enumLabels';

const pair = (fa: string, en: string): TextPair => ({ fa, en });

export const sheetTexts = {
  maintenanceTitle: pair('در حال به\u200Cروزرسانی', 'Updating'),
  maintenanceMessage: pair('کمی بعد دوباره سر بزن.', 'Please come back a little later.'),
  ok: pair('باشه', 'OK'),
  forcedTitle: pair('باید برنامه را به\u200Cروز کنی', 'Please update the app'),
  optionalTitle: pair('نسخه\u200Cی تازه آمده!', 'A new version is here!'),
  forcedMessage: pair(
    'این نسخه دیگر پشتیبانی نمی\u200Cشود. نسخه\u200Cی تازه را نصب کن تا ادامه بدهی.',
    'This version is no longer supported. Install the new one to go on.',
  ),
  optionalMessageStart: pair('نسخه\u200Cی ', 'Version '),
  optionalMessageEnd: pair(' با امکانات تازه آماده است.', ' is ready with new things.'),
  getNewVersion: pair('دریافت نسخه\u200Cی تازه', 'Get the new version'),
  later: pair('بعداً', 'Later'),
  linkFailed: pair('این پیوند باز نشد.', 'This link could not be opened.'),
  seeMore: pair('بیشتر ببین', 'See more'),
  gotIt: pair('دیدم', 'Got it'),
  stays: pair(
    'این اطلاعیه تا یک ماه در «تنظیمات ← اطلاعیه\u200Cها» می\u200Cماند.',
    'This stays in Settings → Announcements for a month.',
  ),
  copy: pair('کپی', 'Copy'),
  copied: pair('کد کپی شد؛ در فروشگاه واردش کن.', 'Code copied; enter it in the shop.'),
} as const;
