/*
 * Drives the account and settings screens in the browser and works on the backend directly where a
 * learner could not: codes are read from its outbox, an account is made through its API and
 * feedback is answered with its reply script. Each test makes its own number, address or guest, so
 * none depends on another. A code is matched by address, purpose and a moment noted before the
 * request, so that moment must be taken before the button is pressed. The last test replaces the
 * page's clock and notification class to watch a reminder appear.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
// Named apart from hooks: this is a page helper, not a React hook.
import { backButton, enterAsGuest, openWelcome, useEnglish as storeEnglishUi } from './support';

// Phone sign-in and registration, password reset, account deletion and the feedback chat with
// a team reply, against the local backend; every screen on the way is photographed.

const shots = 'e2e/output/screens';
const port = Number(process.env.E2E_PORT ?? 8543);
/**
 * The port is part of the folder name. The reply script finds the feedback only if this is the
 * folder in which the server under test keeps its data.
 */
const serverDataDir = `e2e/output/server-data-${port}`;
/**
 * Resolves with the collected output and rejects when the command exits with an error, so a
 * failing script fails the test.
 */
const run = promisify(execFile);

/**
 * What a code was sent for. One address can receive several kinds: the phone test gets both
 * "phone" and "delete" codes on the same number.
 */
type Purpose = 'signup' | 'phone' | 'reset' | 'delete';
/**
 * The time is in milliseconds, since it is compared with values of Date.now().
 */
type OutboxMessage = { purpose: Purpose; code: string; at: number };

