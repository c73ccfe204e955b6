/*
 * Shows a classroom level as a full page: the planet and its name on top, then a glass panel with
 * three figures and the Persian description. Everything is derived from the planet passed in, and
 * the page keeps no state of its own. The planet picture is a PlanetHero, so on a page opened from
 * the pager it flies in and out under the tag built from the planet's id.
 */
import { cssColor, darkenColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { GlassPanel, GlassStatTile } from '@/kit/views/GlassPanel';
import { TopBar } from '@/kit/views/TopBar';
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { placeCountOf } from '@/journey/ids/unlockRules';
import { planetCountLine } from '@/journey/planets/planetLines';
import { planetTexts as t } from '@/journey/planets/planetTexts';
import { PlanetHero, planetHeroTag } from '@/journey/planets/PlanetHero';

/** A classroom level in figures and its description. */
export function PlanetAboutScreen({
  planet,
  planetIndex,
  mode,
}: {
  /**
   * Its id has to match the one the pager registered its planet under; with another id PlanetHero
   * finds no source and the planet simply appears in place.
   */
  planet: Planet;
  planetIndex: number;
  /**
   * Affects the count line under the name; the figures in the panel do not depend on it.
   */
  mode: LearningMode;
}) {
  // Picks the digits and the wording of the count line, and also the side the name sits on. The
  // name is laid out left to right in both languages, so it has to be aligned right explicitly
  // when the interface is not English.
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // A count below 1 appears as a dash in the lessons tile, not as a zero.
  const count = placeCountOf(planet);
  return (
    <div
      data-testid="planet-about"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: `linear-gradient(to bottom, ${cssColor(planet.color)}, ${cssColor(darkenColor(planet.color, 0.25))})`,
        padding: 'calc(var(--safe-top, 0px) + 8px) 20px calc(var(--safe-bottom, 0px) + 24px)',
        boxSizing: 'border-box',
        fontFamily: persianFamily,
        color: '#fff',
      }}
    >
      <TopBar />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {/* Lighter than the page, which is painted in the same colour. */}
        <PlanetHero
          tag={planetHeroTag(planet.id)}
          planetIndex={planetIndex}
          color={lightenColor(planet.color, 0.2)}
          size={120}
        />
        <div style={{ minWidth: 0 }}>
          <div
            dir="ltr"
            lang="en"
            style={{
              fontFamily: displayFamily,
              fontSize: textSize(28),
              textAlign: english ? 'left' : 'right',
            }}
          >
            {planet.name}
          </div>
          <div style={{ height: 2 }} />
          <div style={{ fontSize: textSize(13), color: 'rgba(255,255,255,0.78)' }}>
            {localize(t.level)}
            {planet.level}
          </div>
          <div style={{ fontSize: textSize(16), fontWeight: 700 }}>
            {planetCountLine(planet, mode, english, 'about')}
          </div>
        </div>
      </div>
      <div style={{ height: 18 }} />
      <GlassPanel>
        <div style={{ fontSize: textSize(19), fontWeight: 700 }}>{localize(t.about)}</div>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', gap: 8 }}>
          <GlassStatTile label={localize(t.levelLabel)} value={planet.level} />
          <GlassStatTile
            label={localize(t.lessonsLabel)}
            value={count < 1 ? '—' : formatLocalizedNumber(count, english)}
          />
          <GlassStatTile
            label={localize(t.timePerLesson)}
            value={`${formatLocalizedNumber(planet.minutesPerStory, english)}${localize(t.minutes)}`}
          />
        </div>
        <div style={{ height: 14 }} />
        <div dir="rtl" lang="fa" style={{ fontSize: textSize(14), lineHeight: 1.8 }}>
          {planet.descriptionFa}
        </div>
      </GlassPanel>
    </div>
  );
}
