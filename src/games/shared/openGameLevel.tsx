import type { ReactNode } from 'react';
import { pickText } from '@/kit/text/localizedText';
import type { GameLevelOptions } from '@/kit/nav/appRoutes';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import { dictionaryProvider } from '@/core/content/contentProviders';
import type { GameKind } from '@/core/enums';
import type { ProviderContainer } from '@/core/providers/container';
import type { GameWordIndex } from '@/games/index/gameWordIndex';
import { gameWordIndexProvider } from '@/games/index/gameWordIndexProvider';
import { gamesTexts as t } from '@/games/shared/gamesTexts';
import { allLevelsDone } from '@/games/wallet/gameWallet';
import { WordGuessScreen } from '@/games/guess/WordGuessScreen';
import { WordHuntScreen } from '@/games/hunt/WordHuntScreen';
import { MeaningRushScreen } from '@/games/rush/MeaningRushScreen';
import { WordWheelScreen } from '@/games/wheel/WordWheelScreen';

const screenKeys: Record<GameKind, string> = { connect: 'c', guess: 'g', hunt: 'h', rush: 'r' };

function gameScreen(kind: GameKind, level: number, index: GameWordIndex): ReactNode {
  const key = `${screenKeys[kind]}${level}`;
  switch (kind) {
    case 'connect':
      return <WordWheelScreen key={key} level={level} index={index} />;
    case 'guess':
      return <WordGuessScreen key={key} level={level} index={index} />;
    case 'hunt':
      return <WordHuntScreen key={key} level={level} index={index} />;
    case 'rush':
      return <MeaningRushScreen key={key} level={level} index={index} />;
  }
}

// One level opens at a time: taps while the index is still being built are ignored.
let opening = false;

/**
 * The game level route: a level's screen once the word index is ready, on top or in place of the
 * current screen. Past the last level it says so (and with `replace` closes the finished game).
 */
export async function openGameLevel(
  navigator: NavigatorApi,
  container: ProviderContainer,
  kind: GameKind,
  level: number,
  { replace = false, english }: GameLevelOptions,
): Promise<void> {
  if (level >= allLevelsDone) {
    navigator.showSnack(pickText(english, t.allFinishedMessage.fa, t.allFinishedMessage.en), 4000);
    if (replace) navigator.pop();
    return;
  }
  if (opening) return;
  opening = true;
  try {
    const forgetFailure = () => {
      container.invalidate(gameWordIndexProvider);
      container.invalidate(dictionaryProvider);
    };
    let index: GameWordIndex;
    try {
      index = await container.read(gameWordIndexProvider);
    } catch {
      // A dictionary that failed elsewhere is tried once more now, not kept failed until restart.
      forgetFailure();
      try {
        index = await container.read(gameWordIndexProvider);
      } catch {
        forgetFailure();
        navigator.showSnack(pickText(english, t.dictionaryFailed.fa, t.dictionaryFailed.en));
        return;
      }
    }
    const screen = gameScreen(kind, level, index);
    const name = `game-${kind}`;
    if (replace) void navigator.replace(screen, { name });
    else void navigator.push(screen, { name });
  } finally {
    opening = false;
  }
}
