/*
 * Walks through the Words tab as a guest, once in Persian and once in English. The first test
 * searches in both languages, puts two words in the backpack and reviews exactly those, so its
 * later counts and order depend on the earlier steps. The second opens a level's list and answers
 * a timed review card with a real mouse drag. The third writes word progress into localStorage
 * before the app is entered, then checks what is due and what counts as learned. Visible texts
 * come from one table keyed by language.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { enterAsGuest, settledBox, useEnglish } from './support';

/**
 * Callers end the name with the language, so the two language runs don't overwrite each other's
 * pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/output/screens/words-${name}.png` });

/**
 * Both languages carry the same keys, so one test body serves either. The `stats` entries have no
 * space between number and label because the two are read as one run of text: "1Known" is the
 * count 1 followed by its label.
 */
const say = {
  fa: {
    tab: 'لغات',
    search: 'جستجوی کلمه (انگلیسی یا فارسی)',
    add: 'بردن به کوله',
    inBackpack: 'در کوله است',
    myBackpack: 'کوله\u200Cی من',
    storyBackpack: 'کوله\u200Cی داستان',
    review: 'مرور کلمه\u200Cها',
    know: 'بلدم',
    dontKnow: 'بلد نیستم',
    wellDone: 'آفرین!',
    repeat: 'تکرار کلمه\u200Cهایی که بلد نبودم',
    oneOfTwo: '۱ از ۲',
    stats: ['۱بلد بودی', '۱برای مرور'],
    clear: 'پاک کردن',
    didYouMean: 'شاید منظورت این بود:',
    categories: 'دسته\u200Cبندی لغات',
    learned: 'کلمه\u200Cهایی که یاد گرفتم',
    twoWaiting: '۲ کلمه منتظر مرور است',
    done: 'تمام',
    fiveMinutes: '۵ دقیقه',
    startTen: 'شروع ۱۰ کلمه',
    fiveZero: '۵:۰۰',
    oneOfTen: '۱ از ۱۰',
  },
  en: {
    tab: 'Words',
    search: 'Search a word (English or Persian)',
    add: 'Add to backpack',
    inBackpack: 'In the backpack',
    myBackpack: 'My backpack',
    storyBackpack: 'Story backpack',
    review: 'Review the words',
    know: 'I know it',
    dontKnow: "Don't know",
    wellDone: 'Well done!',
    repeat: "Repeat the ones I didn't know",
    oneOfTwo: '1 of 2',
    stats: ['1Known', '1To review'],
    clear: 'Clear',
    didYouMean: 'Did you mean:',
    categories: 'Word categories',
    learned: 'Words I have learned',
    twoWaiting: '2 words are waiting',
    done: 'Done',
    fiveMinutes: '5 min',
    startTen: 'Start 10 words',
    fiveZero: '5:00',
    oneOfTen: '1 of 10',
  },
} as const;

