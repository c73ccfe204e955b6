/*
 * Drives the word-guessing hook without its screen: a probe component renders the hook and stores
 * its latest result, and the tests call that result's methods inside act. Fake timers make the
 * toast's lifetime exact, and a wallet with a chosen number of coins lets purchases be counted.
 */
import { act } from '@testing-library/react';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { toastMs, useWordGuess } from '@/games/guess/useWordGuess';
import { buildGameWordIndex } from '@/games/index/gameWordIndex';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { walletWithCoins } from '@/games/wallet/wallet.testKit';

const index = buildGameWordIndex(
  dictionaryOf([
    ['cake', 'A1', 'کیک'],
    ['bird', 'A1', 'پرنده'],
    ['fish', 'A1', 'ماهی'],
  ]),
);
const answer = buildGuessLevel(index, 1)!;

function openGuess(coins = 0) {
  const world = gamesContainer({ wallet: walletWithCoins(coins) });
  const seen: { guess?: ReturnType<typeof useWordGuess> } = {};
  function Probe() {
    seen.guess = useWordGuess(1, index, answer);
    return null;
  }
  renderGame(<Probe />, world);
  // A getter, because each render stores a new hook result; a saved copy would keep showing old
  // state.
  return { ...world, guess: () => seen.guess! };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a Word Guess level in play', () => {
  it('a second refusal keeps the toast up for the full time after it', async () => {
    const world = openGuess();
    act(() => world.guess().check());
    expect(world.guess().toast?.id).toBe(1);
    // The second refusal comes 1000 ms after the first, so the first timer would have ended the
    // toast at 1400, well before the check at 2300.
    await advance(toastMs - 400);
    act(() => world.guess().check());
    await advance(toastMs - 100);
    expect(world.guess().toast?.id).toBe(2);
    expect(world.guess().play.shakes).toBe(2);
    await advance(100);
    expect(world.guess().toast).toBeNull();
  });

  it('sells letters until every place is known, then takes no coins', () => {
    const world = openGuess(300);
    // One call more than there are letters: four purchases take 280 of the 300 coins, and the
    // fifth finds no unknown place and stops before spending.
    for (let i = 0; i < answer.word.length + 1; i += 1) act(() => world.guess().buyLetter());
    expect(world.wallet().coins).toBe(300 - 70 * answer.word.length);
    expect(world.guess().play).toMatchObject({ hintsUsed: answer.word.length });
    expect(world.guess().play.row.cells.join('')).toBe(answer.word);
  });

  it('keeps the cursor off a bought letter and takes no keys once the level is over', () => {
    const world = openGuess(100);
    act(() => world.guess().buyLetter());
    act(() => world.guess().placeCursor(0));
    expect(world.guess().play.row.cursor).toBe(1);
    act(() => world.guess().placeCursor(2));
    expect(world.guess().play.row.cursor).toBe(2);
    act(() => world.guess().placeCursor(1));
    for (const letter of answer.word.slice(1)) act(() => world.guess().type(letter));
    act(() => world.guess().check());
    expect(world.guess().play.finished).toBe(true);
    const after = world.guess().play;
    act(() => {
      world.guess().type('z');
      world.guess().erase();
      world.guess().placeCursor(1);
    });
    // Identity, not equality: the refused calls must return before they set any new state.
    expect(world.guess().play).toBe(after);
  });
});
