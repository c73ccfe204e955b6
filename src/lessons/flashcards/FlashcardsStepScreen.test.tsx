/*
 * Exercises the whole flashcards step through the rendered page: buttons, swipes, taps, locking
 * and the saved word boxes. A helper renders the step with a spy for finishing, and another
 * answers the top card and waits until the deck has moved on. Answers take effect after a fly-out
 * animation, so the tests wait for the page or the progress to change instead of checking at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lesson, level, renderLessonPage, word } from '@/lessons/common/lessons.testKit';
import { FlashcardsStepScreen } from '@/lessons/flashcards/FlashcardsStepScreen';
import { lessonContext } from '@/lessons/flow/lessonContext';

/**
 * The order matters: cat is the top card at the start and dog waits behind it.
 */
const words = [word('cat', { fa: 'گربه', ex: 'The cat sleeps.' }), word('dog', { fa: 'سگ' })];
const context = lessonContext({
  lesson: lesson('L1', { words }),
  level: level('A1', []),
  levelIndex: 1,
  isJourney: false,
});

/**
 * Renders the step and returns the page helpers with the finish spy. By default it is a chained
 * run in English, so finishing starts out locked.
 */
function deck({ chain = true, english = true } = {}) {
  const onDone = vi.fn();
  const page = renderLessonPage(
    <FlashcardsStepScreen context={context} nextStep="grammar" onDone={onDone} chain={chain} />,
    { english },
  );
  return { ...page, onDone };
}

/**
 * Looks inside the top card only, because the card behind it renders a front with the same test
 * id.
 */
const topWord = () =>
  screen.getByTestId('flashcard').querySelector('[data-testid="flashcard-front"]')?.textContent;

/**
 * Waits for the top text to change, so it suits only answers that bring up another word or empty
 * the deck. An unknown answer on the last remaining card would bring the same word back and time
 * out.
 */
async function answer(known: boolean) {
  const before = screen.queryByTestId('flashcard') ? topWord() : null;
  fireEvent.click(screen.getByTestId(known ? 'answer-known' : 'answer-unknown'));
  // The card flies out before the deck moves on.
  await waitFor(() => expect(screen.queryByTestId('flashcard') ? topWord() : 'gone').not.toBe(before), {
    timeout: 2000,
  });
}

describe('the flashcards step', () => {
  it('re-queues an unknown card, records every answer and finishes on an empty deck', async () => {
    const { progress, onDone } = deck();
    expect(screen.getByTestId('flashcards-learned')).toHaveTextContent('0 of 2 learned');
    expect(screen.getByText('Finish the cards first').closest('[aria-disabled]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // The queue goes from cat, dog to dog, cat.
    await answer(false);
    expect(topWord()).toContain('dog');
    expect(screen.getByTestId('flashcards-review')).toHaveTextContent('1 to review');
    expect(progress().wordBoxes.get('cat')).toBe(0);

    await answer(true);
    expect(topWord()).toContain('cat');
    expect(screen.getByTestId('flashcards-learned')).toHaveTextContent('1 of 2 learned');
    expect(progress().wordBoxes.has('dog')).toBe(true);

    // This second answer for cat empties the queue. Only dog was known at the first try, hence the
    // count of 1 below.
    await answer(true);
    expect(screen.getByTestId('flashcards-finished')).toHaveTextContent('You knew 1 cards from the start');
    fireEvent.click(screen.getByRole('button', { name: 'Next: Grammar' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a swipe to the right past the line answers known', async () => {
    const { progress } = deck();
    const card = screen.getByTestId('flashcard');
    fireEvent.pointerDown(card, { clientX: 100, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 180, clientY: 104, pointerId: 1 });
    // The card is now 140px right of the press, beyond the 110px a release needs to count as known
    // whatever its speed.
    fireEvent.pointerMove(card, { clientX: 240, clientY: 108, pointerId: 1 });
    expect(screen.getByTestId('stamp-known')).toBeInTheDocument();
    fireEvent.pointerUp(card, { clientX: 240, clientY: 108, pointerId: 1 });
    await waitFor(() => expect(progress().wordBoxes.has('cat')).toBe(true), { timeout: 2000 });
    expect(topWord()).toContain('dog');
  });

  it('a tap flips the card; the listen button inside does not', async () => {
    deck();
    const card = screen.getByTestId('flashcard');
    // Limited to the front, since the back can hold a speak button of its own.
    const listen = card.querySelector('[data-testid="flashcard-front"] button[aria-label="Listen"]')!;
    await act(async () => fireEvent.click(listen));
    // The side facing the viewer is the one whose wrapper has aria-hidden set to false, so this
    // shows the card has not turned.
    expect(card.querySelector('[aria-hidden="false"] [data-testid="flashcard-front"]')).not.toBeNull();
    fireEvent.click(card);
    expect(card.querySelector('[aria-hidden="false"] [data-testid="flashcard-back"]')).not.toBeNull();
  });

  it('answers once while the card flies', async () => {
    const { progress } = deck();
    fireEvent.click(screen.getByTestId('answer-unknown'));
    // Sent while the first answer is still flying out; it must not carry over to the next card.
    fireEvent.click(screen.getByTestId('answer-unknown'));
    await waitFor(() => expect(topWord()).toContain('dog'), { timeout: 2000 });
    // Real time passes here so that a wrongly kept second answer could still show up before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(topWord()).toContain('dog');
    // A missing box for dog proves that the second click recorded nothing.
    expect(progress().wordBoxes.has('dog')).toBe(false);
  });

  it('records an answer given just before the page goes', async () => {
    const { progress, view } = deck();
    fireEvent.click(screen.getByTestId('answer-known'));
    // The page goes before the fly-out can end, so the answer has to be saved without the
    // animation finishing.
    view.unmount();
    await waitFor(() => expect(progress().wordBoxes.has('cat')).toBe(true));
  });

  it('a step opened alone can be finished at once; Persian counts use Persian digits', () => {
    // Outside a chained run the finish button works although no card has been answered.
    const { onDone } = deck({ chain: false, english: false });
    expect(screen.getByTestId('flashcards-learned')).toHaveTextContent('۰ از ۲ یاد گرفته شد');
    fireEvent.click(screen.getByRole('button', { name: 'بعدی: گرامر' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a deck of one card shows no card behind it', () => {
    renderLessonPage(
      <FlashcardsStepScreen
        context={lessonContext({ ...context, lesson: lesson('L1', { words: [word('cat')] }) })}
        nextStep={null}
        onDone={() => {}}
        chain
      />,
    );
    // The only word is on top, so there is no second word to draw.
    expect(screen.queryByTestId('flashcard-behind')).toBeNull();
  });
});
