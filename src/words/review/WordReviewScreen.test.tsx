/*
 * Drives the whole review screen through the words test harness: buttons, drags made of raw
 * pointer events, and the countdown. The answer tests act, wait for flyOut, then read the
 * harness's progress and list of saves beside what is on screen. Drag tests set the harness clock
 * before each event, because the release speed depends on the time between moves. The countdown
 * tests advance fake intervals instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { unsavedProgressText } from '@/kit/nav/unsavedProgress';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { emptyProgress } from '@/core/progress/progressRecord';
import type { AppSettings } from '@/core/settings/appSettings';
import { WordReviewScreen } from '@/words/review/WordReviewScreen';
import { entry, renderWords } from '@/words/words.testKit';

/**
 * Each word covers one example case: apple has a short one, book has one of 111 characters, a
 * single character over the limit, and cat has none.
 */
const words = [
  entry('apple', {
    fa: 'سیب',
    ipa: '/ˈæp.əl/',
    examples: [{ en: 'I eat an apple.', fa: 'من سیب می\u200Cخورم.' }],
  }),
  entry('book', { fa: 'کتاب', examples: [{ en: 'x'.repeat(111), fa: 'طولانی' }] }),
  entry('cat', { fa: 'گربه' }),
];

/**
 * Opens the screen in classroom mode, which is why the day counts below are looked up under a key
 * ending in classroom. Buttons are found by their visible language, so a test that passes false
 * for english must tap Persian labels.
 */
function open(
  deck: readonly DictionaryEntry[],
  settings: Partial<AppSettings> = {},
  english = true,
  failSaves = false,
) {
  const harness = renderWords(<WordReviewScreen title="Review" words={deck} color={0xff5b86e5} />, {
    english,
    failSaves,
    settings,
    progress: { ...emptyProgress, mode: 'classroom' },
  });
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // Returns all the text on the face, hint included, so tests compare it with toContain.
  const headword = () => screen.getByTestId('review-face').textContent ?? '';
  return { ...harness, tap, headword };
}

