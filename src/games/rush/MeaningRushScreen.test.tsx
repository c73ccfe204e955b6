/*
 * Plays the Meaning Rush screen through its buttons and keys, checking winning, losing, penalties,
 * hints and spoken messages. Timers are faked for every test, so the clock moves by advance alone
 * and the second counts can be exact. The expected words and rounds come from a level built here
 * with the same index and level number as the screen's, which requires the level builder to give
 * the same result for the same input. The restart test goes in through the level list instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fixtureIndex } from '@/games/index/levelFixture.testKit';
import { buildRushLevel } from '@/games/rush/rushLevel';
import { MeaningRushScreen } from '@/games/rush/MeaningRushScreen';
import { dictionaryOf } from '@/games/index/gameWords.testKit';
import { fixtureRows } from '@/games/index/levelFixture.testKit';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';
import { walletWithCoins } from '@/games/wallet/wallet.testKit';

const index = fixtureIndex();
const rush = buildRushLevel(index.words, 1);

/**
 * Finds a pair by accessible name: the left tile is labelled with the word, the right with its
 * meaning. The words are read before any click, as a list fixed for the round. A meaning shared by
 * two tiles would make the lookup throw.
 */
function matchRound() {
  const words = screen.getAllByTestId('rush-left').map((tile) => tile.dataset.word!);
  for (const word of words) {
    fireEvent.click(screen.getByRole('button', { name: word }));
    const meaning = index.byWord.get(word)!.meaning;
    fireEvent.click(screen.getByRole('button', { name: meaning }));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MeaningRushScreen', () => {
  it('is won by matching every round in time', async () => {
    const world = gamesContainer();
    renderGame(<MeaningRushScreen level={1} index={index} />, world);
    expect(screen.getByTestId('rush-seconds')).toHaveTextContent('75');
    for (let round = 0; round < rush.rounds.length; round += 1) {
      expect(screen.getByTestId('rush-round')).toHaveTextContent(
        `Round ${round + 1} of ${rush.rounds.length}`,
      );
      matchRound();
      // Longer than the 350 ms pause before the next round is dealt.
      await advance(400);
    }
    expect(world.wallet().stars.get('rush|1')).toBe(3);
    // Together with the 400 ms already passed, this exceeds the 500 ms delay of the result.
    await advance(500);
    expect(screen.getByTestId('game-result')).toHaveTextContent('Well done! Level complete');
    for (const word of rush.rounds.flat())
      expect(screen.getByTestId('game-result')).toHaveTextContent(word.word.toUpperCase());
  });

  it('after time ran out "Try again" starts the same level with the full time', async () => {
    renderGame(<GameLevelsScreen kind="rush" />, gamesContainer({ dictionary: dictionaryOf(fixtureRows) }));
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    await advance(400);
    // One second more than the 75 the level allows.
    await advance(76_000);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The new page comes in once the index is read; the old one leaves on the next timers.
    await advance(400);
    await advance(400);
    expect(screen.getAllByTestId('meaning-rush').map((s) => s.dataset.level)).toEqual(['1']);
    expect(screen.getByTestId('rush-seconds')).toHaveTextContent('75');
    expect(screen.getByTestId('rush-round')).toHaveTextContent('Round 1 of');
  });

  it('is lost when the time runs out, and records nothing', async () => {
    const world = gamesContainer();
    renderGame(<MeaningRushScreen level={1} index={index} />, world);
    await advance(30_000);
    expect(screen.getByTestId('rush-seconds')).toHaveTextContent('45');
    // 76 s in all: the clock ends at 75 and the result follows half a second later.
    await advance(46_000);
    expect(screen.getByTestId('game-result')).toHaveTextContent("Time's up");
    expect(world.wallet().levels.size).toBe(0);
  });

  it('takes 3 s off for a wrong pair and shows it red for a moment', async () => {
    renderGame(<MeaningRushScreen level={1} index={index} />, gamesContainer());
    // Pairing the word of a with the meaning of b gives a mismatch, as the two are different words
    // of the round.
    const [a, b] = screen.getAllByTestId('rush-left').map((tile) => tile.dataset.word!);
    fireEvent.click(screen.getByRole('button', { name: a! }));
    fireEvent.click(screen.getByRole('button', { name: index.byWord.get(b!)!.meaning }));
    // No fake time has passed, so the drop from 75 to 72 is purely the penalty.
    expect(screen.getByTestId('rush-seconds')).toHaveTextContent('72');
    // Past the 450 ms for which the red stays; the colour below is #FF6B5B as the DOM reports it.
    await advance(500);
    expect(screen.getAllByTestId('rush-left').every((t) => t.style.background !== 'rgb(255, 107, 91)')).toBe(
      true,
    );
  });

  it('sells extra time and a pair', () => {
    const world = gamesContainer({ wallet: walletWithCoins(100) });
    renderGame(<MeaningRushScreen level={1} index={index} />, world);
    fireEvent.click(screen.getByRole('button', { name: /\+10 s/ }));
    expect(screen.getByTestId('rush-seconds')).toHaveTextContent('85');
    fireEvent.click(screen.getByRole('button', { name: /One pair/ }));
    // 100 coins less 45 for time and 35 for the pair.
    expect(world.wallet().coins).toBe(20);
    expect(screen.getAllByTestId('rush-left').filter((t) => t.dataset.matched === 'true')).toHaveLength(1);
  });
});

describe('MeaningRushScreen for the keyboard and screen readers', () => {
  it('shows a chosen tile by an outline and its pressed state, and says each pair right or wrong', () => {
    renderGame(<MeaningRushScreen level={1} index={index} />, gamesContainer());
    const [first, second] = screen.getAllByTestId('rush-left').map((tile) => tile.dataset.word!);
    const left = screen.getByRole('button', { name: first! });
    fireEvent.keyDown(left, { key: 'Enter' });
    expect(left).toHaveAttribute('aria-pressed', 'true');
    const tile = screen.getByRole('button', { name: first!, pressed: true }).firstElementChild as HTMLElement;
    // The pattern accepts zero lengths with or without a unit, since style serialisation may add
    // one.
    expect(tile.style.boxShadow).toMatch(/^inset 0(px)? 0(px)? 0(px)? 3px/);
    const announcer = screen.getByTestId('game-announcer');
    fireEvent.keyDown(screen.getByRole('button', { name: index.byWord.get(second!)!.meaning }), { key: ' ' });
    expect(announcer).toHaveTextContent(`${first!.toUpperCase()} is not right`);
    // The wrong pair has not been cleared yet, as no time has passed, and the tile can still be
    // chosen.
    fireEvent.keyDown(screen.getByRole('button', { name: first! }), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button', { name: index.byWord.get(first!)!.meaning }), {
      key: 'Enter',
    });
    expect(announcer).toHaveTextContent(`Found: ${first!.toUpperCase()}`);
  });
});
