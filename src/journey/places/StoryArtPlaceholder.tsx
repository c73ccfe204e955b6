/*
 * Fills the picture area of a story card with a soft vertical gradient and a centred planet.
 */
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { PlanetView } from '@/kit/planets/PlanetView';

/** A story without its picture: the art colour with the planet in the middle. */
export function StoryArtPlaceholder({
  artColor,
  planetColor,
  planetIndex,
  height,
}: {
  artColor: Color;
  planetColor: Color;
  planetIndex: number;
  height: number;
}) {
  // `height` is only a minimum for the box, but it sets the planet's size: at 220 the planet is
  // 121 across, whatever the width.
  return (
    <div
      data-testid="story-art-placeholder"
      style={{
        width: '100%',
        height: '100%',
        minHeight: height,
        background: `linear-gradient(to bottom, ${cssColor(lightenColor(artColor, 0.12))}, ${cssColor(artColor)})`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <PlanetView planetIndex={planetIndex} color={planetColor} size={0.55 * height} />
    </div>
  );
}