describe('the word review deck', () => {
  it('records each answer in the boxes on the learner track and moves on', async () => {
    const review = open(words);
    expect(review.headword()).toContain('apple');
    review.tap('I know it');
    await review.flyOut();
    expect(review.progress().wordBoxes.get('apple')).toBe(1);
    expect(review.progress().wordsByDay.get('2025-03-05|classroom')).toBe(1);
    expect(screen.getByTestId('review-count').textContent).toBe('1 of 3');
    expect(review.headword()).toContain('book');
    review.tap("Don't know");
    await review.flyOut();
    // Box 0 is a recorded miss; an unanswered word has no entry and reads as undefined.
    expect(review.progress().wordBoxes.get('book')).toBe(0);
  });

  it.each([
    [false, 'بلدم', unsavedProgressText.fa],
    [true, 'I know it', unsavedProgressText.en],
  ])('(English %s) an answer that cannot be saved moves on and says so', async (english, known, text) => {
    // Keeps error output of the failing save out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const review = open(words, {}, english, true);
    review.tap(known);
    await review.flyOut();
    // The answer stays in the progress held in memory even though saving it failed.
    expect(review.progress().wordBoxes.get('apple')).toBe(1);
    expect(review.headword()).toContain('book');
    // The notice may appear only after the failed save settles, so the query waits for it.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('ignores taps during the fly-out: two quick taps answer one card', async () => {
    const review = open(words);
    review.tap('I know it');
    review.tap('I know it');
    review.tap("Don't know");
    await review.flyOut();
    // The second and third taps land before the fly-out ends. Had either counted, there would be a
    // second save, or book would have a box.
    expect(review.saved).toHaveLength(1);
    expect(review.progress().wordBoxes.get('book')).toBeUndefined();
    expect(review.headword()).toContain('book');
  });

  it('builds each quick answer on the record the one before made', async () => {
    // With one card in the deck, a miss puts it straight back at the front, since min(3, 0) is 0.
    // The third miss passes the limit of two returns, so the queue empties and the results appear.
    const review = open(words.slice(0, 1));
    for (let i = 0; i < 3; i++) {
      review.tap("Don't know");
      await review.flyOut();
    }
    expect(review.saved.map((r) => r.wordBoxes.get('apple'))).toEqual([0, 0, 0]);
    expect(screen.getByText("Repeat the ones I didn't know")).toBeInTheDocument();
    const [known, toReview] = screen.getAllByTestId('review-stat');
    // The tile's text is the number followed directly by its label, hence no space.
    expect(known).toHaveTextContent('0Known');
    expect(toReview).toHaveTextContent('1To review');
    expect(screen.getByText('Well done!')).toBeInTheDocument();
    review.tap("Repeat the ones I didn't know");
    expect(review.headword()).toContain('apple');
    // Repeating starts a new pass holding just the one missed card, so the count starts again from
    // zero.
    expect(screen.getByTestId('review-count').textContent).toBe('0 of 1');
  });

  it('shows Excellent and two zeros for an empty deck', () => {
    // With no words there is no front card, so the results show at once.
    open([]);
    expect(screen.getByText('Excellent!')).toBeInTheDocument();
    expect(screen.getAllByTestId('review-stat').map((t) => t.textContent)).toEqual(['0Known', '0To review']);
  });

  it('opens on the Persian side when English to Persian is off; flipping shows the word and example', () => {
    // With this setting off, the Persian side is the front and the English side is the back. The
    // example belongs to the back, so it appears after the flip.
    const review = open(words, { wordEnToFa: false });
    expect(screen.getByTestId('review-face').dataset.side).toBe('fa');
    expect(review.headword()).toContain('سیب');
    review.tap('Flip');
    expect(screen.getByTestId('review-face').dataset.side).toBe('en');
    expect(screen.getByTestId('review-example')).toHaveTextContent('I eat an apple.');
  });

  it('hides an example longer than 110 characters', async () => {
    const review = open(words);
    review.tap('I know it');
    await review.flyOut();
    // A bare click with no pointer events before it counts as a tap and turns the card.
    fireEvent.click(screen.getByTestId('review-card'));
    expect(screen.getByTestId('review-face').dataset.side).toBe('fa');
    expect(screen.queryByTestId('review-example')).toBeNull();
  });

  // The limit is 0.28 of a 412 px frame, about 115 px. 103 px stays below it and leaves the word
  // without a box, while 124 px passes it on either side.
  it.each([
    ['a slow quarter-width drag springs back', 103, undefined],
    ['0.3 of the width answers known', 124, 1],
    ['0.3 of the width to the left answers missed', -124, 0],
  ])('%s', async (_name, dx, box) => {
    const review = open(words);
    const card = screen.getByTestId('review-card');
    const at = (ms: number) => review.setNow(new Date(2025, 2, 5, 10, 0, 0, ms));
    at(0);
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 200, clientY: 300 });
    at(200);
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 });
    at(400);
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
    // The pause of 600 ms leaves the moves outside the 80 ms speed window, so the speed is 0 and
    // distance alone decides.
    at(1000);
    if (Math.abs(dx) > 0.28 * 412)
      expect(screen.getByTestId('verdict-stamp').dataset.known).toBe(String(dx > 0));
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
    await review.flyOut();
    expect(review.progress().wordBoxes.get('apple')).toBe(box);
  });

  // The last two moves cover 30 px in 20 ms, or 1500 px/s, well above the 900 limit. The 40 px
  // offset is far short of the distance limit, so only the speed can make this an answer.
  it('answers a fast flick with a small rightward offset as known', async () => {
    const review = open(words);
    const card = screen.getByTestId('review-card');
    const at = (ms: number) => review.setNow(new Date(2025, 2, 5, 10, 0, 0, ms));
    at(0);
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 200, clientY: 300 });
    at(10);
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 210, clientY: 300 });
    at(30);
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 240, clientY: 300 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 240, clientY: 300 });
    await review.flyOut();
    expect(review.progress().wordBoxes.get('apple')).toBe(1);
  });
  // Browsers send a click after the pointer goes up, even at the end of a drag. The 40 px
  // travelled is more than the 6 px slop, so that click must not turn the card.
  it('a drag that springs back does not also flip the card on its click', () => {
    const review = open(words);
    const card = screen.getByTestId('review-card');
    review.setNow(new Date(2025, 2, 5, 10, 0, 0, 0));
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 200, clientY: 300 });
    review.setNow(new Date(2025, 2, 5, 10, 0, 0, 500));
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 240, clientY: 300 });
    // One second without a move brings the release speed to 0, so this drag springs back.
    review.setNow(new Date(2025, 2, 5, 10, 0, 1, 500));
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 240, clientY: 300 });
    fireEvent.click(card);
    expect(screen.getByTestId('review-face').dataset.side).toBe('en');
    // A second press without movement must flip again: ignoring the click after a drag may not
    // carry over to the next tap.
    fireEvent.pointerDown(card, { pointerId: 2, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(card, { pointerId: 2, clientX: 200, clientY: 300 });
    fireEvent.click(card);
    expect(screen.getByTestId('review-face').dataset.side).toBe('fa');
  });

  // 200 px is almost half the frame and would answer on a normal release. A cancel means the
  // system took the pointer away, so neither distance nor speed may count.
  it('a far drag that the system cancels springs back unanswered', async () => {
    const review = open(words);
    const card = screen.getByTestId('review-card');
    review.setNow(new Date(2025, 2, 5, 10, 0, 0, 0));
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 100, clientY: 300 });
    review.setNow(new Date(2025, 2, 5, 10, 0, 0, 50));
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 300, clientY: 300 });
    fireEvent.pointerCancel(card, { pointerId: 1, clientX: 300, clientY: 300 });
    await review.flyOut();
    expect(review.saved).toHaveLength(0);
    expect(card.style.transform).toContain('translate(0px, 0px)');
    expect(review.headword()).toContain('apple');
  });

  // Pointer events bubble from the button to the card, so a drag can begin there. The 130 px
  // travelled is over the limit of about 115 px and answers known.
  it('a swipe that starts on the listen button moves the card and says nothing', async () => {
    const review = open(words);
    const listen = screen.getByRole('button', { name: 'Listen' });
    review.setNow(new Date(2025, 2, 5, 10, 0, 0, 0));
    fireEvent.pointerDown(listen, { pointerId: 1, clientX: 200, clientY: 300 });
    review.setNow(new Date(2025, 2, 5, 10, 0, 0, 200));
    fireEvent.pointerMove(listen, { pointerId: 1, clientX: 330, clientY: 300 });
    expect(screen.getByTestId('verdict-stamp').dataset.known).toBe('true');
    fireEvent.pointerUp(listen, { pointerId: 1, clientX: 330, clientY: 300 });
    await review.flyOut();
    expect(review.progress().wordBoxes.get('apple')).toBe(1);
    expect(review.voice.requests).toEqual([]);
  });
});

