/*
 * Gives components a function that opens a game level through the app's routes, bound to the
 * navigator, container and interface language of the caller. It keeps its identity until one of
 * those changes, so memoised callers can depend on it.
 */
import { useCallback } from 'react';
import { appRoutes } from '@/kit/nav/appRoutes';
import { useNavigator } from '@/kit/nav/Navigator';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import type { GameKind } from '@/core/enums';
import { useContainer } from '@/core/providers/react';

/** The opener of the screen's navigator, with the messages in the interface language. */
export function useOpenGameLevel(): (kind: GameKind, level: number, replace?: boolean) => void {
  const navigator = useNavigator();
  const container = useContainer();
  const english = useIsEnglishUi();
  return useCallback(
    (kind, level, replace = false) =>
      void appRoutes(container).gameLevel(navigator, container, kind, level, { replace, english }),
    [navigator, container, english],
  );
}
