/*
 * Walks the main screens in Persian and English and scans each one when it is reached. A scan adds
 * a finding to an array shared by the tests of one language and asserts softly, so a bad screen
 * doesn't end the walk. The array is emptied before each of these tests and written to disk after
 * it, also when the test failed. A separate last test checks the language marking of a fully
 * translated story page without using axe.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { type Page, type TestInfo } from '@playwright/test';
import { expect, test } from './policyGuard';
import { unmarkedRuns } from './languageRuns';
import { finishStory, readToEndCard, say, type Language } from './lessonsSteps';
import { backButton, chooseGuest, enterAsGuest, openWelcome, tapUnlessGone, useEnglish } from './support';

// Every main screen in both languages under axe's WCAG 2.1 AA and best-practice rules: no
// critical or serious finding may be left. The counts per screen are written beside the results.

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * The result for one screen. The count goes by element and the rules by rule: one rule broken by
 * three elements gives a count of 3 and a single entry in rules.
 */
interface Finding {
  readonly screen: string;
  readonly count: number;
  readonly rules: readonly string[];
  /** What axe measured on each element found, for the reader of the record. */
  readonly details: readonly string[];
}

/** The critical and serious findings on the screen as it stands, each counted per element. */
async function scan(page: Page, findings: Finding[], screen: string): Promise<void> {
  // Slides, fades and sheets come to rest first: axe reads colours mid-fade as too faint.
  await page.waitForTimeout(700);
  const result = await new AxeBuilder({ page }).withTags(tags).analyze();
  // Moderate and minor violations are dropped here, so they reach neither the record nor the
  // assertion.
  const grave = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  // One line for each rule, with the selector of its first element only: a rule broken three times
  // reads as its id, ×3 and that selector.
  const rules = grave.map((v) => `${v.id} ×${v.nodes.length}: ${v.nodes[0]?.target.join(' ')}`);
  // One line for each element. The data of its first "any" check is preferred because it holds
  // measured values, such as the colours and ratio of a contrast check; without such data the
  // failure summary stands in.
  const details = grave.flatMap((v) =>
    v.nodes.map((n) => `${v.id} ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? n.failureSummary)}`),
  );
  // The finding is stored before the assertions, so the record holds the screen whatever they
  // report.
  findings.push({ screen, count: grave.reduce((sum, v) => sum + v.nodes.length, 0), rules, details });
  // Soft assertions mark the test as failed but let it go on to the later screens.
  expect.soft(rules, `${screen}`).toEqual([]);
  // Exactly one main landmark may be active. Only inert on the main element itself excludes it; an
  // inert ancestor does not.
  expect.soft(await page.locator('main:not([inert])').count(), `${screen}: main landmarks`).toBe(1);
  // A lang value such as en-GB counts as English; a missing attribute or any other value counts as
  // Persian.
  const language = (await page.locator('html').getAttribute('lang'))?.startsWith('en') ? 'en' : 'fa';
  expect.soft(await unmarkedRuns(page.locator('body'), language), `${screen}: language of runs`).toEqual([]);
}

/**
 * Keeps the findings as a file and as an attachment of the test report. The file name consists of
 * part and language only, so the next run of the same test replaces it.
 */
