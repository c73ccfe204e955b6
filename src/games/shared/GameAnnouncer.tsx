import { useCallback, useState, type ReactElement } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { LocalText } from '@/games/shared/gameRules';

const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * A polite live region that says what a move did ("Found: CAT") in the interface's language;
 * the same words said twice are said again. Returns the region and the function that speaks.
 */
export function useGameAnnouncer(): [ReactElement, (text: LocalText) => void] {
  const localize = useLocalize();
  const [said, setSaid] = useState<{ text: LocalText; turn: number } | null>(null);
  const announce = useCallback(
    (text: LocalText) => setSaid((before) => ({ text, turn: (before?.turn ?? 0) + 1 })),
    [],
  );
  const region = (
    <div data-testid="game-announcer" aria-live="polite" style={unseen}>
      {said ? <span key={said.turn}>{localize(said.text)}</span> : null}
    </div>
  );
  return [region, announce];
}
