/*
 * Renders one sentence as a left-to-right English span, with the part that highlightWord picks out
 * in heavier, coloured type. When highlightWord returns nothing, the sentence is shown whole and
 * unstressed.
 */
import { cssColor, darkenColor, readableOn, type Color } from '@/kit/look/colors';
import { displayFamily, ink, textSize } from '@/kit/look/typography';
import { highlightWord } from '@/words/detail/highlight';

/** An English example with the looked-up word, or the first word starting with it, stressed. */
export function HighlightedExampleText({
  sentence,
  word,
  color,
}: {
  sentence: string;
  word: string;
  color: Color;
}) {
  // A falsy result means there is nothing to stress; otherwise before, match and after are
  // rendered in that order.
  const parts = highlightWord(sentence, word);
  return (
    <span
      dir="ltr"
      lang="en"
      data-testid="example-text"
      style={{
        fontFamily: displayFamily,
        fontSize: textSize(15.5),
        fontWeight: 600,
        color: ink,
        lineHeight: 1.5,
      }}
    >
      {parts ? (
        <>
          {parts.before}
          <b style={{ fontWeight: 800, color: cssColor(readableOn(darkenColor(color, 0.1))) }}>
            {parts.match}
          </b>
          {parts.after}
        </>
      ) : (
        sentence
      )}
    </span>
  );
}
