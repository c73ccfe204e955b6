/*
 * Renders the word sentences step in the shared lesson harness and checks which words get a card
 * and that the frame's button reports the end of the step once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lesson, level, renderLessonPage, word } from '@/lessons/common/lessons.testKit';
import { ExamplesStepScreen } from '@/lessons/examples/ExamplesStepScreen';
import { lessonContext } from '@/lessons/flow/lessonContext';

describe('the word sentences step', () => {
  it('lists only the words with an example and finishes with the frame button', () => {
    const onDone = vi.fn();
    // The kit's word() leaves ex empty unless it is given, so dog has no sentence and one card is
    // expected from two words.
    const words = [word('cat', { ex: 'The cat sleeps.', exFa: 'گربه می\u200Cخوابد.' }), word('dog')];
    const context = lessonContext({
      lesson: lesson('L1', { words }),
      level: level('A1', []),
      levelIndex: 1,
      isJourney: false,
    });
    renderLessonPage(<ExamplesStepScreen context={context} nextStep={null} onDone={onDone} />, {
      english: true,
    });
    const cards = screen.getAllByTestId('word-sentence');
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('The cat sleeps.');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
