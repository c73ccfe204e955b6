/*
 * Renders one paragraph of Persian, English or mixed text in a given base direction, choosing
 * between three layouts that share one base style. Left-to-right text with Persian in it and no
 * line limit becomes a wrapping row of token boxes. Right-to-left text that carries LRI marks is
 * cut up so that its Latin runs get their own font and weight. Everything else is a single block
 * of text. Latin runs must arrive already isolated, while Persian runs in left-to-right text are
 * isolated here if the caller has not done so.
 */
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { textSize } from '@/kit/look/typography';
import type { TextDirection } from './direction';
import { isolatePersianRuns } from './direction';
import { LRI, RLI } from './directionMarks';
import { latinFontStack, persianFontStack, weightToward900 } from './fonts';
import { directionMarksAll, isolatedLatinRunAll, persianChar, tokenAll } from './mixedPatterns';

export interface ParagraphLook {
  readonly fontSize: number;
  readonly color: string;
  readonly lineHeight: number;
  readonly centered: boolean;
  readonly maxLines?: number | undefined;
}

export interface MixedParagraphProps {
  readonly text: string;
  readonly direction: TextDirection;
  readonly weight: number;
  readonly look: ParagraphLook;
}

function baseStyle(direction: TextDirection, weight: number, look: ParagraphLook): CSSProperties {
  const style: CSSProperties = {
    margin: 0,
    color: look.color,
    fontSize: textSize(look.fontSize),
    fontWeight: weight,
    lineHeight: look.lineHeight,
    fontStyle: 'normal',
    fontFamily: direction === 'rtl' ? persianFontStack : latinFontStack,
    textAlign: look.centered ? 'center' : direction === 'rtl' ? 'right' : 'left',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  };
  // Undefined means no limit, and the clamping styles are then left out entirely. They replace the
  // display mode, which is why a limited paragraph cannot also be the flex row below.
  if (look.maxLines === undefined) return style;
  return {
    ...style,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: look.maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** Cuts a text at the matches of a global pattern, keeping both the matches and what lies between. */
function cutAt(text: string, pattern: RegExp): { text: string; matched: boolean }[] {
  const pieces: { text: string; matched: boolean }[] = [];
  let cursor = 0;
  // matchAll throws on a pattern without the global flag. Cutting "ab12cd" at runs of digits gives
  // "ab" unmatched, "12" matched and "cd" unmatched; the guards on the cursor keep empty pieces
  // out when a match touches an end or another match.
  for (const match of text.matchAll(pattern)) {
    if (match.index > cursor) pieces.push({ text: text.slice(cursor, match.index), matched: false });
    pieces.push({ text: match[0], matched: true });
    cursor = match.index + match[0].length;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor), matched: false });
  return pieces;
}

/** One paragraph of mixed text, laid out in the given base direction. */
export function MixedParagraph({ text, direction, weight, look }: MixedParagraphProps): ReactElement {
  const hasPersian = persianChar().test(text);
  // Text that already holds an RLI went through isolation before, and a second pass would nest the
  // marks.
  const shown = direction === 'ltr' && hasPersian && !text.includes(RLI) ? isolatePersianRuns(text) : text;
  const style = baseStyle(direction, weight, look);

  if (direction === 'ltr' && look.maxLines === undefined && hasPersian) {
    // Isolates alone do not keep Persian phrases whole at line ends in a left-to-right flow,
    // so each word or phrase is its own box in a wrapping row.
    const tokens = shown.replace(directionMarksAll(), '').match(tokenAll()) ?? [];
    // The spaces between tokens are not rendered, so the column gap stands in for them; it follows
    // the font size and the text scale.
    return (
      <div
        dir="ltr"
        lang="en"
        style={{
          ...style,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: look.centered ? 'center' : 'flex-start',
          columnGap: textSize(0.3 * look.fontSize),
          rowGap: 0,
        }}
      >
        {tokens.map((token, index) =>
          persianChar().test(token) ? (
            <span key={index} dir="rtl" lang="fa" style={{ fontFamily: persianFontStack }}>
              {token}
            </span>
          ) : (
            <span key={index} dir="ltr">
              {token}
            </span>
          ),
        )}
      </div>
    );
  }

  if (direction === 'rtl' && shown.includes(LRI)) {
    const latinStyle: CSSProperties = {
      fontFamily: latinFontStack,
      fontWeight: weightToward900(weight, 0.25),
    };
    // The pieces put together give the same text, marks included, so the isolates still order the
    // runs while the spans change only font and weight.
    return (
      <div dir="rtl" lang="fa" style={style}>
        {cutAt(shown, isolatedLatinRunAll()).map((piece, index) =>
          piece.matched ? (
            <span key={index} lang="en" style={latinStyle}>
              {piece.text}
            </span>
          ) : (
            <Fragment key={index}>{piece.text}</Fragment>
          ),
        )}
      </div>
    );
  }

  // Also taken by left-to-right text with Persian under a line limit, where the isolates alone
  // keep the runs in order.
  return (
    <div dir={direction} lang={direction === 'ltr' ? 'en' : 'fa'} style={style}>
      {shown}
    </div>
  );
}
