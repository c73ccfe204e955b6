/*
 * Hosts the level pager with everything that follows its position: the header band, the big title,
 * the caption, the page dots and the entry cards. Two positions are kept. The PageValue is shared
 * by the pager and the header painter, so the header colour can follow a drag; the index is React
 * state, set when the page changes, and picks the planet for the rest. Tapping a pager planet or
 * the entry card opens the map, while the intro tile pushes a page that, in story mode, leads on
 * to the same map.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { cssColor, darkenColor } from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { PlanetHeaderPainter } from '@/journey/painters/planetHeaderPainter';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { TopBar } from '@/kit/views/TopBar';
import { useHaptics } from '@/kit/views/haptics';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useWatch } from '@/core/providers/react';
import { ModeSwitch } from '@/journey/home/ModeSwitch';
import { NextStepCard } from '@/journey/home/NextStepCard';
import { placeCountOf } from '@/journey/ids/unlockRules';
import { modeAccentColor } from '@/kit/look/accentColors';
import { usePageContext } from '@/kit/nav/pageContext';
import { openPlanetMap } from '@/journey/planets/openPlanetMap';
import { LevelPager } from '@/journey/planets/LevelPager';
import { IntroTile, LevelEntryCard, PlanetPageIndicator } from '@/journey/planets/planetCards';
import {
  entryCardSubtitle,
  pagerLayout,
  planetCountLine,
  planetHeaderColorAt,
} from '@/journey/planets/planetLines';
import { PlanetBigTitle } from '@/journey/planets/PlanetBigTitle';
import { PlanetAboutScreen } from '@/journey/planets/PlanetAboutScreen';
import { planetHeroTag } from '@/journey/planets/PlanetHero';
import { PlanetIntroScreen } from '@/journey/planets/PlanetIntroScreen';
import { planetTexts as t } from '@/journey/planets/planetTexts';
import { PageValue } from '@/journey/planets/pageValue';
import { usePageInsets } from '@/journey/planets/useInsets';
import '@/journey/planets/planetScreen.css';

/** The header band in the colour of the planets either side of the pager's position. */
class PagerHeaderPainter implements Painter {
  /**
   * The painter keeps the live PageValue and not a number copied from it, so each paint sees the
   * position of that moment.
   */
  constructor(
    readonly colors: readonly number[],
    readonly repaint: PageValue,
  ) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    // A fresh header painter is made for each paint because its colour depends on the position,
    // which changes as the pager moves.
    new PlanetHeaderPainter(planetHeaderColorAt(this.colors, this.repaint.value)).paint(ctx, w, h);
  }

  /**
   * The position isn't compared, since both painters would read the same live value. Colours are
   * compared by content, so a new array with equal colours causes no repaint, while another
   * PageValue does.
   */
  shouldRepaint(previous: Painter): boolean {
    return (
      !(previous instanceof PagerHeaderPainter) ||
      previous.repaint !== this.repaint ||
      previous.colors.join() !== this.colors.join()
    );
  }
}

