/*
 * Draws a one-row card for a planet or level from the counts that levelProgress returns. The same
 * two numbers feed the count text at the end of the title row and the width of the bar below it.
 * The picture, the count and the bar take their tint from the planet's own colour. The card holds
 * no state, so a new progress record shows as soon as the parent renders it again.
 */
import { cssBoxShadow, cssColor, lightenColor, readableOn, softShadows } from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import type { Planet } from '@/core/content/world';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { levelProgress } from '@/journey/planets/levelProgress';
import { planetTexts as t } from '@/journey/planets/planetTexts';
import { PlanetView } from '@/kit/planets/PlanetView';

/** One planet or level in a list: its picture, name and level, and how much of it is done. */
export function LevelProgressCard({
  planet,
  index,
  progress,
  storyTrack,
}: {
  planet: Planet;
  index: number;
  progress: ProgressRecord;
  storyTrack: boolean;
}) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  const { done, total } = levelProgress(planet, progress, storyTrack);
  // A total of 0 gives an empty bar instead of a division by zero, and other results are held
  // within 0 to 1. With 3 of 12 done the bar is 25% wide; 14 of 12 would stop at 100%.
  const fraction = total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
  // Zero total shows the soon text in place of a count. The clamp above applies to the bar alone,
  // so these numbers are printed just as levelProgress gives them.
  const count =
    total === 0
      ? localize(t.soon)
      : `${formatLocalizedNumber(done, english)}${localize(t.of)}${formatLocalizedNumber(total, english)}`;
  return (
    <div
      data-testid="level-progress"
      style={{
        background: '#fff',
        borderRadius: 22,
        boxShadow: cssBoxShadow(softShadows()),
        padding: 12,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        fontFamily: persianFamily,
      }}
    >
      <PlanetView planetIndex={index} color={planet.color} size={52} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span
            dir="ltr"
            lang="en"
            style={{ fontFamily: displayFamily, fontSize: textSize(15), fontWeight: 700, color: '#2B2420' }}
          >
            {planet.name}
          </span>
          <span lang="en" style={{ fontSize: textSize(12), color: '#6D645D' }}>
            {planet.level}
          </span>
          <span style={{ flex: 1 }} />
          <span
            style={{ fontSize: textSize(12.5), fontWeight: 700, color: cssColor(readableOn(planet.color)) }}
          >
            {count}
          </span>
        </div>
        <div style={{ height: 8 }} />
        <div style={{ height: 6, borderRadius: 3, background: cssColor(lightenColor(planet.color, 0.82)) }}>
          <div
            style={{
              width: `${fraction * 100}%`,
              height: '100%',
              borderRadius: 3,
              background: cssColor(planet.color),
            }}
          />
        </div>
      </div>
    </div>
  );
}
