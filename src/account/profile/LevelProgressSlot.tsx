// Stands in for the journey's level progress card until it lands; the profile calls only this.
import { cssBoxShadow, cssColor, lightenColor, softShadows, type Color } from '@/app/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/app/kit/look/typography';
import { formatLocalizedNumber } from '@/app/kit/text/digits';
import { useIsEnglishUi, usePickLocalizedText } from '@/app/kit/text/uiLanguage';
import type { Planet } from '@/core/content/world';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { levelAccentColor } from '@/journey/map/accentColors';
import { isJourneyStoryId, placeIdOfStory } from '@/journey/ids/journeyIds';
import { PlanetView } from '@/journey/planets/PlanetView';
import { profileTexts as t } from '@/account/profile/profileTexts';

/**
 * Gives the finished and available counts for one planet, which the card below turns into text and
 * a bar width. On the story track the ids in completedStories are matched through the place each
 * story belongs to; on the class track the same set is compared with place ids directly.
 */
export function levelProgressCounts(planet: Planet, progress: ProgressRecord, storyTrack: boolean) {
  if (storyTrack) {
    const placeIds = new Set(planet.places.map((p) => p.id));
    // The id check runs first so that placeIdOfStory is called just for ids that passed as journey
    // stories. The set also serves the class track, so other kinds of id can be in it.
    const done = [...progress.completedStories].filter(
      (id) => isJourneyStoryId(id) && placeIds.has(placeIdOfStory(id)),
    ).length;
    // Places that are not ready add nothing: ready places of 3 and 4 stories beside an unready one
    // of 5 give 7. With no ready place the total is 0.
    const total = planet.places.filter((p) => p.ready).reduce((sum, p) => sum + p.storyCount, 0);
    return { done, total };
  }
  const lessonIds = new Set(planet.places.map((p) => p.id));
  const done = [...progress.completedStories].filter((id) => lessonIds.has(id)).length;
  // A lesson counts once per place here, whether or not the place is ready.
  return { done, total: planet.places.length };
}

export function LevelProgressSlot({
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
  const pick = usePickLocalizedText();
  const english = useIsEnglishUi();
  const color: Color = levelAccentColor(!storyTrack, index);
  const { done, total } = levelProgressCounts(planet, progress, storyTrack);
  // A zero total is caught first because 0 / 0 is NaN, which would give an invalid width; the text
  // then says the level is coming soon. The clamp keeps the bar within its groove: 2 of 3 gives
  // about 0.67, and a count above the total gives 1.
  const fraction = total === 0 ? 0 : Math.min(1, Math.max(0, done / total));
  return (
    <div
      data-testid="level-progress"
      style={{
        background: '#fff',
        borderRadius: 22,
        boxShadow: cssBoxShadow(softShadows()),
        padding: 12,
        display: 'flex',
        gap: 12,
        alignItems: 'center',
      }}
    >
      <PlanetView planetIndex={index} color={color} size={52} />
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span
            style={{
              flex: 1,
              fontFamily: persianFamily,
              fontSize: textSize(15),
              fontWeight: 800,
              color: ink,
            }}
          >
            {planet.name}{' '}
            <span style={{ color: mutedInk, fontWeight: 600, fontSize: textSize(12) }}>{planet.level}</span>
          </span>
          <span style={{ fontFamily: persianFamily, fontSize: textSize(12.5), color: mutedInk }}>
            {total === 0
              ? pick(t.soon.fa, t.soon.en)
              : formatLocalizedNumber(done, english) +
                pick(t.of.fa, t.of.en) +
                formatLocalizedNumber(total, english)}
          </span>
        </div>
        <div style={{ height: 6, borderRadius: 4, background: cssColor(lightenColor(color, 0.82)) }}>
          <div
            style={{
              height: '100%',
              width: `${fraction * 100}%`,
              borderRadius: 4,
              background: cssColor(color),
            }}
          />
        </div>
      </div>
    </div>
  );
}
