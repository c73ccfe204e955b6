/*
 * Takes a guest, once in Persian and once in English, from the end of a journey story through its
 * flashcards and grammar to the exercises, and on into the second story. The quiz is taken twice
 * with one answer book: the first round fills it and must fail, the second answers from it and
 * must pass. The page carries the state from step to step, so the steps work only in this order.
 */
import { expect, test } from './policyGuard';
import { enterAsGuest, useEnglish } from './support';
import { finishStory, say, shot, takeFlashcards, takeQuizRound, type AnswerBook } from './lessonsSteps';

for (const language of ['fa', 'en'] as const) {
  test(`the lesson after a journey story in ${language}: flashcards, grammar, exercises, then the next story`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language, 'story');
    await page.getByTestId('next-step').click();
    await finishStory(page, language);

    // The story's end leads into its lesson, with the journey strip under the header.
    const flashcards = page.getByTestId('lesson-step-flashcards');
    await expect(flashcards).toBeVisible({ timeout: 15_000 });
    await expect(flashcards.getByTestId('journey-strip')).toContainText(
      say(language, 'سفر \u00B7 داستان ۱ از', 'Journey \u00B7 story 1 of'),
    );
    await takeFlashcards(page, language, 'lesson-journey');
    await flashcards.getByRole('button', { name: say(language, 'بعدی: گرامر', 'Next: Grammar') }).click();

    const grammar = page.getByTestId('lesson-step-grammar');
    await expect(grammar.getByTestId('grammar-journey-list')).toBeVisible();
    await shot(page, 'lesson-journey-grammar', language);
    await grammar.getByRole('button', { name: say(language, 'بعدی: تمرین', 'Next: Exercises') }).click();

    // A first round learnt the hard way fails; the same questions again pass.
    await expect(page.getByTestId('lesson-step-exercises')).toBeVisible();
    // Answers are keyed by the question's data-question-index, so the second round finds them only
    // while the same questions keep the same indexes.
    const book: AnswerBook = new Map();
    // While learning, the book is written but never consulted, so a question that comes back
    // within the round is not answered from it either.
    await takeQuizRound(page, language, book, true, 'lesson-journey-exercises');
    const results = page.getByTestId('quiz-results');
    await expect(results).toContainText(say(language, 'کمی دیگر تمرین کن', 'A little more practice'));
    await shot(page, 'lesson-journey-results-failed', language);
    await results.getByRole('button', { name: say(language, 'دوباره تمرین کن', 'Practise again') }).click();
    // Without a name no pictures are taken. Each question that isn't a speaking one must now show
    // the praise for a correct answer before the round moves on.
    await takeQuizRound(page, language, book, false);
    await expect(results).toContainText(say(language, 'عالی بود!', 'Excellent!'));
    await shot(page, 'lesson-journey-results-passed', language);

    // The cursor goes on with the place's next story.
    await results
      .getByRole('button', { name: say(language, 'ادامه\u200Cی داستان', 'Continue the story') })
      .click();
    const player = page.getByTestId('story-player');
    await expect(player).toBeVisible();
    await expect(player.getByTestId('journey-strip')).toContainText(
      say(language, 'سفر \u00B7 داستان ۲ از', 'Journey \u00B7 story 2 of'),
    );
    await shot(page, 'lesson-journey-next-story', language);
  });
}