/** The newest code of one purpose sent to an address since a moment. */
async function codeFor(request: APIRequestContext, to: string, purpose: Purpose, since: number) {
  let code: string | undefined;
  // A message may arrive some time after the press, so the outbox is asked again until six digits
  // are found or ten seconds have passed.
  await expect
    .poll(
      async () => {
        // URLSearchParams escapes the address, so the @ of an e-mail travels as %40.
        const answer = await request.get(`/__test/outbox?${new URLSearchParams({ to })}`);
        const { messages } = (await answer.json()) as { messages: OutboxMessage[] };
        // Messages of another purpose or from before the moment are skipped. at(-1) takes the last
        // one left, which is the newest as long as the outbox lists messages in the order they
        // were sent.
        code = messages.filter((m) => m.purpose === purpose && m.at >= since).at(-1)?.code;
        return code;
      },
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  // The cast holds because the poll above passes only once the code is a string of six digits.
  return code as string;
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** A mobile number no other run uses: 0912 and seven digits of the clock and a salt. */
function freshPhone(salt: number): string {
  // With the clock at 1,700,000,000,123 and salt 11 the sum is 11,900,000,000,872. Its last seven
  // digits are 872 padded with zeros, so the number is 09120000872, eleven digits long. Without
  // the padding a small remainder would give a number that is too short.
  return `0912${String((Date.now() * 7 + salt) % 10_000_000).padStart(7, '0')}`;
}

function persianDigits(text: string): string {
  // The Persian digits follow each other from U+06F0, so "5" becomes U+06F5. Characters other than
  // 0 to 9 stay as they are.
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

async function open(page: Page, language: 'fa' | 'en') {
  // The language is stored before the welcome screen opens, so that the screen already comes up in
  // English. Persian needs no such step.
  if (language === 'en') await storeEnglishUi(page);
  await openWelcome(page);
}

/** A fresh start as a guest on the story track, into the shell. */
async function openAsGuest(page: Page, language: 'fa' | 'en') {
  if (language === 'en') await storeEnglishUi(page);
  await enterAsGuest(page, language);
}

/** After an entry: the track chooser on a device without a track, else straight into the shell. */
async function intoShell(page: Page) {
  const shell = page.getByTestId('home-shell');
  const chooser = page.getByTestId('mode-option').first();
  // Waits for whichever of the two screens comes. Looking for the chooser without this wait could
  // miss it while the app is still signing in.
  await expect(shell.or(chooser)).toBeVisible({ timeout: 15_000 });
  if (await chooser.isVisible()) await chooser.click();
  // Both ways end here, so the caller can rely on the shell being visible.
  await expect(shell).toBeVisible();
}

/** An e-mail account made through the backend itself, for the roads that start signed out. */
async function emailAccount(request: APIRequestContext, stamp: string, password: string) {
  const contact = `reset.${stamp}@example.com`;
  // Noted before the request and moved back by a second, so a small difference between the two
  // clocks doesn't hide the message.
  const since = Date.now() - 1000;
  expect((await request.post('/api/v1/auth/signup/start', { data: { contact } })).ok()).toBe(true);
  const code = await codeFor(request, contact, 'signup', since);
  // The finish request needs the code that the start request had sent. The name Sara is looked for
  // later on the profile, and birthYear is a Gregorian year here, while the picker on the screens
  // offers years such as 1385.
  const finish = await request.post('/api/v1/auth/signup/finish', {
    data: { contact, code, password, name: 'Sara', username: `sara${stamp}`, birthYear: 2000 },
  });
  expect(finish.ok()).toBe(true);
  return contact;
}

for (const language of ['fa', 'en'] as const) {
  const pick = (fa: string, en: string) => (language === 'fa' ? fa : en);
  // The welcome screen and the form both have a button of this name; last() takes the later one in
  // the document.
  const signInButton = (page: Page) =>
    page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).last();
  const codeField = (page: Page) => page.getByLabel(pick('کد ۶ رقمی', '6-digit code'));
  const toProfile = (page: Page) =>
    page.getByRole('button', { name: pick('پروفایل', 'Profile'), exact: true }).click();

  test(`phone: register a new number, sign out, sign in by code, delete the account (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // The two salts keep the numbers of the Persian and English runs apart if both start in the
    // same millisecond.
    const phone = freshPhone(language === 'fa' ? 11 : 29);
    // The Persian run types Persian digits, yet the screen and the outbox are later asked for the
    // number in Latin ones, so the app has to convert what was typed.
    const typed = language === 'fa' ? persianDigits(phone) : phone;
    const username = `m${Date.now().toString(36)}${language}`;
    await open(page, language);

    await page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).click();
    await page.getByRole('button', { name: pick('ورود با کد پیامکی', 'Sign in with an SMS code') }).click();
    await expect(page.getByTestId('phone-sign-in')).toBeVisible();
    // Four digits are too few for a mobile number, so the form has to refuse them with an alert
    // and stay where it is.
    await page.getByTestId('phone').fill('0812');
    await page.getByRole('button', { name: pick('دریافت کد', 'Get the code') }).click();
    await expect(page.getByRole('alert')).toHaveText(
      pick('شماره\u200Cی موبایل درست نیست.', "That mobile number doesn't look right."),
    );
    await page.getByTestId('phone').fill(typed);
    await shot(page, `account-phone-number-${language}`);
    // Set anew before each request for a code in this test: the same number receives several codes
    // of the same purpose, and an old moment would let an earlier one match.
    let since = Date.now() - 1000;
    await page.getByRole('button', { name: pick('دریافت کد', 'Get the code') }).click();
    await expect(page.getByText(pick('کد پیامک شده را بنویس', 'Enter the code we texted'))).toBeVisible();
    await expect(page.getByTestId('phone-sign-in')).toContainText(phone);
    const first = await codeFor(request, phone, 'phone', since);
    await shot(page, `account-phone-code-${language}`);
    // Filling the field is enough; the profile form has to follow without a press. The Persian run
    // enters the code in Persian digits as well.
    await codeField(page).fill(language === 'fa' ? persianDigits(first) : first);

    await expect(page.getByTestId('phone-name')).toBeVisible();
    await page.getByTestId('phone-name').fill(pick('مینا', 'Mina'));
    await page.getByTestId('phone-username').fill(username);
    await expect(page.getByText(pick('این نام کاربری آزاد است.', 'This username is free.'))).toBeVisible();
    await page.getByTestId('birth-year').click();
    await page.locator('[data-year="1385"]').click();
    // data-year is written in Latin digits in both languages, but the field shows the year in the
    // digits of the interface.
    await expect(page.getByTestId('birth-year')).toHaveValue(pick('۱۳۸۵', '1385'));
    await shot(page, `account-phone-profile-${language}`);
    await page.getByRole('button', { name: pick('ساختن حساب و ورود', 'Create account and sign in') }).click();
    await intoShell(page);
    await toProfile(page);
    await expect(page.getByTestId('profile-tab')).toContainText(pick('مینا', 'Mina'));
    await expect(page.getByTestId('profile-tab')).toContainText(`@${username}`);

    await page.getByRole('button', { name: pick('خروج از حساب', 'Sign out') }).click();
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).click();
    await page.getByRole('button', { name: pick('ورود با کد پیامکی', 'Sign in with an SMS code') }).click();
    // The number is typed in groups with blanks around them: 09120000872 becomes "0912 000 0872"
    // with a space at each end. It has to find the same account.
    await page.getByTestId('phone').fill(` ${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)} `);
    since = Date.now() - 1000;
    await page.getByRole('button', { name: pick('دریافت کد', 'Get the code') }).click();
    const second = await codeFor(request, phone, 'phone', since);
    // Makes sure the code really is wrong: zeros are used unless the real code is all zeros, in
    // which case ones are.
    const wrong = second === '000000' ? '111111' : '000000';
    await codeField(page).fill(wrong);
    await expect(page.getByRole('alert')).toBeVisible();
    // A refused code must be cleared from the field but must not use up the code that was sent,
    // because that one is entered next and has to work.
    await expect(codeField(page)).toHaveValue('');
    await shot(page, `account-phone-wrong-code-${language}`);
    await codeField(page).fill(second);
    await intoShell(page);
    await toProfile(page);
    // No profile form was filled in this time, so the name can only come from the account
    // registered above.
    await expect(page.getByTestId('profile-tab')).toContainText(pick('مینا', 'Mina'));

    await page.getByRole('button', { name: pick('حذف حساب', 'Delete account') }).click();
    await expect(page.getByTestId('delete-account')).toBeVisible();
    await shot(page, `account-delete-warning-${language}`);
    since = Date.now() - 1000;
    await page.getByRole('button', { name: pick('کد تأیید را بفرست', 'Send the code') }).click();
    // The screen shows only the beginning of the number, followed by stars.
    await expect(page.getByTestId('delete-account')).toContainText('0912***');
    // The purpose matters here, because sign-in codes for this same number are in the outbox too.
    const deletion = await codeFor(request, phone, 'delete', since);
    await shot(page, `account-delete-code-${language}`);
    // The last digit sets off the deletion; there is no further question, and the learner lands on
    // the welcome screen.
    await codeField(page).fill(deletion);
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(pick('حسابت حذف شد.', 'Your account was deleted.'))).toBeVisible();
    await shot(page, `account-deleted-${language}`);

    // The number has no account any more: a new code asks for a profile again.
    await page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).click();
    await page.getByRole('button', { name: pick('ورود با کد پیامکی', 'Sign in with an SMS code') }).click();
    await page.getByTestId('phone').fill(phone);
    since = Date.now() - 1000;
    await page.getByRole('button', { name: pick('دریافت کد', 'Get the code') }).click();
    await codeField(page).fill(await codeFor(request, phone, 'phone', since));
    await expect(page.getByTestId('phone-name')).toBeVisible();
  });

  test(`reset the password from the sign-in screen and sign in with the new one (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const stamp = `${Date.now().toString(36)}${language}`;
    const oldPassword = 'Old7river!x';
    const newPassword = 'Star9lake#moon';
    // The account is made through the API, so the browser itself has not signed in and starts at
    // the welcome screen.
    const contact = await emailAccount(request, stamp, oldPassword);
    await open(page, language);

    await page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).click();
    await page.getByTestId('identifier').fill(` ${contact} `);
    await shot(page, `account-sign-in-${language}`);
    await page.getByRole('button', { name: pick('رمز را فراموش کردی؟', 'Forgot password?') }).click();
    await expect(page.getByTestId('password-reset')).toBeVisible();
    // The address was typed with blanks around it on the sign-in form; the reset form has to take
    // it over without them.
    await expect(page.getByTestId('reset-contact')).toHaveValue(contact);
    await shot(page, `account-reset-request-${language}`);
    const since = Date.now() - 1000;
    await page.getByRole('button', { name: pick('فرستادن کد', 'Send code') }).click();
    await expect(page.getByText(pick('کد و رمز تازه', 'Code and new password'))).toBeVisible();
    const code = await codeFor(request, contact, 'reset', since);
    await codeField(page).fill(code);
    await page.getByTestId('new-password').fill(`Reset.${stamp}!`);
    await page.getByRole('button', { name: pick('ذخیره\u200Cی رمز تازه', 'Save new password') }).click();
    await expect(page.getByRole('alert')).toHaveText(
      pick(
        'رمز نباید شبیه نام، نام کاربری یا ایمیلت باشد.',
        "The password shouldn't look like your name, username or email.",
      ),
    );
    // Only the password is typed again. The code entered before stays in use, so a refused
    // password must not use it up.
    await page.getByTestId('new-password').fill(newPassword);
    await expect(page.getByTestId('new-password')).toHaveValue(newPassword);
    await expect(page.getByTestId('password-meter')).toHaveAttribute('data-level', 'strong');
    await shot(page, `account-reset-code-${language}`);
    await page.getByRole('button', { name: pick('ذخیره\u200Cی رمز تازه', 'Save new password') }).click();
    // Saving the new password also signs the learner in; no sign-in form comes between.
    await intoShell(page);

    await toProfile(page);
    await expect(page.getByTestId('profile-tab')).toContainText('Sara');
    await page.getByRole('button', { name: pick('خروج از حساب', 'Sign out') }).click();
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).click();
    await page.getByTestId('identifier').fill(contact);
    // The old password has to be refused after the reset. The username field keeps its text, so
    // only the password is replaced for the second try.
    await page.getByTestId('password').fill(oldPassword);
    await signInButton(page).click();
    await expect(page.getByRole('alert')).toHaveText(
      pick('نام کاربری یا رمز درست نیست.', 'Wrong username or password.'),
    );
    await page.getByTestId('password').fill(newPassword);
    await signInButton(page).click();
    await intoShell(page);
  });

  test(`send feedback, read the team's reply and see the settings' sheets (${language})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The time at the end makes the message unique, so that its thread can be found among those of
    // other runs.
    const message = `${pick('داستان سیاره\u200Cی دوم صدا ندارد', 'The second planet story has no sound')} ${Date.now()}`;
    const reply = pick('ممنون! درستش کردیم.', 'Thanks! We fixed it.');
    await openAsGuest(page, language);
    await toProfile(page);
    await shot(page, `account-profile-guest-${language}`);
    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('settings')).toBeVisible();

    await page.getByRole('button', { name: pick('حریم خصوصی', 'Privacy') }).click();
    await expect(page.locator('[data-route="privacy"]')).toBeVisible();
    await shot(page, `account-privacy-${language}`);
    await page.goBack();
    // Each screen or dialog has to be gone before the next row is pressed, or it could still cover
    // that row.
    await expect(page.locator('[data-route="privacy"]')).toHaveCount(0);

    await page.getByTestId('reminder-time').click();
    await expect(page.getByTestId('time-picker')).toBeVisible();
    await shot(page, `account-time-picker-${language}`);
    await page.getByRole('button', { name: pick('لغو', 'Cancel') }).click();
    await expect(page.getByTestId('time-picker')).toHaveCount(0);

    await page.getByRole('button', { name: pick('پاک کردن پیشرفت', 'Reset progress') }).click();
    await expect(page.getByTestId('reset-dialog')).toBeVisible();
    await shot(page, `account-reset-dialog-${language}`);
    // Answers No, so the dialog is shown and photographed but the reset is not confirmed.
    await page.getByRole('button', { name: pick('نه', 'No'), exact: true }).click();
    await expect(page.getByTestId('reset-dialog')).toHaveCount(0);

    await page.getByTestId('announcements-row').click();
    await expect(page.getByTestId('announcements')).toBeVisible();
    await shot(page, `account-announcements-empty-${language}`);
    await page.getByRole('button', { name: backButton }).last().click();

    await page.getByTestId('feedback-row').click();
    await expect(page.getByTestId('feedback-chat')).toBeVisible();
    await shot(page, `account-feedback-empty-${language}`);
    // Two letters are left once the blanks are taken off, which is too little for a message, so
    // the form has to refuse it.
    await page.getByTestId('feedback-message').fill('  ab ');
    await page.getByRole('button', { name: pick('ارسال', 'Send'), exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(pick('چند کلمه بنویس.', 'Write a few words.'));
    await page.getByRole('radio', { name: pick('ایراد داستان یا درس', 'Content mistake') }).click();
    await page.getByTestId('feedback-message').fill(message);
    await page.getByRole('button', { name: pick('ارسال', 'Send'), exact: true }).click();
    await expect(page.getByTestId('feedback-chat')).toContainText(message);
    await expect(page.getByTestId('next-send')).toBeVisible();
    // After one message the field is locked and the screen says when the next may be sent, so a
    // second message can't follow directly in this test.
    await expect(page.getByTestId('feedback-message')).toBeDisabled();
    await shot(page, `account-feedback-sent-${language}`);

    // The team answers from the console, as the backend's own reply tool does it.
    const env = { ...process.env, TAVREL_DATA_DIR: serverDataDir };
    // The list is expected to have one line for each thread, beginning with "thread" and its
    // number and containing the message. A line that starts with "thread 12" gives "12".
    const listed = await run('npx', ['tsx', 'server/reply.ts', '--list'], { env });
    const thread = listed.stdout
      .split('\n')
      .find((line) => line.includes(message))
      ?.match(/^thread (\d+)/)?.[1];
    // Stops here with a clear failure if the message was not listed, before the script is called
    // without a thread number.
    expect(thread).toBeDefined();
    // The arguments go to the program as a list and not through a shell, so the blanks and the
    // Persian text of the reply arrive as one argument.
    await run('npx', ['tsx', 'server/reply.ts', thread as string, reply], { env });

    // The reply was written outside the browser; after the restart the app has to fetch it and
    // mark the settings row.
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    await toProfile(page);
    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('feedback-row')).toContainText(pick('پاسخ تازه', 'New reply'));
    await expect(page.getByTestId('feedback-row').getByTestId('row-dot')).toBeVisible();
    await page.getByTestId('feedback-row').scrollIntoViewIfNeeded();
    await shot(page, `account-settings-new-reply-${language}`);
    await page.getByTestId('feedback-row').click();
    await expect(page.getByTestId('feedback-chat')).toContainText(reply);
    await shot(page, `account-feedback-reply-${language}`);
    await page.getByRole('button', { name: backButton }).last().click();
    // Opening the chat counts as reading the reply, so the mark has to be gone on return.
    await expect(page.getByTestId('feedback-row')).not.toContainText(pick('پاسخ تازه', 'New reply'));
  });

  test(`announcements, the weekly plan editor and the shop (${language})`, async ({ page }) => {
    test.setTimeout(60_000);
    const day = 86_400_000;
    // The older item stands first and the newer one second, so the order of the cards below shows
    // whether the list is sorted by time.
    const items = [
      {
        id: 9001,
        title: pick('تخفیف نوروزی', 'New Year discount'),
        body: pick('سی درصد تخفیف برای همه\u200Cی بسته\u200Cهای سکه.', 'Thirty percent off every coin pack.'),
        kind: 'promo',
        link: '',
        code: 'NOWRUZ30',
        at: Date.now() - 3 * day,
      },
      {
        id: 9002,
        title: pick('نسخه\u200Cی تازه', 'A new version'),
        body: pick('سیاره\u200Cی تازه و بازی\u200Cهای بیشتر.', 'A new planet and more games.'),
        kind: 'update',
        link: '',
        code: '',
        at: Date.now() - 1000,
      },
    ];
    // Storage belongs to the origin of the open page, so the app has to be opened once before
    // anything can be stored for it.
    await page.goto('/');
    await page.evaluate((stored) => {
      // The values are encoded twice: v is a list of strings, and each string is the JSON text of
      // one announcement. Storing the objects directly would give the list another shape.
      localStorage.setItem(
        'CapacitorStorage.settings.newsInbox',
        JSON.stringify({ k: 'stringList', v: stored.map((item) => JSON.stringify(item)) }),
      );
      // The same announcements by id, kept as text: "9001" and "9002".
      localStorage.setItem(
        'CapacitorStorage.settings.seenNews',
        JSON.stringify({ k: 'stringList', v: stored.map((item) => String(item.id)) }),
      );
    }, items);
    // The guest enters only after the inbox has been stored, so the app finds the items when it
    // starts.
    await openAsGuest(page, language);
    await toProfile(page);

    await page.getByRole('tab', { name: pick('حالت کلاس', 'Class mode') }).click();
    await expect(page.getByTestId('profile-tab')).toContainText(
      pick('پیشرفت درس\u200Cها', 'Lesson progress'),
    );
    await shot(page, `account-profile-class-${language}`);
    await page.getByRole('tab', { name: pick('حالت داستانی', 'Story mode') }).click();
    // The tabs of the profile switch what is shown there: lesson progress for the class mode and
    // journey progress for the story mode. The test returns to the story mode before it goes on.
    await expect(page.getByTestId('profile-tab')).toContainText(pick('پیشرفت سفر', 'Journey progress'));

    await page
      .getByTestId('weekly-plan-card')
      .getByRole('button', { name: pick('ویرایش', 'Edit') })
      .click();
    await expect(page.getByTestId('weekly-plan-editor')).toBeVisible();
    await shot(page, `account-plan-editor-${language}`);
    await page.goBack();
    await expect(page.getByTestId('weekly-plan-editor')).toHaveCount(0);

    await page.getByTestId('profile-settings').click();
    // The row has to show the number of announcements, in Persian digits in the Persian run.
    await expect(page.getByTestId('announcements-row')).toContainText(pick('۲', '2'));
    await page.getByTestId('announcements-row').click();
    await expect(page.getByTestId('inbox-card')).toHaveCount(2);
    // The item that is one second old was stored last but has to come first, so the inbox lists
    // the newest on top.
    await expect(page.getByTestId('inbox-card').first()).toContainText(pick('امروز', 'Today'));
    await shot(page, `account-announcements-${language}`);
    // The last card is the three-day-old one, the only item with a code; the code shows once its
    // sheet is open.
    await page.getByTestId('inbox-card').last().click();
    await expect(page.getByText('NOWRUZ30')).toBeVisible();
    await shot(page, `account-announcement-sheet-${language}`);
    await page.goBack();
    await expect(page.getByText('NOWRUZ30')).toHaveCount(0);
    await page.getByRole('button', { name: backButton }).last().click();
    // Two steps back: the first leaves the announcements for the settings, the second leaves the
    // settings for the shell with its Shop button.
    await page.getByRole('button', { name: backButton }).last().click();

    await page.getByRole('button', { name: pick('فروشگاه', 'Shop'), exact: true }).click();
    await expect(page.getByTestId('shop-tab')).toBeVisible();
    // Choosing a pack has to update both the price and the amount named on the buy button.
    await page.getByTestId('coin-pack').last().click();
    await expect(page.getByTestId('shop-tab')).toContainText(pick('۳۰۰٬۰۰۰ تومان', '300,000 Toman'));
    await expect(page.getByRole('button', { name: pick('خرید ۳۰۰۰ سکه', 'Buy 3000 coins') })).toBeVisible();
    await shot(page, `account-shop-big-pack-${language}`);
  });
}

test.describe('study reminders in the web app', () => {
  // Gives the page Tehran's local time whatever zone the machine is in, so 19:00 means the same
  // moment to the app and to this test.
  test.use({ timezoneId: 'Asia/Tehran' });

  test("Saturday's reminder shows at 19:00 Tehran time while the app is open", async ({ page }) => {
    test.setTimeout(60_000);
    // Runs before the page's own scripts, so the app already finds the replacement class when it
    // first looks for Notification.
    await page.addInitScript(() => {
      const shown: { title: string; body: string | undefined }[] = [];
      // The array is hung on window because the test can read it only from inside the page,
      // through evaluate.
      (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
      // Stands in for the browser's class: permission is granted from the start, so no prompt is
      // needed, and each notification that is made gets written down instead of shown.
      class RecordingNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        constructor(title: string, options?: { body?: string }) {
          shown.push({ title, body: options?.body });
        }
        close() {}
      }
      Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
    });
    // 2026-01-03 is a Saturday; the story track's Saturday asks for 2 stories and 20 new words.
    await page.clock.install({ time: new Date('2026-01-03T18:58:00+03:30') });
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'فعلاً به\u200Cعنوان مهمان بگرد' }).click();
    await page.getByTestId('mode-option').first().click();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    const shown = () =>
      page.evaluate(
        () =>
          (window as unknown as { shownNotifications: { title: string; body?: string }[] })
            .shownNotifications,
      );
    // Nothing may have been shown yet. The installed clock goes on running, but the test's limit
    // of 60 seconds is shorter than the two minutes left until 19:00.
    expect(await shown()).toEqual([]);
    // "03:00" is three minutes, which carries the clock from 18:58 past 19:00 and fires the timers
    // that fall due on the way.
    await page.clock.runFor('03:00');
    // The whole list is compared, so a second notification would fail the test just as a missing
    // one would.
    await expect.poll(shown).toEqual([
      {
        title: 'وقت سفر به Tavrel است',
        body: 'برنامه\u200Cی امروزت: ۲ داستان و ۲۰ کلمه\u200Cی تازه',
      },
    ]);
  });
});
