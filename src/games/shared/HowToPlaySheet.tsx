/*
 * Shows a game's rules as a numbered list in a sheet. Callers use the exported function, which
 * hands the private component to the navigator; the rules, title and colours all come from the
 * given `GameInfo`. The confirm button pops the navigator, which takes the sheet off the top
 * again.
 */
import { cssColor, darkenColor, lightenColor } from '@/kit/look/colors';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import type { GameInfo } from '@/games/shared/gameCatalogue';
import { GameSheetFrame, SheetTitle } from '@/games/shared/GameSheetFrame';
import { gamesTexts as t } from '@/games/shared/gamesTexts';

function HowToPlaySheet({ info }: { info: GameInfo }) {
  const localize = useLocalize();
  // Number formatting takes a plain language flag rather than a two-language text, so both hooks
  // are needed: index 0 becomes "1" in English and "۱" in Persian.
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  return (
    <GameSheetFrame testId="how-to-play">
      <SheetTitle>{localize(t.howToPlay)}</SheetTitle>
      <div style={{ textAlign: 'center', color: cssColor(info.color), fontWeight: 800, marginTop: -6 }}>
        {localize(info.title)}
      </div>
      {info.rules.map((rule, i) => (
        <div key={rule.en} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <span
            style={{
              flex: 'none',
              width: 24,
              height: 24,
              borderRadius: '50%',
              background: cssColor(lightenColor(info.color, 0.82)),
              color: cssColor(darkenColor(info.color, 0.15)),
              display: 'grid',
              placeItems: 'center',
              fontSize: 13,
              fontWeight: 800,
              marginTop: 2,
            }}
          >
            {formatLocalizedNumber(i + 1, english)}
          </span>
          <span style={{ lineHeight: 1.7, fontSize: 'calc(14px * var(--text-scale, 1))' }}>
            {localize(rule)}
          </span>
        </div>
      ))}
      <div style={{ height: 4 }} />
      <PrimaryButton label={localize(t.gotIt)} color={info.color} onTap={() => navigator.pop()} />
    </GameSheetFrame>
  );
}

/**
 * The navigator is a parameter because this is a plain function called from tap handlers, where
 * hooks cannot run. The background repeats the colour of `GameSheetFrame`, so the two must change
 * together to stay matched.
 */
export function showHowToPlaySheet(navigator: NavigatorApi, info: GameInfo): Promise<unknown> {
  return navigator.showSheet(<HowToPlaySheet info={info} />, { name: 'how-to-play', background: '#F7F2EC' });
}
