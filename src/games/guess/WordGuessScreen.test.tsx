/*
 * Plays whole levels through the rendered screen and checks what the player sees along with what
 * the wallet records. The answer comes from the same level builder the screen uses, so the tests
 * follow the word choice instead of fixing it. Most tests run on fake timers and move them with
 * advance, because results and page changes arrive after a delay. The last group returns to real
 * timers in order to send true key presses to the focused element.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { WordGuessScreen } from '@/games/guess/WordGuessScreen';
import { buildGameWordIndex } from '@/games/index/gameWordIndex';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';
import { walletWithCoins } from '@/games/wallet/wallet.testKit';

/**
 * Seven four-letter words, none ending in s, so each can be the hidden word of level 1 and the
 * other six can serve as accepted wrong tries.
 */
const dictionary = dictionaryOf([
  ['cake', 'A1', 'کیک'],
  ['bird', 'A1', 'پرنده'],
  ['fish', 'A1', 'ماهی'],
  ['milk', 'A1', 'شیر'],
  ['frog', 'A1', 'قورباغه'],
  ['lamp', 'A1', 'چراغ'],
  ['door', 'A1', 'در'],
]);
const index = buildGameWordIndex(dictionary);
/**
 * The screen is given this same index and level, so it hides this same word.
 */
const answer = buildGuessLevel(index, 1)!.word;
const wrongWords = index.words.map((w) => w.word).filter((w) => w !== answer);

/**
 * Needs lower-case letters, as the key test ids are lower case. The clicks are synchronous, so the
 * row is checked by the time this returns, even under fake timers.
 */
function typeWord(word: string) {
  for (const letter of word) fireEvent.click(screen.getByTestId(`key-${letter}`));
  fireEvent.click(screen.getByRole('button', { name: 'Check' }));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WordGuessScreen', () => {
  it('is won on the second try with 3 stars and the reward', async () => {
    const world = gamesContainer({ dictionary });
    renderGame(<WordGuessScreen level={1} index={index} />, world);
    expect(screen.getByTestId('guess-line')).toHaveTextContent('A 4-letter word');
    typeWord(wrongWords[0]!);
    expect(screen.getAllByTestId('guess-row-done')).toHaveLength(1);
    typeWord(answer);
    // The wallet starts at 80 coins, the balance a lost game leaves untouched, so the win has
    // added 5.
    expect(world.wallet().coins).toBe(85);
    // Stars are stored under the game kind and the level joined by a bar. Two tries without a hint
    // still earn all 3.
    expect(world.wallet().stars.get('guess|1')).toBe(3);
    // The result panel opens a moment after the deciding try, while the wallet has already changed
    // above.
    await advance(700);
    expect(screen.getByTestId('game-result')).toHaveTextContent('Well done! Level complete');
    expect(screen.getByTestId('game-result')).toHaveTextContent(answer.toUpperCase());
  });

  it('is lost after six wrong tries, saying the word, recording nothing', async () => {
    const world = gamesContainer({ dictionary });
    renderGame(<WordGuessScreen level={1} index={index} />, world);
    // The remainder repeats words if there are fewer than six wrong ones, and a repeated word
    // still uses up a try.
    for (let i = 0; i < 6; i += 1) typeWord(wrongWords[i % wrongWords.length]!);
    await advance(700);
    expect(screen.getByTestId('game-result')).toHaveTextContent('Not this time!');
    expect(screen.getByTestId('game-result')).toHaveTextContent(`The word was ${answer.toUpperCase()}`);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(world.wallet()).toMatchObject({ coins: 80 });
    expect(world.wallet().levels.size).toBe(0);
  });

  it('after a loss "Try again" opens the same level afresh', async () => {
    const world = gamesContainer({ dictionary });
    renderGame(<GameLevelsScreen kind="guess" />, world);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await advance(400);
    for (let i = 0; i < 6; i += 1) typeWord(wrongWords[i % wrongWords.length]!);
    await advance(700);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The new page comes in once the index is read; the old one leaves on the next timers.
    await advance(400);
    await advance(400);
    // Exactly one screen may remain: a second entry would mean that the lost game's page is still
    // mounted beside the new one.
    expect(screen.getAllByTestId('word-guess').map((s) => s.dataset.level)).toEqual(['1']);
    expect(screen.queryAllByTestId('guess-row-done')).toHaveLength(0);
    // Three stars show that the six lost tries no longer count.
    typeWord(answer);
    expect(world.wallet().stars.get('guess|1')).toBe(3);
  });

  it.each([
    ['zzzz', 'Not in the dictionary'],
    ['ca', 'The word needs 4 letters'],
  ])('refuses %s: %s', (word, message) => {
    renderGame(<WordGuessScreen level={1} index={index} />, gamesContainer({ dictionary }));
    for (const letter of word) fireEvent.click(screen.getByTestId(`key-${letter}`));
    // The Check button is disabled while the row is short, so only the Enter key can bring out the
    // message for two letters.
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(screen.getByTestId('guess-toast')).toHaveTextContent(message);
    expect(screen.queryAllByTestId('guess-row-done')).toHaveLength(0);
  });

  it('sells the meaning once and a letter at the first unknown place', () => {
    const world = gamesContainer({ dictionary, wallet: walletWithCoins(200) });
    renderGame(<WordGuessScreen level={1} index={index} />, world);
    fireEvent.click(screen.getByRole('button', { name: /Meaning/ }));
    expect(screen.getByTestId('guess-line')).toHaveTextContent(
      `Meaning: ${index.byWord.get(answer)!.meaning}`,
    );
    // Once the meaning is shown its hint stops being a button, which is what prevents a second
    // purchase.
    expect(screen.queryByRole('button', { name: /Meaning/ })).toBeNull();
    // The meaning costs 40, taking 200 to 160; the letter bought next costs 70 and leaves 90.
    expect(world.wallet().coins).toBe(160);
    fireEvent.click(screen.getByRole('button', { name: /A letter/ }));
    expect(world.wallet().coins).toBe(90);
    // No try has been made and nothing was bought before, so the first unknown place is box 0.
    expect(screen.getAllByTestId('guess-tile')[0]).toHaveTextContent(answer[0]!.toUpperCase());
  });

  it('keeps a bought letter in its box; typing fills the other boxes around it', () => {
    const world = gamesContainer({ dictionary, wallet: walletWithCoins(200) });
    renderGame(<WordGuessScreen level={1} index={index} />, world);
    fireEvent.click(screen.getByRole('button', { name: /A letter/ }));
    const first = () => screen.getAllByTestId('guess-tile')[0]!;
    expect(first()).toHaveAttribute('data-held', 'true');
    // Three letters fill boxes 1 to 3, because typing passes over the held box 0.
    for (const letter of 'xyz') fireEvent.click(screen.getByTestId(`key-${letter}`));
    expect(first()).toHaveTextContent(answer[0]!.toUpperCase());
    // One deletion more than the letters typed, so the last one meets only the held letter and
    // must leave it alone.
    for (let i = 0; i < 4; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(first()).toHaveTextContent(answer[0]!.toUpperCase());
    // The first letter is already in its box, so the remaining three complete the word and the
    // check has to include the bought one.
    typeWord(answer.slice(1));
    expect(world.wallet().stars.get('guess|1')).toBeGreaterThan(0);
  });

  it('keeps the Check button a button while it waits for a full row', () => {
    renderGame(<WordGuessScreen level={1} index={index} />, gamesContainer({ dictionary }));
    // The waiting button is still found by its role and says through aria-disabled that it cannot
    // be used yet.
    expect(screen.getByRole('button', { name: 'Check' })).toHaveAttribute('aria-disabled', 'true');
    for (const letter of answer) fireEvent.click(screen.getByTestId(`key-${letter}`));
    expect(screen.getByRole('button', { name: 'Check' })).not.toHaveAttribute('aria-disabled');
  });

  it('offers coins when a hint costs more than the balance', () => {
    // One coin less than the price of 40, the closest balance that must be refused.
    const world = gamesContainer({ dictionary, wallet: walletWithCoins(39) });
    renderGame(<WordGuessScreen level={1} index={index} />, world);
    fireEvent.click(screen.getByRole('button', { name: /Meaning/ }));
    expect(screen.getByTestId('coins-sheet')).toHaveTextContent('Not enough coins');
    expect(world.wallet().coins).toBe(39);
  });
});

