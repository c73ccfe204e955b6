/*
 * Plays one classroom lesson from start to end, once per language, as a single chain in which
 * every step starts from the page the previous one left. It goes from the level page through
 * flashcards, grammar, word sentences and the story to the exercises, which are taken twice: once
 * to reach the failed result and once to pass. It then opens the next lesson and walks back,
 * checking that the overview and the level page show the finished work. The quiz rounds share one
 * answer book.
 */
import { expect, test } from './policyGuard';
import { enterAsGuest, useEnglish } from './support';
import { finishStory, say, shot, takeFlashcards, takeQuizRound, type AnswerBook } from './lessonsSteps';

for (const language of ['fa', 'en'] as const) {
  test(`a whole classroom lesson in ${language}: from the level page to the results and the next lesson`, async ({
    page,
  }) => {
    // The whole lesson runs in one test, because the later checks need the progress made by the
    // earlier steps.
    test.setTimeout(240_000);
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language, 'classroom');

    // The level page: the first lesson is the current one, the second still locked.
    await page.getByTestId('level-entry').first().click();
    const path = page.getByTestId('learning-path');
    await expect(path).toBeVisible({ timeout: 15_000 });
    // Located again at each use, so the same variable shows the new states when the path is
    // reached again at the end.
    const nodes = path.getByTestId('lesson-node');
    await expect(nodes.first()).toHaveAttribute('data-state', 'current');
    await expect(nodes.nth(1)).toHaveAttribute('data-state', 'locked');
    await shot(page, 'lesson-classroom-path', language);
    await nodes.first().click();

    const overview = page.getByTestId('lesson-overview');
    await expect(overview.getByTestId('lesson-progress-percent')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'lesson-classroom-overview', language);
    await overview.getByRole('button', { name: say(language, 'شروع درس', 'Start the lesson') }).click();

    await takeFlashcards(page, language, 'lesson-classroom');
    const flashcards = page.getByTestId('lesson-step-flashcards');
    // The journey strip has no place among the classroom flashcards, so its absence is part of
    // what is checked.
    await expect(flashcards.getByTestId('journey-strip')).toHaveCount(0);
    await flashcards.getByRole('button', { name: say(language, 'بعدی: گرامر', 'Next: Grammar') }).click();

    // The grammar's tabs are walked with the frame's button before the step is done.
    const grammar = page.getByTestId('lesson-step-grammar');
    // One button leads through the three tabs in a fixed order: explanation, examples, cheat
    // sheet. Only on the last does its label name the next step, so each label also confirms the
    // tab.
    await expect(grammar.getByTestId('grammar-tab-explain')).toBeVisible();
    await shot(page, 'lesson-classroom-grammar-explain', language);
    await grammar
      .getByRole('button', { name: say(language, 'ادامه: مثال\u200Cها', 'Continue: Examples') })
      .click();
    await expect(grammar.getByTestId('grammar-tab-examples')).toBeVisible();
    await shot(page, 'lesson-classroom-grammar-examples', language);
    await grammar
      .getByRole('button', { name: say(language, 'ادامه: برگه\u200Cی تقلب', 'Continue: Cheat sheet') })
      .click();
    await expect(grammar.getByTestId('grammar-tab-cheat')).toBeVisible();
    await shot(page, 'lesson-classroom-grammar-cheat', language);
    await grammar
      .getByRole('button', { name: say(language, 'بعدی: جمله\u200Cهای لغات', 'Next: Word sentences') })
      .click();

    const examples = page.getByTestId('lesson-step-examples');
    await expect(examples.getByTestId('word-sentence').first()).toBeVisible();
    await shot(page, 'lesson-classroom-word-sentences', language);
    await examples.getByRole('button', { name: say(language, 'بعدی: داستان', 'Next: Story') }).click();

    await expect(page.getByTestId('story-player')).toBeVisible();
    // The lesson's story shows its own picture, not the placeholder.
    await expect(page.getByTestId('story-player').locator('img[src*="story_art/PA1-01.webp"]')).toBeVisible();
    await shot(page, 'lesson-classroom-story', language);
    // No button is pressed between the end of the story and the exercises: finishing it has to
    // lead there.
    await finishStory(page, language);

    await expect(page.getByTestId('lesson-step-exercises')).toBeVisible({ timeout: 15_000 });
    // Starts empty and goes into both rounds, so whatever the first round puts into it is at hand
    // in the second.
    const book: AnswerBook = new Map();
    // With the flag true the round has to end in the result that asks for more practice. The
    // second call passes false and has to end in the best result.
    await takeQuizRound(page, language, book, true, 'lesson-classroom-exercises');
    const results = page.getByTestId('quiz-results');
    await expect(results).toContainText(say(language, 'کمی دیگر تمرین کن', 'A little more practice'));
    await shot(page, 'lesson-classroom-results-failed', language);
    await results.getByRole('button', { name: say(language, 'دوباره تمرین کن', 'Practise again') }).click();
    await takeQuizRound(page, language, book, false);
    await expect(results).toContainText(say(language, 'عالی بود!', 'Excellent!'));
    await expect(results).toContainText(say(language, 'تمرین\u200Cها تمام شد', 'Exercises finished'));
    await shot(page, 'lesson-classroom-results-passed', language);

    // "Next lesson" opens the second lesson on its first step.
    await results.getByRole('button', { name: say(language, 'درس بعدی', 'Next lesson') }).click();
    await expect(page.getByTestId('lesson-step-flashcards')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'lesson-classroom-next-lesson', language);

    // Back on the finished lesson's overview every part is done; on the path its node is done.
    await page
      .getByTestId('lesson-step-flashcards')
      .getByRole('button', { name: /back|بازگشت/i })
      .first()
      .click();
    // Compares the whole text and not a part of it, and the Persian run expects Persian digits and
    // the Persian percent sign.
    await expect(overview.getByTestId('lesson-progress-percent')).toHaveText(say(language, '۱۰۰٪', '100%'));
    await expect(
      overview.getByRole('button', { name: say(language, 'دوباره تمرین کن', 'Practise again') }),
    ).toBeVisible();
    await shot(page, 'lesson-classroom-overview-done', language);
    const mistakes = overview.getByTestId('common-mistakes');
    // Two mistakes are listed until the button opens the full list. The check after it asks only
    // that the number has changed, so it does not depend on how many the lesson has.
    await expect(mistakes.getByTestId('overview-mistake')).toHaveCount(2);
    await mistakes.getByRole('button', { name: say(language, 'نمایش همه', 'Show all') }).click();
    await expect(mistakes.getByTestId('overview-mistake')).not.toHaveCount(2);
    await mistakes.getByTestId('overview-mistake').last().scrollIntoViewIfNeeded();
    await shot(page, 'lesson-classroom-overview-mistakes', language);
    await overview
      .getByRole('button', { name: /back|بازگشت/i })
      .first()
      .click();
    await expect(nodes.first()).toHaveAttribute('data-state', 'done');
    // This node was locked at the start, so finishing the first lesson is what made it current.
    await expect(nodes.nth(1)).toHaveAttribute('data-state', 'current');
    await shot(page, 'lesson-classroom-path-after', language);
  });
}