describe('the review countdown', () => {
  // Only the interval functions are faked; setTimeout and Date keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('runs from 5:00, turns stronger at 0:30 and ends the pass at 0:00 with cards left', () => {
    // The setting is in minutes: 5 gives 300 seconds.
    const review = open(words, { wordTimer: 5 });
    const chip = () => screen.getByTestId('review-timer');
    expect(chip()).toHaveTextContent('5:00');
    act(() => {
      // 300 less 269 leaves 31 seconds, the last value with the fainter background.
      vi.advanceTimersByTime(269_000);
    });
    expect(chip()).toHaveTextContent('0:31');
    expect(chip().style.background).toContain('0.2');
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(chip()).toHaveTextContent('0:30');
    expect(chip().style.background).toContain('0.35');
    act(() => {
      // The last 30 seconds run out with no card answered; the results replace the deck and the
      // chip goes away.
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.getByText("Time's up!")).toBeInTheDocument();
    expect(screen.queryByTestId('review-timer')).toBeNull();
    // Unmounts while the fake clearInterval is still in place, before afterEach restores the real
    // timers.
    review.view.unmount();
  });

  it('shows the time in Persian digits in the Persian interface', () => {
    // English is off here, so both the minutes and the padded seconds must come out in Persian
    // digits.
    open(words, { wordTimer: 10 }, false);
    expect(screen.getByTestId('review-timer')).toHaveTextContent('۱۰:۰۰');
  });

  it('has no chip when the timer is off', () => {
    // No timer setting is passed, so this relies on the harness's default being off.
    open(words);
    expect(screen.queryByTestId('review-timer')).toBeNull();
  });
});
