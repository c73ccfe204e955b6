import { releaseSpeed } from '@/lessons/flashcards/flashcardSwipe';

describe('the release speed of a flashcard drag', () => {
  it.each([
    ['no samples', [], 0],
    ['a press without a move', [{ t: 50, x: 10 }], 0],
    [
      'a steady drag',
      [
        { t: 0, x: 0 },
        { t: 50, x: 20 },
        { t: 100, x: 40 },
      ],
      400,
    ],
    // Only the last tenth of a second counts: a long pause before the flick is not averaged in.
    [
      'a flick after a pause',
      [
        { t: 0, x: 0 },
        { t: 900, x: 0 },
        { t: 950, x: 60 },
      ],
      1200,
    ],
    [
      'a flick to the left',
      [
        { t: 0, x: 200 },
        { t: 40, x: 160 },
      ],
      -1000,
    ],
  ])('%s', (_name, samples, speed) => {
    expect(releaseSpeed(samples)).toBeCloseTo(speed);
  });
});