// The language is part of each title below, which keeps titles unique within the file, as
// Playwright requires.
for (const language of ['fa', 'en'] as const) {
  const t = say[language];
  test(`words in ${language}: search, detail, backpack and a review`, async ({ page }) => {
    // The setting has to be stored before `enterAsGuest` loads the page again, so that the app
    // starts with it.
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language);
    await page.locator(`button.tab-item[aria-label="${t.tab}"]`).click();
    const tab = page.getByTestId('words-tab');
    await expect(tab.getByTestId('backpack-shortcut')).toBeVisible({ timeout: 20_000 });
    // Visibility checks pass while a page is still moving; this pause, like the later ones, lets
    // it come to rest for the picture.
    await page.waitForTimeout(400);
    await shot(page, `tab-${language}`);

    // A Persian word: its meaning finds the entry, whose page puts it in the backpack.
    const field = tab.getByRole('searchbox', { name: t.search });
    const detail = page.getByTestId('word-detail');
    await field.fill('خانه');
    await expect(tab.getByTestId('result-row').first()).toContainText('خانه');
    await field.fill('سیب');
    await expect(tab.getByTestId('result-row').first()).toContainText('apple');
    await shot(page, `search-persian-${language}`);
    await tab.getByTestId('result-row').first().click();
    await expect(detail.getByTestId('detail-headword')).toHaveText('apple');
    await detail.getByRole('button', { name: t.add }).click();
    await expect(detail.getByRole('button', { name: t.inBackpack })).toBeVisible();
    await page.goBack();
    // `goBack` may return before the detail page has gone, so wait for that before typing in the
    // tab again.
    await expect(detail).toHaveCount(0);

    // An English word, after a misspelling that only gets suggestions.
    await field.fill('hoise');
    await expect(tab.getByText(t.didYouMean)).toBeVisible();
    await shot(page, `suggestions-${language}`);
    await tab.getByRole('button', { name: t.clear }).click();
    await field.fill('house');
    const first = tab.getByTestId('result-row').first();
    await expect(first).toContainText('house');
    await shot(page, `search-${language}`);
    await first.click();
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('detail-headword')).toHaveText('house');
    await detail.getByRole('button', { name: t.add }).click();
    await expect(detail.getByRole('button', { name: t.inBackpack })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `detail-${language}`);
    await page.goBack();
    await expect(detail).toHaveCount(0);

    await field.fill('');
    await tab.getByTestId('backpack-shortcut').click();
    await expect(page.getByRole('button', { name: t.storyBackpack })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `my-backpack-${language}`);
    await page.getByRole('button', { name: t.storyBackpack }).click();
    const backpack = page.getByTestId('backpack-screen');
    // Exactly the two words added above. House was added last, so it comes first.
    await expect(backpack.getByTestId('backpack-word')).toHaveCount(2);
    await expect(backpack.getByTestId('backpack-word').first()).toContainText('house');
    await page.waitForTimeout(400);
    await shot(page, `backpack-${language}`);
    await backpack.getByRole('button', { name: t.review }).click();

    // Newest first: house is known; apple is missed three times and then waits for review.
    const review = page.getByTestId('word-review');
    await expect(review.getByTestId('review-face')).toContainText('house');
    await page.waitForTimeout(400);
    await shot(page, `review-${language}`);
    await review.getByTestId('review-card').click();
    await page.waitForTimeout(400);
    await shot(page, `review-back-${language}`);
    // Without `exact`, a name matches any button whose name contains it, ignoring case.
    await review.getByRole('button', { name: t.know, exact: true }).click();
    await expect(review.getByTestId('review-count')).toHaveText(t.oneOfTwo);
    const card = review.getByTestId('review-card');
    // Apple must come back after the first and second miss; the third ends the round, so the
    // results are expected right after the loop.
    for (let shown = 0; shown < 3; shown++) {
      await expect(review.getByTestId('review-face')).toContainText('apple');
      // A tap during the fly-out is ignored: wait for the card that replaces this one.
      await card.evaluate((el) => el.setAttribute('data-answered', ''));
      await review.getByRole('button', { name: t.dontKnow, exact: true }).click();
      // The mark sits on the element itself, so the count reaches zero once that card has left the
      // page. The word can't show the change, as the next card says apple too.
      await expect(review.locator('[data-answered]')).toHaveCount(0);
    }
    await expect(review.getByText(t.wellDone)).toBeVisible();
    // An array asks for exactly these elements in this order. Apple counts once under review
    // although it was missed three times.
    await expect(review.getByTestId('review-stat')).toHaveText(t.stats);
    await expect(review.getByRole('button', { name: t.repeat })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `results-${language}`);
  });

  test(`word categories and a level list in ${language}`, async ({ page }) => {
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language);
    await page.locator(`button.tab-item[aria-label="${t.tab}"]`).click();
    await page.getByRole('button', { name: t.categories }).click();
    const categories = page.getByTestId('word-categories');
    await expect(categories.getByTestId('topic-tile').first()).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await shot(page, `categories-${language}`);
    // The name only has to begin with A1, whatever follows it in either language; `\b` keeps a
    // longer code such as A10 from matching.
    await categories.getByRole('button', { name: /^A1\b/ }).click();
    const list = page.getByTestId('word-list');
    await expect(list.getByTestId('result-row').first()).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `list-${language}`);

    // A timed review of new words, answered by a swipe.
    await list.getByRole('button', { name: t.fiveMinutes, exact: true }).click();
    await list.getByRole('button', { name: t.startTen, exact: true }).click();
    const review = page.getByTestId('word-review');
    await expect(review.getByTestId('review-timer')).toContainText(t.fiveZero);
    // Raw mouse moves don't wait for an element to hold still as `click` does, so the card's
    // position is read only after its page has finished sliding in.
    const box = await settledBox(review.getByTestId('review-card'));
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Small timed moves imitate a finger. Six steps of 14 and 2 pixels end 84 to the right of the
    // card's centre and 12 below it.
    for (let step = 1; step <= 6; step++) {
      await page.mouse.move(box.x + box.width / 2 + step * 14, y + step * 2);
      await page.waitForTimeout(30);
    }
    // The button is still held here, so the stamp must show during the drag, before any answer is
    // given.
    await expect(review.getByTestId('verdict-stamp')).toBeVisible();
    await shot(page, `swipe-${language}`);
    // Goes on from step 7 so the pointer doesn't jump back; step 12 ends 168 pixels right and 24
    // down, where the card is let go.
    for (let step = 7; step <= 12; step++) {
      await page.mouse.move(box.x + box.width / 2 + step * 14, y + step * 2);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await expect(review.getByTestId('review-count')).toHaveText(t.oneOfTen);
  });
}

