/*
 * Checks the pages that close a place and a level, without playing everything that comes before
 * them. Each test enters as a guest, writes nearly complete progress into the browser's storage
 * and reloads, then plays only what is left. The story test finishes the third story of a place
 * and goes on to the next place, while the classroom test finishes the exercises of a level's last
 * lesson and returns to the level page. Both get through the quiz with the same helper.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { enterAsGuest, useEnglish } from './support';
import { finishStory, say, shot, takeFlashcards, takeQuizRound, type AnswerBook } from './lessonsSteps';

/** Progress as if the given lessons and stories were finished, and some parts of others done. */
async function seedProgress(page: Page, completed: readonly string[], parts: readonly string[]) {
  // The function runs inside the browser and cannot see the test's variables, so both lists are
  // passed in as an argument. The app must already be open, because the storage belongs to the
  // page's origin.
  await page.evaluate(
    ([done, steps]) => {
      // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix. The
      // value is JSON with a kind and the list itself, and both keys must use the same form.
      localStorage.setItem(
        'CapacitorStorage.progress.completed',
        JSON.stringify({ k: 'stringList', v: done }),
      );
      localStorage.setItem('CapacitorStorage.progress.parts', JSON.stringify({ k: 'stringList', v: steps }));
    },
    [completed, parts] as const,
  );
  // Progress already loaded would not notice the new values, so the app is started again to read
  // them.
  await page.reload();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

/**
 * Goes through the failed result first, then passes with the same answer book. It ends on the
 * results page, where the caller presses the button that leads on.
 */
async function passQuiz(page: Page, language: 'fa' | 'en') {
  const book: AnswerBook = new Map();
  await takeQuizRound(page, language, book, true);
  await page
    .getByTestId('quiz-results')
    .getByRole('button', { name: say(language, 'دوباره تمرین کن', 'Practise again') })
    .click();
  await takeQuizRound(page, language, book, false);
}

for (const language of ['fa', 'en'] as const) {
  test(`the last story of a place ends on its finished page in ${language}`, async ({ page }) => {
    test.setTimeout(180_000);
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language, 'story');
    const done = ['P1-S-L1-1', 'P1-S-L1-2'];
    // A part is stored as lesson and step joined by a bar, such as 'P1-S-L1-1|story'. Two stories
    // with four parts each give eight entries.
    await seedProgress(
      page,
      done,
      done.flatMap((id) => ['story', 'flashcards', 'grammar', 'exercises'].map((part) => `${id}|${part}`)),
    );
    // With the first two stories done, the card opens the one that is left, so finishing it
    // completes the place.
    await page.getByTestId('next-step').click();
    await finishStory(page, language);
    await takeFlashcards(page, language, 'lesson-last-story');
    await page
      .getByTestId('lesson-step-flashcards')
      .getByRole('button', { name: /^(بعدی|Next): / })
      .click();
    const grammar = page.getByTestId('lesson-step-grammar');
    // The next page is the grammar, or the quiz when the lesson has no grammar.
    await expect(grammar.or(page.getByTestId('practice-question'))).toBeVisible({ timeout: 15_000 });
    // isVisible() answers at once without waiting, so it can only be asked after the line above
    // has seen one of the two pages.
    if (await grammar.isVisible()) await grammar.getByRole('button', { name: /^(بعدی|Next): / }).click();
    await passQuiz(page, language);
    const results = page.getByTestId('quiz-results');
    await results.getByRole('button', { name: say(language, 'پایان این مکان', 'Finish this place') }).click();

    const finished = page.getByTestId('place-finished');
    await expect(finished).toContainText(
      say(language, 'آفرین! این مکان تمام شد', 'Well done! Place finished'),
    );
    await expect(finished.getByTestId('next-place-card')).toContainText(
      say(language, 'مکان بعدی باز شد', 'The next place is open'),
    );
    await shot(page, 'lesson-place-finished', language);
    await finished
      .getByRole('button', { name: say(language, 'برو به مکان بعدی', 'Go to the next place') })
      .click();
    await expect(page.getByTestId('story-player')).toBeVisible({ timeout: 15_000 });
  });

  test(`the last lesson of a level ends on the level's finished page in ${language}`, async ({ page }) => {
    test.setTimeout(180_000);
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language, 'classroom');
    // Five lessons finished; of the sixth only the exercises are left.
    const finishedLessons = ['PA1-01', 'PA1-02', 'PA1-03', 'PA1-04', 'PA1-05'];
    // Classroom lessons have 'examples' as an extra step and place the story after it, unlike the
    // story track's parts above.
    const steps = ['flashcards', 'grammar', 'examples', 'story'];
    // Five finished lessons with five steps each, plus four steps of the sixth, make 29 entries.
    // The sixth is left out of the completed list, so it is still the current one.
    await seedProgress(page, finishedLessons, [
      ...finishedLessons.flatMap((id) => [...steps, 'exercises'].map((step) => `${id}|${step}`)),
      ...steps.map((step) => `PA1-06|${step}`),
    ]);
    await page.getByTestId('level-entry').first().click();
    const nodes = page.getByTestId('learning-path').getByTestId('lesson-node');
    await expect(nodes.last()).toHaveAttribute('data-state', 'current');
    await nodes.last().click();
    const overview = page.getByTestId('lesson-overview');
    // The label names the first step still open. It reads 'Exercises' only if the four seeded
    // steps were recognised.
    const resume = overview.getByRole('button', {
      name: say(language, 'ادامه: تمرین', 'Continue: Exercises'),
    });
    await expect(resume).toBeVisible({ timeout: 15_000 });
    await shot(page, 'lesson-overview-resume', language);
    await resume.click();
    await passQuiz(page, language);
    await page
      .getByTestId('quiz-results')
      .getByRole('button', { name: say(language, 'درس بعدی', 'Next lesson') })
      .click();

    const finished = page.getByTestId('place-finished');
    await expect(finished).toContainText(
      say(language, 'آفرین! این سطح تمام شد', 'Well done! Level finished'),
    );
    // The end of a level offers no card for a next place, where the end of a place does.
    await expect(finished.getByTestId('next-place-card')).toHaveCount(0);
    await shot(page, 'lesson-level-finished', language);
    await finished.getByRole('button', { name: say(language, 'بازگشت', 'Back') }).click();
    await expect(overview).toBeVisible();
    await overview
      .getByRole('button', { name: /back|بازگشت/i })
      .first()
      .click();
    await expect(page.getByTestId('level-remaining-banner')).toContainText(
      say(
        language,
        'آفرین! همه\u200Cی درس\u200Cهای این سطح تمام شد.',
        'Well done! Every lesson of this level is finished.',
      ),
    );
    await shot(page, 'lesson-level-path-done', language);
  });
}
