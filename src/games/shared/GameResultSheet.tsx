/*
 * Shows how a level ended and leads the learner on from there. The caller passes a finished
 * GameResult to showGameResultSheet, which gives a haptic tap and opens the sheet through the
 * navigator. A win shows stars and any reward, a loss an hourglass in the game's colour; the
 * subtitle and word list can appear after either. The main button closes the sheet and then calls
 * onNext or onRetry, while the text button leaves the game too.
 */
import { cssColor } from '@/kit/look/colors';
import { Icon } from '@/kit/icons/Icon';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import type { GameWord } from '@/games/index/gameWordIndex';
import { CoinPicture } from '@/games/shared/CoinPicture';
import type { GameInfo } from '@/games/shared/gameCatalogue';
import type { GameHaptics } from '@/games/shared/gameHaptics';
import { GameSheetFrame, SheetTextButton, SheetTitle } from '@/games/shared/GameSheetFrame';
import { gamesTexts as t } from '@/games/shared/gamesTexts';

export interface GameResult {
  readonly info: GameInfo;
  readonly won: boolean;
  /**
   * Shown only after a win; a loss has no star row, whatever the value.
   */
  readonly stars: number;
  /**
   * Coins to display. The sheet does not pay them out, and 0 hides the row.
   */
  readonly reward: number;
  /**
   * An empty list hides the heading as well. The English word is the React key, so it should be
   * unique within the list.
   */
  readonly words: readonly GameWord[];
  /**
   * Already in the interface's language, since it is a plain string shown without localizing.
   */
  readonly subtitle?: string;
  readonly onNext: () => void;
  readonly onRetry: () => void;
}

/**
 * Star i is gold while i < stars: with 2, stars 0 and 1 are gold and the third is grey.
 */
function StarRow({ stars }: { stars: number }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', gap: 6 }}
      data-testid="result-stars"
      data-stars={stars}
    >
      {[0, 1, 2].map((i) => (
        <Icon key={i} name="star" size={44} color={i < stars ? '#F2A93B' : '#DDD5CC'} />
      ))}
    </div>
  );
}

function GameResultSheet({ result }: { result: GameResult }) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const { info, won } = result;
  return (
    <GameSheetFrame testId="game-result">
      {won ? (
        <>
          <StarRow stars={result.stars} />
          <SheetTitle>{localize(t.wellDone)}</SheetTitle>
          {result.reward > 0 ? (
            <div
              data-testid="result-reward"
              style={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                gap: 6,
                direction: 'ltr',
                color: '#D38E1E',
                fontWeight: 800,
                fontSize: 'calc(20px * var(--text-scale, 1))',
              }}
            >
              +{formatLocalizedNumber(result.reward, english)}
              <CoinPicture size={26} />
            </div>
          ) : null}
        </>
      ) : (
        <>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Icon name="hourglass" size={48} color={cssColor(info.color)} />
          </div>
          <SheetTitle>{localize(t.notThisTime)}</SheetTitle>
        </>
      )}
      {result.subtitle ? (
        <div style={{ textAlign: 'center', color: '#6D645D', fontWeight: 600 }}>{result.subtitle}</div>
      ) : null}
      {result.words.length > 0 ? (
        <>
          <div style={{ fontWeight: 800, fontSize: 'calc(14px * var(--text-scale, 1))' }}>
            {localize(t.wordsOfLevel)}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, maxHeight: '30vh', overflowY: 'auto' }}>
            {result.words.map((word) => (
              <span
                key={word.word}
                style={{
                  background: '#FFFFFF',
                  borderRadius: 14,
                  padding: '6px 10px',
                  display: 'inline-flex',
                  gap: 6,
                  alignItems: 'baseline',
                  boxShadow: '0 3px 8px rgba(138,106,80,0.12)',
                }}
              >
                <bdi style={{ fontWeight: 800, color: cssColor(info.color), letterSpacing: 0.5 }}>
                  {word.word.toUpperCase()}
                </bdi>
                <bdi style={{ color: '#5E544D', fontSize: 'calc(13px * var(--text-scale, 1))' }}>
                  {word.meaning}
                </bdi>
              </span>
            ))}
          </div>
        </>
      ) : null}
      <div style={{ height: 4 }} />
      {won ? (
        <PrimaryButton
          label={localize(t.nextLevel)}
          color={info.color}
          onTap={() => {
            // The sheet is closed first, because pop takes off the topmost entry; if onNext pushed
            // a page before this, that page would be removed instead.
            navigator.pop();
            result.onNext();
          }}
        />
      ) : (
        <PrimaryButton
          label={localize(t.tryAgain)}
          color={info.color}
          onTap={() => {
            // The same order as for the next level: close, then let the game restart.
            navigator.pop();
            result.onRetry();
          }}
        />
      )}
      <SheetTextButton
        label={localize(t.backToLevels)}
        onTap={() => {
          // The first pop removes the sheet, the second the game page below it. This relies on the
          // sheet lying directly over the game page, with the levels page under that; neither
          // callback is called.
          navigator.pop();
          navigator.pop();
        }}
      />
    </GameSheetFrame>
  );
}

/** The end of a level; the learner leaves it only through one of its buttons. */
export function showGameResultSheet(
  navigator: NavigatorApi,
  haptics: GameHaptics,
  result: GameResult,
): Promise<unknown> {
  haptics.impact('medium');
  // With dismissible set to false, a tap on the backdrop does not close the sheet, so a result is
  // not left without a choice.
  return navigator.showSheet(<GameResultSheet result={result} />, {
    name: 'game-result',
    background: '#F7F2EC',
    dismissible: false,
  });
}
