/*
 * Checks the hook that ends a level through a component with one button: a click hands a fixed
 * three-star win to the hook's callback, and the tests then look at the wallet and at the text on
 * the page. One container is told to fail its save and the other is not, which ties the message to
 * the outcome of storing the win.
 */
import { fireEvent, screen } from '@testing-library/react';
import { unsavedProgressText } from '@/kit/nav/unsavedProgress';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { gamesContainer, renderGame } from '@/games/shared/games.testKit';
import { useLevelEnd, type LevelOutcome } from '@/games/shared/useLevelEnd';
import { defaultWallet } from '@/games/wallet/gameWallet';

function EndButton({ outcome }: { outcome: LevelOutcome }) {
  const end = useLevelEnd(gameInfo('connect'), 1, 0);
  return (
    <button type="button" onClick={() => end(outcome)}>
      end
    </button>
  );
}

const won: LevelOutcome = { won: true, stars: 3, words: [] };

describe('the end of a level', () => {
  it.each([
    ['fa', unsavedProgressText.fa],
    ['en', unsavedProgressText.en],
  ] as const)(
    '(%s) a win that cannot be stored keeps its coins for now and says so',
    async (language, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const game = gamesContainer({ failingSave: true });
      renderGame(<EndButton outcome={won} />, { container: game.container, language });
      fireEvent.click(screen.getByRole('button', { name: 'end' }));
      // Read straight after the click with nothing awaited: the callback records the win
      // synchronously, before the save is known to have failed.
      expect(game.wallet().coins).toBeGreaterThan(defaultWallet.coins);
      expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );

  it('says nothing when the win is stored', async () => {
    const game = gamesContainer();
    renderGame(<EndButton outcome={won} />, { container: game.container });
    fireEvent.click(screen.getByRole('button', { name: 'end' }));
    await Promise.resolve();
    expect(screen.queryByText(unsavedProgressText.en)).toBeNull();
  });
});
