/*
 * Wraps a game screen in the game's colours, with a header that holds the back button, the title
 * and level, the help button and the coin chip. The game and level come in as props, while
 * language and navigation come from hooks, so the frame must render inside a Navigator. The back
 * button pops the current page, and the help button opens the how-to-play sheet on that same
 * navigator.
 */
import type { ReactNode } from 'react';
import { cssColor, darkenColor, lightenColor } from '@/kit/look/colors';
import { persianFamily } from '@/kit/look/typography';
import { RoundIconButton } from '@/kit/views/RoundIconButton';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { CoinBalanceChip } from '@/games/shared/CoinBalanceChip';
import type { GameInfo } from '@/games/shared/gameCatalogue';
import { gamesTexts as t, levelLabel } from '@/games/shared/gamesTexts';
import { showHowToPlaySheet } from '@/games/shared/HowToPlaySheet';

/**
 * Builds the page background from the game's single colour: slightly lightened at the top,
 * darkened by 0.22 at 55% of the height and by 0.38 at the bottom.
 */
export function gameGradient(info: GameInfo): string {
  return `linear-gradient(to bottom, ${cssColor(lightenColor(info.color, 0.02))}, ${cssColor(
    darkenColor(info.color, 0.22),
  )} 55%, ${cssColor(darkenColor(info.color, 0.38))})`;
}

/** A game's page: its gradient, the header row (always left to right) and the body below. */
export function GameScreenFrame({
  info,
  level,
  children,
  testId,
}: {
  info: GameInfo;
  level: number;
  /**
   * The body is a flex column with a minimum height of 0, so it can shrink below its content's
   * height, and a child with `flex: 1` fills the space under the header.
   */
  children: ReactNode;
  testId?: string;
}) {
  const localize = useLocalize();
  const navigator = useNavigator();
  // Holds both languages; `localize` picks one when the header is drawn.
  const label = levelLabel(level);
  return (
    <div
      data-testid={testId}
      data-level={level}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: gameGradient(info),
        fontFamily: persianFamily,
        color: '#FFFFFF',
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          direction: 'ltr',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 'calc(var(--safe-top, 0px) + 10px) 14px 6px',
        }}
      >
        <RoundIconButton icon="arrow_back" label={localize(t.back)} onTap={() => navigator.pop()} />
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <div style={{ fontSize: 'calc(16px * var(--text-scale, 1))', fontWeight: 800 }}>
            {localize(info.title)}
          </div>
          <div style={{ fontSize: 'calc(12px * var(--text-scale, 1))', opacity: 0.85 }}>
            {localize(label)}
          </div>
        </div>
        <RoundIconButton
          icon="question_mark"
          label={localize(t.howToPlay)}
          onTap={() => void showHowToPlaySheet(navigator, info)}
        />
        <CoinBalanceChip />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