for (const language of ['fa', 'en'] as const) {
  const t = say[language];
  test(`today's review and the learned words in ${language}`, async ({ page }) => {
    // Three words in the boxes: two due (one without a due day), one due far ahead.
    await page.goto('/');
    // localStorage belongs to an origin, so the page is opened first. The callback runs in the
    // browser and can't see this file's variables, which is why `text` is defined inside it.
    await page.evaluate(() => {
      // The value is encoded twice: `{ house: 2 }` becomes the string `{"house":2}`, which is then
      // the `v` of an outer JSON object.
      const text = (value: unknown) => JSON.stringify({ k: 'string', v: JSON.stringify(value) });
      localStorage.setItem('CapacitorStorage.progress.wordBoxes', text({ house: 2, apple: 1, river: 3 }));
      // Both dates lie centuries or decades from the present, so the result doesn't depend on the
      // day of the run.
      localStorage.setItem(
        'CapacitorStorage.progress.wordDue',
        text({ house: '2000-01-01', river: '2999-01-01' }),
      );
    });
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language);
    await page.locator(`button.tab-item[aria-label="${t.tab}"]`).click();
    const tab = page.getByTestId('words-tab');
    const today = tab.getByTestId('today-review');
    await expect(today).toContainText(t.twoWaiting, { timeout: 20_000 });
    await page.waitForTimeout(400);
    await shot(page, `tab-due-${language}`);

    await today.click();
    const review = page.getByTestId('word-review');
    const card = review.getByTestId('review-card');
    for (const word of ['house', 'apple']) {
      await expect(review.getByTestId('review-face')).toContainText(word);
      await card.evaluate((el) => el.setAttribute('data-answered', ''));
      await review.getByRole('button', { name: t.know, exact: true }).click();
      // After house this keeps the next tap off the departing card; after apple it holds back the
      // tap on Done until the last card is gone.
      await expect(review.locator('[data-answered]')).toHaveCount(0);
    }
    await review.getByRole('button', { name: t.done }).click();
    await expect(review).toHaveCount(0);
    // Both answered words are due again only days from now.
    await expect(tab.getByTestId('today-review')).toHaveCount(0);

    await page.getByRole('button', { name: t.learned }).click();
    const list = page.getByTestId('word-list');
    // River counts as learned too, though it wasn't due and wasn't reviewed.
    await expect(list.getByTestId('result-row')).toHaveCount(3);
    // Apple was stored and answered after house, yet it has to lead this list.
    await expect(list.getByTestId('result-row').first()).toContainText('apple');
    await page.waitForTimeout(400);
    await shot(page, `learned-${language}`);
  });
}
