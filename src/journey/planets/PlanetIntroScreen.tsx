/*
 * Tells a planet's opening story on a dark starry page tinted with the planet's colour, ending in
 * a button that leads on to the stories. The colours are all mixed from the planet's colour, and
 * the text is its Persian introduction split into paragraphs on a light sheet. The button closes
 * this page and then hands control back to the opener through onContinue, so this page knows
 * nothing of what comes next.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, lerpColor, lightenColor, withAlpha, type Color } from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { starSpecklePainter } from '@/kit/painters/decorationPainters';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { TopBar } from '@/kit/views/TopBar';
import { useNavigator } from '@/kit/nav/Navigator';
import type { Planet } from '@/core/content/world';
import { splitIntoParagraphs } from '@/journey/planets/planetLines';
import { planetTexts as t } from '@/journey/planets/planetTexts';
import { PlanetHero, planetHeroTag } from '@/journey/planets/PlanetHero';

export function SparkleDivider({ color }: { color: Color }) {
  // One style object serves both lines, which keeps them the same length and strength either side
  // of the icon; at 0.6 alpha they stay fainter than it.
  const line = { width: 46, height: 1.4, background: cssColor(withAlpha(color, 0.6)) };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
      <span style={line} />
      <Icon name="auto_awesome" size={16} color={cssColor(color)} />
      <span style={line} />
    </div>
  );
}

/** "Where the journey begins": the first planet's story before its map. */
export function PlanetIntroScreen({
  planet,
  planetIndex,
  onContinue,
}: {
  planet: Planet;
  /**
   * Passed on to the hero picture; the story and the colours come from the planet itself.
   */
  planetIndex: number;
  /**
   * Called after this page has been popped, so it must not rely on the page still being on the
   * stack.
   */
  onContinue: () => void;
}) {
  const localize = useLocalize();
  const navigator = useNavigator();
  const color = planet.color;
  // Near-black moved 18% of the way to the planet's colour: dark enough for the white title, yet
  // different for each planet colour. It fills the page and the lower part of the gradient.
  const s = lerpColor(0xff0b0e1a, color, 0.18);
  // The top of the gradient starts from the tinted dark, not from plain near-black, and goes
  // another 45% towards the planet's colour. On a straight mix that makes about 55% planet colour
  // (0.18 + 0.82 × 0.45), fading down to the base at 42% of the height.
  const top = lerpColor(s, color, 0.45);
  // The first paragraph is set larger and heavier as a lead. The position serves as the key, which
  // is enough because the paragraphs are plain text without state.
  const paragraphs = splitIntoParagraphs(planet.introFa);
  return (
    <div data-testid="planet-intro" style={{ position: 'absolute', inset: 0, background: cssColor(s) }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${cssColor(top)} 0%, ${cssColor(s)} 42%, ${cssColor(s)} 100%)`,
        }}
      />
      <PaintedCanvas painter={starSpecklePainter} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          padding: 'calc(var(--safe-top, 0px) + 8px) 20px calc(var(--safe-bottom, 0px) + 28px)',
          boxSizing: 'border-box',
        }}
      >
        <TopBar />
        <div style={{ height: 4 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PlanetHero
            tag={planetHeroTag(planet.id)}
            planetIndex={planetIndex}
            color={color}
            size={132}
            spin
          />
        </div>
        <div style={{ height: 18 }} />
        <div
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(25),
            fontWeight: 700,
            color: '#fff',
            textAlign: 'center',
          }}
        >
          {localize(t.journeyBegins)}
        </div>
        <div style={{ height: 6 }} />
        <div
          dir="ltr"
          lang="en"
          style={{
            fontFamily: displayFamily,
            fontSize: textSize(12.5),
            fontWeight: 700,
            letterSpacing: 5,
            color: cssColor(lightenColor(color, 0.35)),
            textAlign: 'center',
          }}
        >
          {planet.name.toUpperCase()}
        </div>
        <div style={{ height: 18 }} />
        <SparkleDivider color={lightenColor(color, 0.3)} />
        <div style={{ height: 18 }} />
        <div
          dir="rtl"
          lang="fa"
          style={{
            background: '#FBF6EE',
            borderRadius: 34,
            boxShadow: '0 14px 30px rgba(0,0,0,0.35)',
            padding: '24px 20px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {paragraphs.map((paragraph, i) => (
            <p
              key={i}
              style={{
                margin: 0,
                textAlign: 'justify',
                fontFamily: persianFamily,
                color: '#2E2A26',
                lineHeight: 2.05,
                fontSize: textSize(i === 0 ? 16.5 : 15.5),
                fontWeight: i === 0 ? 600 : 400,
              }}
            >
              {paragraph}
            </p>
          ))}
          <div style={{ height: 2 }} />
          <SparkleDivider color={color} />
        </div>
        <div style={{ height: 22 }} />
        <PrimaryButton
          label={localize(t.onToStories)}
          color={color}
          onTap={() => {
            // The pop comes first so that going back from whatever onContinue opens doesn't land
            // on this intro again. In the other order, the pop could close the page that was just
            // opened.
            navigator.pop();
            onContinue();
          }}
        />
      </div>
    </div>
  );
}