function record(findings: readonly Finding[], info: TestInfo, language: Language, part: string) {
  mkdirSync('e2e/output/axe', { recursive: true });
  writeFileSync(`e2e/output/axe/${part}-${language}.json`, JSON.stringify(findings, null, 2));
  void info.attach(`axe-${part}-${language}`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
}

/**
 * Goes back from the uppermost route, taken as the last one in the document that is not inert. The
 * pause gives that route time to leave: with two calls in a row, the second would otherwise pick
 * the same route again.
 */
async function back(page: Page) {
  const top = page.locator('[data-route]:not([inert])').last();
  await top.getByRole('button', { name: backButton }).first().click();
  await page.waitForTimeout(450);
}

/**
 * Answers "known" until the finished panel shows. The limit of 60 taps ends the loop for a deck
 * that doesn't finish; nothing is thrown for that here, so the caller's next step has to notice
 * it. The pause after each tap gives the next card time to arrive.
 */
async function knowEveryCard(page: Page) {
  const flashcards = page.getByTestId('lesson-step-flashcards');
  const finished = flashcards.getByTestId('flashcards-finished');
  for (let taps = 0; taps < 60 && !(await finished.isVisible()); taps += 1) {
    await flashcards.getByTestId('answer-known').click();
    await page.waitForTimeout(380);
  }
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`axe in ${language}`, () => {
    const findings: Finding[] = [];
    test.beforeEach(async ({ page }) => {
      test.setTimeout(150_000);
      // Emptied in place because the tests and the hook below hold this same array. Without it,
      // screens of an earlier test in the same worker would be written into this test's record.
      findings.length = 0;
      if (language === 'en') await useEnglish(page);
    });
    // The text before the colon of the title names the record: "games: the Games tab and each
    // game" is written to games-fa.json in the Persian run. Titles in this block therefore need
    // different words before their colons.
    test.afterEach(async ({ page: _page }, info) =>
      record(findings, info, language, info.title.split(':')[0]!),
    );

    test('entry: welcome, sign-in, sign-up, the track chooser and Home', async ({ page }) => {
      await openWelcome(page);
      await scan(page, findings, 'welcome');
      await page.getByRole('button', { name: say(language, 'ورود', 'Sign in'), exact: true }).click();
      await expect(page.getByTestId('identifier')).toBeVisible();
      await scan(page, findings, 'sign-in');
      await page.goBack();
      // Waits until the sign-in form has left the page, so the sign-up step neither presses nor
      // scans anything of it.
      await expect(page.getByTestId('identifier')).toHaveCount(0);
      await page.getByRole('button', { name: say(language, 'ثبت\u200Cنام', 'Sign up'), exact: true }).click();
      await expect(page.getByTestId('signup-contact')).toBeVisible();
      await scan(page, findings, 'sign-up');
      await page.goBack();
      await expect(page.getByTestId('signup-contact')).toHaveCount(0);
      // The guest is stopped at the track chooser so that it can be scanned before an option is
      // pressed.
      const options = await chooseGuest(page, language);
      await scan(page, findings, 'track chooser');
      await options.first().click();
      await expect(page.getByTestId('home-shell')).toBeVisible();
      await scan(page, findings, 'home');
    });

    test('account: Profile, Settings, feedback, announcements and Shop', async ({ page }) => {
      await enterAsGuest(page, language);
      await page.getByRole('button', { name: say(language, 'پروفایل', 'Profile'), exact: true }).click();
      await expect(page.getByTestId('profile-settings')).toBeVisible();
      await scan(page, findings, 'profile');
      await page.getByTestId('profile-settings').click();
      await expect(page.getByTestId('settings')).toBeVisible();
      await scan(page, findings, 'settings');
      await page.getByTestId('feedback-row').click();
      await expect(page.getByTestId('feedback-chat')).toBeVisible();
      await scan(page, findings, 'feedback');
      await back(page);
      await page.getByTestId('announcements-row').click();
      await expect(page.getByTestId('announcements')).toBeVisible();
      await scan(page, findings, 'announcements');
      await back(page);
      // The first step back left the announcements for the settings; this one leaves the settings,
      // so that the Shop button can be reached.
      await back(page);
      await page.getByRole('button', { name: say(language, 'فروشگاه', 'Shop'), exact: true }).click();
      await expect(page.getByTestId('shop-tab')).toBeVisible();
      await scan(page, findings, 'shop');
    });

    test('games: the Games tab and each game', async ({ page }) => {
      await enterAsGuest(page, language);
      await page.getByRole('button', { name: say(language, 'بازی', 'Games') }).click();
      await expect(page.getByTestId('games-tab')).toBeVisible();
      await scan(page, findings, 'games tab');
      // Each view is the test id that proves the game has been drawn. The translated name also
      // becomes the screen's name in the record, so the Persian record lists the games in Persian.
      const games = [
        { name: say(language, 'واژه\u200Cچرخ انگلیسی', 'Word Wheel'), view: 'word-wheel' },
        { name: say(language, 'حدس کلمه', 'Word Guess'), view: 'word-guess' },
        { name: say(language, 'شکار کلمه', 'Word Hunt'), view: 'hunt-board' },
        { name: say(language, 'مسابقه\u200Cی معنی', 'Meaning Rush'), view: 'rush-left' },
      ];
      for (const game of games) {
        await page.getByRole('button', { name: game.name }).click();
        await page.getByRole('button', { name: say(language, 'شروع بازی', 'Start') }).click();
        await expect(page.getByTestId(game.view).first()).toBeVisible();
        await scan(page, findings, game.name);
        // A game is entered with two presses, its name and then Start, so two steps back are
        // needed before the next name can be pressed.
        await back(page);
        await back(page);
      }
    });

    test('journey: the planet map, a place, the story with its word sheet, a lesson', async ({ page }) => {
      await enterAsGuest(page, language, 'story');
      await page.getByTestId('level-entry').click();
      await expect(page.getByTestId('journey-map')).toBeVisible();
      await scan(page, findings, 'planet map');
      await page.getByTestId('journey-node').first().getByRole('button').click();
      await expect(page.getByTestId('place-stories')).toBeVisible();
      await scan(page, findings, 'place stories');
      await page.getByTestId('journey-card').click();
      const player = page.getByTestId('story-player');
      await expect(player).toBeVisible();
      const word = player.locator('[data-mark="vocabulary"]').first();
      const next = player.getByRole('button', { name: say(language, 'ادامه', 'Continue'), exact: true });
      // The story advances by taps, so Continue is pressed until a marked word is visible, at most
      // 40 times. If none has appeared by then, the click on the word further down times out.
      for (let taps = 0; taps < 40 && !(await word.isVisible()); taps += 1) await tapUnlessGone(next);
      await scan(page, findings, 'story');
      await word.click();
      await expect(page.getByTestId('word-popup')).toBeVisible();
      await scan(page, findings, 'story word sheet');
      await page.goBack();
      // The sheet has to be gone before the story is read on, or it would still lie over the
      // player.
      await expect(page.getByTestId('word-popup')).toHaveCount(0);
      await finishStory(page, language);
      const flashcards = page.getByTestId('lesson-step-flashcards');
      await expect(flashcards).toBeVisible({ timeout: 15_000 });
      await scan(page, findings, 'flashcards');
      // The whole deck is answered first, and only then is the button to the grammar step looked
      // for.
      await knowEveryCard(page);
      await flashcards.getByRole('button', { name: say(language, 'بعدی: گرامر', 'Next: Grammar') }).click();
      const grammar = page.getByTestId('lesson-step-grammar');
      await expect(grammar).toBeVisible();
      await scan(page, findings, 'grammar (journey)');
      await grammar.getByRole('button', { name: say(language, 'بعدی: تمرین', 'Next: Exercises') }).click();
      await expect(page.getByTestId('practice-question')).toBeVisible();
      await scan(page, findings, 'quiz question');
    });

    test('classroom: a level, a lesson overview and the grammar tabs', async ({ page }) => {
      await enterAsGuest(page, language, 'classroom');
      await page.getByTestId('level-entry').first().click();
      const path = page.getByTestId('learning-path');
      await expect(path).toBeVisible({ timeout: 15_000 });
      await scan(page, findings, 'classroom level');
      await path.getByTestId('lesson-node').first().click();
      const overview = page.getByTestId('lesson-overview');
      await expect(overview.getByTestId('lesson-progress-percent')).toBeVisible({ timeout: 15_000 });
      await scan(page, findings, 'lesson overview');
      await overview.getByRole('button', { name: say(language, 'شروع درس', 'Start the lesson') }).click();
      const flashcards = page.getByTestId('lesson-step-flashcards');
      await expect(flashcards).toBeVisible();
      await knowEveryCard(page);
      await flashcards.getByRole('button', { name: say(language, 'بعدی: گرامر', 'Next: Grammar') }).click();
      const grammar = page.getByTestId('lesson-step-grammar');
      await expect(grammar.getByTestId('grammar-tab-explain')).toBeVisible();
      await scan(page, findings, 'grammar');
      // Whichever of the two buttons is there gets pressed. They must not both be present, because
      // a click needs a locator that matches one element. The press after this one looks for the
      // cheat sheet button alone.
      await grammar
        .getByRole('button', { name: say(language, 'ادامه: برگه\u200Cی تقلب', 'Continue: Cheat sheet') })
        .or(grammar.getByRole('button', { name: say(language, 'ادامه: مثال\u200Cها', 'Continue: Examples') }))
        .click();
      await grammar
        .getByRole('button', { name: say(language, 'ادامه: برگه\u200Cی تقلب', 'Continue: Cheat sheet') })
        .click();
      await expect(grammar.getByTestId('grammar-tab-cheat')).toBeVisible();
      await scan(page, findings, 'grammar table');
    });

    test('words: results, a word, the backpack and the review card', async ({ page }) => {
      await enterAsGuest(page, language);
      await page.getByRole('button', { name: say(language, 'لغات', 'Words'), exact: true }).click();
      const tab = page.getByTestId('words-tab');
      await expect(tab.getByTestId('backpack-shortcut')).toBeVisible({ timeout: 20_000 });
      await tab.getByRole('searchbox').fill('house');
      await expect(tab.getByTestId('result-row').first()).toContainText('house');
      await scan(page, findings, 'words results');
      await tab.getByTestId('result-row').first().click();
      const detail = page.getByTestId('word-detail');
      await expect(detail).toBeVisible();
      // Puts one word into the backpack. The exact count of 1 further down relies on this and on
      // the fresh browser storage that each test starts with.
      await detail.getByRole('button', { name: say(language, 'بردن به کوله', 'Add to backpack') }).click();
      await scan(page, findings, 'word detail');
      await page.goBack();
      await expect(detail).toHaveCount(0);
      // The shortcut was seen while the search field was empty, so the field is emptied again
      // before the shortcut is pressed.
      await tab.getByRole('searchbox').fill('');
      await tab.getByTestId('backpack-shortcut').click();
      await expect(page.getByTestId('my-backpack')).toBeVisible();
      await scan(page, findings, 'my backpack');
      await page.getByRole('button', { name: say(language, 'کوله\u200Cی داستان', 'Story backpack') }).click();
      const backpack = page.getByTestId('backpack-screen');
      await expect(backpack.getByTestId('backpack-word')).toHaveCount(1);
      await scan(page, findings, 'backpack');
      await backpack
        .getByRole('button', { name: say(language, 'مرور کلمه\u200Cها', 'Review the words') })
        .click();
      await expect(page.getByTestId('review-card')).toBeVisible();
      await scan(page, findings, 'review card');
    });
  });
}

test('every English run of a story page in the Persian interface is marked English', async ({ page }) => {
  test.setTimeout(120_000);
  await enterAsGuest(page, 'fa', 'story');
  await page.getByTestId('next-step').click();
  const player = page.getByTestId('story-player');
  await readToEndCard(page, 'fa');
  await player.getByRole('button', { name: 'ترجمه\u200Cی کامل' }).click();
  // Waits for an open translation, so that the Persian text is on the page when the runs are
  // checked.
  await expect(page.locator('.story-translation[data-open="true"]').first()).toBeVisible();
  // The whole story is on the page: its lines, translations, notes and the end card.
  expect(await player.locator('[lang="en"]').count()).toBeGreaterThan(10);
  // A page without its story could also give an empty list here; the count of more than ten marked
  // elements above rules that out.
  expect(await unmarkedRuns(player, 'fa')).toEqual([]);
  await page.screenshot({ path: 'e2e/output/screens/accessibility-story-translated-fa.png' });
});
