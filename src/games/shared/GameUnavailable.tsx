/*
 * Fills the body of a game page with an icon, a short message and one button in the game's colour.
 * The button pops the current page, so it leads to whatever lies beneath it, which is the level
 * list when the level was opened from there. It takes no level and touches no wallet; `flex: 1`
 * centres it only inside a flex column such as the one in `GameScreenFrame`.
 */
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { Icon } from '@/kit/icons/Icon';
import type { GameInfo } from '@/games/shared/gameCatalogue';
import { gamesTexts as t } from '@/games/shared/gamesTexts';

/** A level the word index cannot make: said plainly, with the way back; nothing is recorded. */
export function GameUnavailable({ info }: { info: GameInfo }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  return (
    <div
      data-testid="level-unavailable"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 18,
        padding: 28,
      }}
    >
      <Icon name="hourglass" size={56} color="rgba(255,255,255,0.85)" />
      <div style={{ fontSize: 'calc(18px * var(--text-scale, 1))', fontWeight: 800, textAlign: 'center' }}>
        {localize(t.notAvailable)}
      </div>
      <div style={{ width: '100%', maxWidth: 320 }}>
        <PrimaryButton label={localize(t.backToLevels)} color={info.color} onTap={() => navigator.pop()} />
      </div>
    </div>
  );
}