/** The planets of the story track or the levels of the classroom track, one page each. */
export function PlanetScreen({ planets, mode }: { planets: readonly Planet[]; mode: LearningMode }) {
  const english = useIsEnglishUi();
  const page = usePageContext();
  const haptics = useHaptics();
  // Read for the accent of the mode switch; the planets and the mode come from the props.
  const progress = useWatch(progressProvider);
  const { width } = useFrame();
  const rootRef = useRef<HTMLDivElement | null>(null);
  const insets = usePageInsets(rootRef);
  const [index, setIndex] = useState(0);
  // Made once and kept for the life of the screen. A new PageValue on each render would part the
  // pager from the header painter and lose the position.
  const [value] = useState(() => new PageValue(0));
  const colors = useMemo(() => planets.map((p) => p.color), [planets]);
  // Stays the same object while the colours and the value do, so turning a page doesn't hand the
  // canvas a new painter.
  const header = useMemo(() => new PagerHeaderPainter(colors, value), [colors, value]);
  const localize = useLocalize();
  const storyMode = mode === 'story';
  // The pager's height is worked out from the page's height and its insets; the scrolls flag lets
  // the page scroll instead of clipping its overflow.
  const { pager, scrolls } = pagerLayout(insets.height, insets.top, insets.bottom);
  // The index may be past the end if a shorter list arrives, so it is held to the last planet:
  // index 4 with 3 planets shows planet 2. An empty list gives undefined, which the return below
  // handles.
  const current = planets[Math.min(index, planets.length - 1)];

  const onPageChanged = useCallback(
    (next: number) => {
      haptics.click();
      // Moves the title, caption, dots and cards to the new planet. The header doesn't wait for
      // this, as it reads the PageValue.
      setIndex(next);
    },
    [haptics],
  );
  const open = useCallback(
    (i: number) => {
      // An index outside the list finds no planet and opens nothing.
      const planet = planets[i];
      if (planet) void openPlanetMap(page, planet, i, mode);
    },
    [page, planets, mode],
  );
  // The hero tag is built from the planet's id just as the intro and about pages build theirs; the
  // two must agree or the planet won't fly between pager and page. Memoised so that a page turn
  // doesn't give the pager a new list.
  const pagerPlanets = useMemo(
    () =>
      planets.map((p, i) => ({
        planetIndex: i,
        color: darkenColor(p.color, 0.04),
        label: p.name,
        heroTag: planetHeroTag(p.id),
      })),
    [planets],
  );
  // Placed after the hooks above, because React needs them to run in the same order on every
  // render, even with no planets.
  if (!current) return null;
  const currentColor = current.color;
  // In classroom mode each level has its about page; in story mode the tile belongs to the planet
  // with id P1 alone, wherever it stands in the list.
  const showIntro = !storyMode || current.id === 'P1';
  const openIntro = () => {
    // Fixed when the page is pushed, so the intro's button opens the map of the planet the intro
    // was about.
    const i = index;
    void page.navigator.push(
      storyMode ? (
        <PlanetIntroScreen planet={current} planetIndex={i} onContinue={() => open(i)} />
      ) : (
        <PlanetAboutScreen planet={current} planetIndex={i} mode={mode} />
      ),
      { name: storyMode ? 'planetIntro' : 'planetAbout' },
    );
  };

  return (
    <div
      ref={rootRef}
      data-testid="planet-screen"
      data-planet={current.id}
      data-index={index}
      data-mode={mode}
      style={{ position: 'absolute', inset: 0, overflowY: scrolls ? 'auto' : 'hidden', overflowX: 'hidden' }}
    >
      <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <PaintedCanvas
          painter={header}
          style={{ position: 'absolute', left: 0, right: 0, top: 0, height: insets.top + 262, width: '100%' }}
        />
        <PlanetBigTitle name={current.name} top={insets.top + 64} />
        <div style={{ position: 'relative', height: insets.top + 8 }} />
        <div style={{ position: 'relative', padding: '0 20px' }}>
          <TopBar
            showBack={false}
            title={
              <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <ModeSwitch storySelected={storyMode} accent={modeAccentColor(progress)} />
              </div>
            }
          />
        </div>
        <LevelPager
          planets={pagerPlanets}
          width={width}
          height={pager}
          rtl={!english}
          value={value}
          index={index}
          onPageChanged={onPageChanged}
          onOpen={open}
        />
        <div style={{ height: 4 }} />
        <div key={current.id} className="planet-caption" style={{ textAlign: 'center', padding: '0 20px' }}>
          <div
            dir="ltr"
            lang="en"
            style={{ fontFamily: displayFamily, fontSize: textSize(30), color: '#2B2420', lineHeight: 1.2 }}
          >
            {current.name}
          </div>
          <div style={{ height: 4 }} />
          <div style={{ fontFamily: persianFamily, fontSize: textSize(13), color: '#6D645D' }}>
            {planetCountLine(current, mode, english)}
          </div>
          <div style={{ height: 4 }} />
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(16),
              fontWeight: 700,
              color: cssColor(darkenColor(currentColor, 0.1)),
            }}
          >
            {localize(t.level)}
            <span lang="en">{current.level}</span>
          </div>
        </div>
        <div style={{ height: 14 }} />
        <PlanetPageIndicator count={planets.length} index={index} color={currentColor} />
        <div style={{ flex: 1, minHeight: 16 }} />
        <div style={{ padding: `0 20px ${insets.bottom + 16}px` }}>
          <NextStepCard />
          <div style={{ height: 12 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <LevelEntryCard
              icon={storyMode ? 'explore' : 'menu_book'}
              color={currentColor}
              title={localize(storyMode ? t.places : t.lessons)}
              subtitle={entryCardSubtitle(current, mode, english)}
              onTap={placeCountOf(current) > 0 ? () => open(index) : null}
            />
            {showIntro ? (
              <IntroTile
                color={currentColor}
                label={localize(storyMode ? t.intro : t.about)}
                onTap={openIntro}
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
