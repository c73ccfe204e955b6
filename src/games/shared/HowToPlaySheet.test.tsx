/*
 * Opens the how-to-play sheet from a real game header, checks its text in both interface languages
 * and closes it again. The navigator's timed steps are driven by `advance`, so the queries
 * themselves can stay synchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { GameScreenFrame } from '@/games/shared/GameScreenFrame';
import { advance, gamesContainer, renderGame } from '@/games/shared/games.testKit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the game frame and its how-to-play sheet', () => {
  it.each([
    ['en', 'How to play', 'Got it', ['1', '2', '3', '4', '5']],
    ['fa', 'چطور بازی کنم؟', 'فهمیدم', ['۱', '۲', '۳', '۴', '۵']],
  ] as const)(
    'in %s: the level in the header, the rules numbered in the interface digits, then closed',
    async (language, title, gotIt, digits) => {
      const info = gameInfo('rush');
      renderGame(
        <GameScreenFrame info={info} level={12}>
          <div />
        </GameScreenFrame>,
        { ...gamesContainer(), language },
      );
      expect(screen.getByText(language === 'en' ? 'Level 12' : 'مرحله\u200Cی ۱۲')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: title }));
      await advance(400);
      const sheet = screen.getByTestId('how-to-play');
      expect(sheet).toHaveTextContent(title);
      expect(sheet).toHaveTextContent(language === 'en' ? info.title.en : info.title.fa);
      // The number and the rule are neighbouring spans with no space between them, so the text
      // reads like "1Each round has…". `digits` holds five entries, so a game with a sixth rule
      // would need a longer list here.
      info.rules.forEach((rule, i) => {
        expect(sheet).toHaveTextContent(`${digits[i]}${language === 'en' ? rule.en : rule.fa}`);
      });
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: gotIt }));
      });
      await advance(400);
      expect(screen.queryByTestId('how-to-play')).toBeNull();
    },
  );
});
