/*
 * Draws two small pills that never wrap their text. LearnedBadge is translucent white and takes
 * its language from the text it shows, while LevelBadge derives its colours from the level and
 * from whether it sits on a coloured header.
 */
import { cssColor, darkenColor, lerpColor, readableOn, white, withAlpha } from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { languageOfText } from '@/kit/text/direction';
import { levelColor } from '@/words/categories/levelColor';

/** A pill on a coloured header: the label, the topic, the learned mark. */
export function LearnedBadge({ text }: { text: string }) {
  return (
    <span
      dir="auto"
      lang={languageOfText(text)}
      style={{
        display: 'inline-block',
        padding: '3px 10px',
        borderRadius: 10,
        background: 'rgba(255, 255, 255, 0.22)',
        color: '#fff',
        fontFamily: persianFamily,
        fontSize: textSize(12),
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** The CEFR level: white on a coloured header, tinted in the level's colour elsewhere. */
export function LevelBadge({ level, onColored = false }: { level: string; onColored?: boolean }) {
  // An entry without a level gets no badge at all instead of an empty pill.
  if (level === '') return null;
  const color = levelColor(level);
  // The opaque colour the text must be readable on: a 0.14 tint over white looks the same as white
  // mixed 14% towards the colour.
  const paper = onColored ? white : lerpColor(white, color, 0.14);
  return (
    <span
      data-testid="level-badge"
      dir="ltr"
      lang="en"
      style={{
        display: 'inline-block',
        padding: '3px 9px',
        borderRadius: 10,
        background: onColored ? '#fff' : cssColor(withAlpha(color, 0.14)),
        color: cssColor(readableOn(darkenColor(color, onColored ? 0.05 : 0.15), paper)),
        fontFamily: displayFamily,
        fontSize: textSize(12),
        fontWeight: 800,
        whiteSpace: 'nowrap',
      }}
    >
      {level}
    </span>
  );
}
