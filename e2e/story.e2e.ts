/*
 * Follows one reader through a first story in each language: played by itself to the end, a word
 * collected, the sheets opened and closed, the story read again by hand, and the word found in the
 * backpack. It is one long test because each stage builds on the last: the journey count needs the
 * finished story, and the backpack needs the collected word. browserVoice replaces the browser's
 * speech before the app loads, so autoplay runs without real sound. In English the lines it was
 * given are compared with the lines on the page.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { enterAsGuest, tapUnlessGone, useEnglish } from './support';

const shots = 'e2e/output/screens/';

/**
 * The Persian counts are written with Persian digits, as the page shows them. Both sets have the
 * same keys, so the test reads t without asking for the language.
 */
const texts = {
  fa: {
    start: 'شروع سفر',
    continueJourney: 'ادامه\u200Cی سفر',
    noneDone: '۰ از ۳ داستان',
    oneDone: '۱ از ۳ داستان',
    play: 'پخش',
    pause: 'توقف',
    next: 'ادامه',
    end: 'پایان داستان',
    collect: 'جمع کن',
    inBackpack: 'در کوله است',
    close: 'بستن',
    parts: 'بخش\u200Cهای داستان',
    continueFlashcards: 'ادامه: فلش\u200Cکارت',
    storyBackpack: 'کوله\u200Cی داستان',
    wordsTab: 'لغات',
    fullTranslation: 'ترجمه\u200Cی کامل',
    report: 'گزارش این جمله',
  },
  en: {
    start: 'Start the journey',
    continueJourney: 'Continue the journey',
    noneDone: '0 of 3 stories',
    oneDone: '1 of 3 stories',
    play: 'Play',
    pause: 'Pause',
    next: 'Continue',
    end: 'End of story',
    collect: 'Collect',
    inBackpack: 'In backpack',
    close: 'close',
    parts: 'Story parts',
    continueFlashcards: 'Continue: Flashcards',
    storyBackpack: 'Story backpack',
    wordsTab: 'Words',
    fullTranslation: 'Full translation',
    report: 'Report this line',
  },
} as const;

/**
 * The browser's voice for the road. In Persian it has none at all, as headless browsers often
 * have not; in English one voice whose every line takes a third of a second, and the page keeps
 * what it was asked to say.
 */
async function browserVoice(page: Page, language: 'fa' | 'en') {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the app is opened. The function runs inside the page and cannot see variables out here; the
  // one flag it needs is passed as an argument.
  await page.addInitScript((withVoice) => {
    if (!('speechSynthesis' in window)) return;
    const synthesis = window.speechSynthesis;
    if (!withVoice) {
      // With an empty list the app finds no voice to choose, while speak itself is left as the
      // browser has it.
      synthesis.getVoices = () => [];
      return;
    }
    const spoken: string[] = [];
    // Put on window so that the test can read it later with evaluate. Each page load starts a new
    // list.
    (window as unknown as { spokenLines: string[] }).spokenLines = spoken;
    const voice = { lang: 'en-US', name: 'Road', default: true, localService: true, voiceURI: 'road' };
    // Has the fields an utterance is given and the two handlers. The speak below calls onend
    // alone, so a listener added with addEventListener would not hear the end of a line.
    class Utterance extends EventTarget {
      lang = '';
      voice: unknown = null;
      pitch = 1;
      rate = 1;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(readonly text: string) {
        super();
      }
    }
    (window as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = Utterance;
    synthesis.getVoices = () => [voice as unknown as SpeechSynthesisVoice];
    synthesis.speak = (utterance) => {
      spoken.push(utterance.text);
      // onend is looked up when the timer fires, so a handler set after speak is still called.
      // Without this call, anything waiting for the line to end would have to give up by itself.
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 330);
    };
    // Does not clear the timers: a line already handed over still reports its end after 330 ms.
    synthesis.cancel = () => undefined;
  }, language === 'en');
}