describe('WordGuessScreen with the keyboard', () => {
  it('types the on-screen key Enter is pressed on, and only Check or Enter elsewhere checks', async () => {
    // user-event waits on timers between its actions, so it would hang on the fake ones installed
    // before each test.
    vi.useRealTimers();
    const user = userEvent.setup();
    renderGame(<WordGuessScreen level={1} index={index} />, gamesContainer({ dictionary }));
    const wrong = wrongWords[0]!;
    for (const letter of wrong) {
      // Enter on a focused button also clicks it, so the press must type that letter and not be
      // taken as a request to check.
      screen.getByTestId(`key-${letter}`).focus();
      await user.keyboard('{Enter}');
    }
    // A full row and one more Enter on a key: still not checked.
    await user.keyboard('{Enter}');
    expect(screen.queryAllByTestId('guess-row-done')).toHaveLength(0);
    screen.getByRole('button', { name: 'Check' }).focus();
    await user.keyboard('{Enter}');
    expect(screen.getAllByTestId('guess-row-done')).toHaveLength(1);
    expect(screen.getByTestId('game-announcer')).toHaveTextContent(`${wrong.toUpperCase()} is not right`);
    // Removes focus from the Check button, so the letters and the final Enter arrive with no
    // button focused.
    (document.activeElement as HTMLElement).blur();
    await user.keyboard(answer);
    await user.keyboard('{Enter}');
    expect(screen.getAllByTestId('guess-row-done')).toHaveLength(2);
    expect(screen.getByTestId('game-announcer')).toHaveTextContent(`Found: ${answer.toUpperCase()}`);
  });
});
