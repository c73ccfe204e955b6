/*
 * Lays out a title and, when there is one, a smaller caption on a shared bottom edge, wrapping the
 * caption below when both don't fit. Neither breaks inside itself: a title that is too long ends
 * in an ellipsis, a caption fades out at its right.
 */
import type { CSSProperties } from 'react';
import { LtrBox } from '@/kit/text/LtrBox';
import { displayFamily, mutedInk, textSize } from '@/kit/look/typography';

/** An English title with an optional caption beside it, left to right in any interface. */
export function LtrTitleLine({
  title,
  caption,
  titleStyle,
  captionStyle,
}: {
  title: string;
  /**
   * An empty string leaves out the caption's element altogether.
   */
  caption: string;
  /**
   * Spread after the defaults, so a key set here replaces them, including those that cut off a
   * long title.
   */
  titleStyle: CSSProperties;
  captionStyle?: CSSProperties;
}) {
  return (
    <LtrBox>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 10 }}>
        <span
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
            ...titleStyle,
          }}
        >
          {title}
        </span>
        {caption ? (
          <span
            style={{
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              marginBottom: 4,
              maxWidth: '100%',
              maskImage: 'linear-gradient(to right, #000 85%, transparent)',
              fontFamily: displayFamily,
              fontSize: textSize(14),
              color: mutedInk,
              ...captionStyle,
            }}
          >
            {caption}
          </span>
        ) : null}
      </div>
    </LtrBox>
  );
}
