import { useNavigator } from '@/kit/nav/Navigator';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { useContainer } from '@/core/providers/react';
import type { GameWord } from '@/games/index/gameWordIndex';
import type { GameInfo } from '@/games/shared/gameCatalogue';
import { useGameHaptics } from '@/games/shared/gameHaptics';
import { useShown, useShownTimeout } from '@/games/shared/gameHooks';
import { showGameResultSheet } from '@/games/shared/GameResultSheet';
import { useOpenGameLevel } from '@/games/shared/useOpenGameLevel';
import { walletProvider } from '@/games/wallet/walletNotifier';

export interface LevelOutcome {
  readonly won: boolean;
  readonly stars: number;
  readonly words: readonly GameWord[];
  readonly subtitle?: string;
}

/**
 * How every level ends: a win is paid into the wallet at once, so that leaving before the sheet
 * keeps it; the result sheet, with the next level and a retry, follows after `delayMs` while the
 * screen is still shown.
 */
export function useLevelEnd(info: GameInfo, level: number, delayMs: number): (outcome: LevelOutcome) => void {
  const navigator = useNavigator();
  const container = useContainer();
  const tellIfUnsaved = useTellIfUnsaved();
  const haptics = useGameHaptics();
  const shown = useShown();
  const later = useShownTimeout();
  const openLevel = useOpenGameLevel();
  return (outcome) => {
    let reward = 0;
    if (outcome.won) {
      const result = container.notifier(walletProvider).recordLevelResult(info.kind, level, outcome.stars);
      reward = result.reward;
      void tellIfUnsaved(result.saved);
    }
    later(delayMs, () => {
      if (!shown()) return;
      void showGameResultSheet(navigator, haptics, {
        info,
        ...outcome,
        reward,
        onNext: () => openLevel(info.kind, level + 1, true),
        onRetry: () => openLevel(info.kind, level, true),
      });
    });
  };
}
