/*
 * Draws the bottom sheet for a place or lesson that can't be opened yet, and offers the function
 * that shows it through a navigator. The mode only changes the title; the line below it is the
 * same for both.
 */
import { Icon } from '@/kit/icons/Icon';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import { mapTexts as t } from '@/journey/map/mapTexts';

export function ComingSoonSheet({ storyMode }: { storyMode: boolean }) {
  const localize = useLocalize();
  const title = storyMode ? t.storiesOnTheWay : t.lessonComingSoon;
  return (
    <div
      data-testid="coming-soon"
      style={{
        padding: '8px 24px calc(var(--safe-bottom, 0px) + 24px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        fontFamily: persianFamily,
      }}
    >
      <Icon name="hourglass_top" size={40} color="#D4805E" />
      <div style={{ height: 8 }} />
      <div style={{ fontSize: textSize(17), fontWeight: 700, color: '#2B2420' }}>{localize(title)}</div>
      <div style={{ height: 6 }} />
      <div style={{ fontSize: textSize(12), color: '#6D645D', lineHeight: 1.5 }}>
        {localize(t.opensWhenReady)}
      </div>
    </div>
  );
}

/**
 * The promise is the navigator's own for the sheet. The callers on the map and the next-step card
 * discard it with void, since nothing there waits for the sheet to close.
 */
export function showComingSoonSheet(navigator: NavigatorApi, storyMode: boolean): Promise<unknown> {
  return navigator.showSheet(<ComingSoonSheet storyMode={storyMode} />, {
    name: 'comingSoon',
    background: '#F7F2EC',
  });
}
