/*
 * Draws one card with a planet, its name and level, a count of what is finished and a bar for the
 * same share. All the numbers come from one `planetProgress` call, so the text and the bar agree
 * on what is counted. The row holds no state and follows the `progress` record it is given.
 */
import { cssColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { SoftCard } from '@/kit/views/SoftCard';
import type { Planet } from '@/core/content/world';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { PlanetView } from '@/kit/planets/PlanetView';
import { planetProgress } from '@/journey/places/placeStories';
import { placeTexts } from '@/journey/places/placeTexts';
import { progressBarAttributes } from '@/kit/views/progressBar';

/** A planet's (or level's) finished share, as the profile lists them. */
export function PlanetProgressRow({
  planet,
  planetIndex,
  progress,
  storyMode,
}: {
  planet: Planet;
  planetIndex: number;
  progress: ProgressRecord;
  /**
   * Chooses what is counted: true counts the stories of the ready places, false counts the places
   * themselves as lessons.
   */
  storyMode: boolean;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // `fraction` is held between 0 and 1, so the bar can't outgrow its track even if `done` exceeds
  // `total`. With 2 of 5 stories done it is 0.4, the bar is 40% wide and the text shows both
  // numbers. With a total of 0 the fraction is 0, the bar is empty and the "soon" text replaces "0
  // of 0".
  const { done, total, fraction } = planetProgress(planet, progress, storyMode);
  return (
    <SoftCard>
      <div data-testid="planet-progress-row" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PlanetView planetIndex={planetIndex} color={planet.color} size={52} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
            <span
              dir="ltr"
              lang="en"
              style={{
                fontFamily: displayFamily,
                fontSize: textSize(15),
                color: ink,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {planet.name}
            </span>
            <span style={{ fontFamily: persianFamily, fontSize: textSize(11.5), color: mutedInk }}>
              {planet.level}
            </span>
            <span style={{ flex: 1 }} />
            <span style={{ fontFamily: persianFamily, fontSize: textSize(12), color: ink }}>
              {total === 0
                ? localize(placeTexts.soon)
                : `${formatLocalizedNumber(done, english)}${localize(placeTexts.of)}${formatLocalizedNumber(total, english)}`}
            </span>
          </div>
          <div
            style={{
              marginTop: 6,
              height: 7,
              borderRadius: 6,
              background: cssColor(lightenColor(planet.color, 0.82)),
              overflow: 'hidden',
            }}
          >
            <div
              {...progressBarAttributes(english ? 'Planet progress' : 'پیشرفت سیاره', fraction)}
              style={{ height: '100%', width: `${fraction * 100}%`, background: cssColor(planet.color) }}
            />
          </div>
        </div>
      </div>
    </SoftCard>
  );
}