async function shot(page: Page, name: string, settleMs = 400) {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${shots}${name}.png` });
}

/** The back button of the page on top, and that page gone. */
async function back(page: Page, testId: string) {
  // Covered pages can still be in the document with back buttons of their own, so the search is
  // limited to the last page that is not covered.
  const top = page.locator('.nav-page:not(.nav-covered)').last();
  await top
    .getByRole('button', { name: /^(back|بازگشت)$/i })
    .first()
    .click();
  // Waiting until the page is gone keeps a following back from finding the button of a page that
  // is still leaving.
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

for (const language of ['fa', 'en'] as const) {
  const t = texts[language];

  test(`a story read with autoplay in ${language}: a word kept, the overview, the journey moved on`, async ({
    page,
  }) => {
    // The end card alone may take up to 90 seconds, far beyond Playwright's usual 30 for a whole
    // test.
    test.setTimeout(180_000);
    // The voice and the language both have to be set before enterAsGuest.
    await browserVoice(page, language);
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language, 'story');

    // Kepleria's places, and the first one.
    await page.getByTestId('level-entry').click();
    await expect(page.getByTestId('journey-map')).toBeVisible();
    await page.getByTestId('journey-node').first().getByRole('button').click();
    const place = page.getByTestId('place-stories');
    await expect(place).toBeVisible();
    const card = page.getByTestId('journey-card');
    await expect(card).toContainText(t.start);
    await expect(page.getByTestId('journey-count')).toHaveText(t.noneDone);
    await expect(page.getByTestId('story-card')).toHaveCount(3);
    await shot(page, `story-place-${language}`);

    // The first story through the journey, played by itself from the first line to the end card.
    await card.click();
    const player = page.getByTestId('story-player');
    await expect(player).toBeVisible();
    await expect(page.getByTestId('story-beat')).toHaveCount(1);
    await shot(page, `story-player-start-${language}`, 900);
    await player.getByRole('button', { name: t.play, exact: true }).click();
    await expect(player.getByRole('button', { name: t.pause, exact: true })).toBeVisible();
    // A silent or missing voice must not hold the lines: each comes within a few seconds.
    await expect(page.getByTestId('story-beat')).toHaveCount(3, { timeout: 10_000 });
    // No settling time here, since the lines keep coming while the story plays.
    await shot(page, `story-player-playing-${language}`, 0);
    const end = page.getByTestId('story-end-card');
    await expect(end).toBeVisible({ timeout: 90_000 });
    // Counted only once the end card is up, when the last line has been added; the spoken lines
    // are compared with this number.
    const beats = await page.getByTestId('story-beat').count();
    expect(beats).toBeGreaterThan(10);
    // At the end the player must have stopped by itself, so the pause button is gone.
    await expect(player.getByRole('button', { name: t.pause, exact: true })).toHaveCount(0);
    if (language === 'en') {
      // Every line was said once, in order, each waited for.
      const spoken = await page.evaluate(() => (window as unknown as { spokenLines: string[] }).spokenLines);
      // A line said twice would make the list longer than the beats, and a skipped one would make
      // it shorter.
      expect(spoken).toHaveLength(beats);
      expect(spoken[0]).toBe('This is Nika. She is nine.');
    }
    await shot(page, `story-player-end-${language}`);

    // A marked word of an earlier line: its card keeps it in the backpack.
    const cat = page.locator('[data-mark="vocabulary"]', { hasText: /^cat$/ });
    // The anchored pattern takes the mark whose whole text is "cat", not one such as "cats".
    // Autoplay has scrolled on to the end, so the word is brought back into view.
    await cat.scrollIntoViewIfNeeded();
    await cat.click();
    const popup = page.getByTestId('word-popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('گربه');
    await popup.getByRole('button', { name: t.collect }).click();
    await expect(popup.getByRole('button', { name: t.inBackpack })).toBeVisible();
    await shot(page, `story-word-popup-${language}`);
    // A click normally goes to the middle of its element. This one goes 20 pixels in from the top
    // left corner, clear of whatever lies over the middle.
    await page.getByRole('button', { name: t.close, exact: true }).click({ position: { x: 20, y: 20 } });
    await expect(popup).toHaveCount(0);

    // A word the glossary knows, a grammar sentence, the full translation and a line report.
    await page.locator('[data-word]').first().click();
    await expect(page.getByTestId('glossary-sheet')).toBeVisible();
    await shot(page, `story-glossary-sheet-${language}`);
    // Each sheet is closed with back and seen to be gone before the next is opened, so that one
    // back closes one sheet.
    await page.goBack();
    await expect(page.getByTestId('glossary-sheet')).toHaveCount(0);
    const grammar = page.locator('[data-mark="grammar"]').first();
    await grammar.scrollIntoViewIfNeeded();
    await grammar.click();
    await expect(page.getByTestId('tag-detail')).toBeVisible();
    await shot(page, `story-grammar-sheet-${language}`);
    await page.goBack();
    await expect(page.getByTestId('tag-detail')).toHaveCount(0);
    await player.getByRole('button', { name: t.fullTranslation }).click();
    await expect(page.locator('.story-translation[data-open="true"]').first()).toBeVisible();
    await shot(page, `story-player-translated-${language}`);
    await player.getByRole('button', { name: t.report }).click();
    await expect(page.getByTestId('feedback-compose')).toBeVisible();
    await shot(page, `story-report-${language}`);
    await page.goBack();
    await expect(page.getByTestId('feedback-compose')).toHaveCount(0);

    // Finishing opens the story's lesson; back at the place the journey has moved on.
    await end.getByRole('button', { name: t.end }).click();
    await expect(player).toHaveCount(0);
    await expect(page.getByTestId('lesson-step-flashcards')).toBeVisible();
    // One step back is enough to reach the place, because the player has already gone and does not
    // lie between.
    await page.goBack();
    await expect(place).toBeVisible();
    await expect(page.getByTestId('lesson-step-flashcards')).toHaveCount(0);
    await expect(card).toContainText(t.continueJourney);
    await expect(page.getByTestId('journey-count')).toHaveText(t.oneDone);
    await shot(page, `story-place-after-${language}`);

    // The read story again, line by line, ends on its overview with the story part done.
    await page.getByTestId('story-card').first().click();
    await expect(player).toBeVisible();
    const next = player.getByRole('button', { name: t.next, exact: true });
    // isVisible does not wait, so a turn may pass without a tap while the next line is on its way.
    // The limit of 120 keeps a stuck story from looping forever.
    for (let taps = 0; taps < 120 && !(await end.isVisible()); taps += 1) {
      // The button can go between the check and the tap, for instance when the end card comes, so
      // the tap is made through tapUnlessGone.
      if (await next.isVisible()) await tapUnlessGone(next);
    }
    // If the loop ran out before the end card came, the test would fail here, waiting for this
    // button.
    await end.getByRole('button', { name: t.end }).click();
    const overview = page.getByTestId('story-overview');
    await expect(overview).toBeVisible();
    await expect(overview).toContainText(t.parts);
    await expect(page.getByTestId('story-done-badge')).toBeVisible();
    await expect(page.getByTestId('story-part-story').getByTestId('part-status')).toHaveAttribute(
      'data-done',
      'true',
    );
    await expect(overview.getByRole('button', { name: t.continueFlashcards })).toBeVisible();
    await shot(page, `story-overview-${language}`, 700);

    // The word is in the story backpack of the Words tab.
    await back(page, 'story-overview');
    // The pages lie on top of one another, so they are closed from the top down: overview, place,
    // map. Only then is the bottom bar used.
    await back(page, 'place-stories');
    await back(page, 'journey-map');
    await page.getByTestId('bottom-bar').getByRole('button', { name: t.wordsTab }).click();
    await page.getByTestId('backpack-shortcut').click();
    await page.getByRole('button', { name: t.storyBackpack }).click();
    const backpack = page.getByTestId('backpack-screen');
    // Closes the circle: this is the word collected from the popup during the first reading, kept
    // through the second.
    await expect(backpack.getByTestId('backpack-word').first()).toContainText('cat');
    await shot(page, `story-backpack-${language}`);
  });
}
