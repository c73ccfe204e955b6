import { useMemo, type ReactElement } from 'react';
import { isolateLatinRuns, isolatePersianRuns, isRightToLeftText, prepareMixedParagraph } from './direction';
import { weightToward900 } from './fonts';
import { MixedParagraph, type ParagraphLook } from './MixedParagraph';
import { splitMixedSegments } from './mixedSegments';

export interface MixedTextProps {
  readonly text: string;
  readonly fontSize?: number;
  readonly weight?: number;
  readonly color?: string;
  /** A factor of the font size. */
  readonly lineHeight?: number;
  readonly centered?: boolean;
  /** Unlimited when absent; a limited text is not segmented and ends in an ellipsis. */
  readonly maxLines?: number;
  /** English runs stay inside the Persian line, isolated, instead of standing on lines of their own. */
  readonly inline?: boolean;
}

/** A paragraph that mixes Persian and English, each run laid out in its own direction. */
export function MixedText({
  text,
  fontSize = 14,
  weight = 500,
  color = '#2B2420',
  lineHeight = 1.7,
  centered = false,
  maxLines,
  inline = false,
}: MixedTextProps): ReactElement {
  const look: ParagraphLook = { fontSize, color, lineHeight, centered, maxLines };
  const segments = useMemo(() => (maxLines === undefined ? splitMixedSegments(text) : []), [text, maxLines]);

  if (maxLines !== undefined || inline || segments.length <= 1) {
    const only = segments.length === 1 ? segments[0] : undefined;
    if (only?.isEnglish && isRightToLeftText(text)) {
      // A formula line inside Persian material reads left to right as a whole.
      return <MixedParagraph text={only.text} direction="ltr" weight={weight} look={look} />;
    }
    const prepared = prepareMixedParagraph(text);
    return <MixedParagraph text={prepared.text} direction={prepared.direction} weight={weight} look={look} />;
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 3 }}>
      {segments.map((segment, index) =>
        segment.isEnglish ? (
          <MixedParagraph
            key={index}
            text={segment.text}
            direction="ltr"
            weight={weightToward900(weight, 0.3)}
            look={look}
          />
        ) : (
          <MixedParagraph
            key={index}
            text={
              isRightToLeftText(segment.text)
                ? isolateLatinRuns(segment.text)
                : isolatePersianRuns(segment.text)
            }
            direction="rtl"
            weight={weight}
            look={look}
          />
        ),
      )}
    </div>
  );
}

export interface ParagraphTextProps {
  readonly text: string;
  readonly fontSize?: number;
  readonly color?: string;
}

/** Body text of lessons and word screens. */
export function ParagraphText({ text, fontSize = 14, color = '#2B2420' }: ParagraphTextProps): ReactElement {
  return <MixedText text={text} fontSize={fontSize} color={color} weight={500} lineHeight={1.7} />;
}
