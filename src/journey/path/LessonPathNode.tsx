/*
 * Draws one row of the path: a round marker at the start of the line and, beside it, a card with
 * the lesson's number and name. The state passed in decides the circle's fill, size, ring and
 * content; nothing here works it out again. A tap goes to onTap in every state, locked included,
 * so the caller decides whether to open the lesson or explain why not. The row's sizes are tied to
 * learningPathLayout, which aims the painted line at the circle's centre.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, readableOn, type Color } from '@/kit/look/colors';
import { displayFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import type { Place } from '@/core/content/world';
import { forwardChevron } from '@/lessons/common/forwardChevron';
import { doneGreen, plainCardStyle } from '@/lessons/common/lessonLook';
import type { LessonPathState } from '@/journey/path/lessonPathState';

/**
 * Appears paler than this value, because the circle it fills is drawn at half opacity when locked.
 */
const lockedLilac = '#B8AFC2';
const grey = '#6D645D';
const dark = '#2B2420';
/**
 * Names of this many characters or more get the smaller type: 28 characters still use 14, 29 use
 * 12.5. In both sizes the text is cut after two lines.
 */
const longName = 29;

/**
 * Has no default branch, so a state added to LessonPathState needs its own fill here. 'open' is
 * the one white fill, which is why its number is drawn in the accent colour and not in white.
 */
function nodeBackground(state: LessonPathState, accent: Color): string {
  switch (state) {
    case 'done':
      return doneGreen;
    case 'current':
      return cssColor(accent);
    case 'open':
      return '#FFFFFF';
    case 'locked':
      return lockedLilac;
  }
}

/** One lesson of a level's path: its round node, number and name, and a chevron. */
export function LessonPathNode({
  entry,
  accent,
  state,
  onTap,
}: {
  entry: Place;
  accent: Color;
  state: LessonPathState;
  onTap: () => void;
}) {
  const english = useIsEnglishUi();
  const current = state === 'current';
  // The layout counts on these sizes: it puts a point 32 in from the row's start edge, half of 64,
  // and 4 more for the current lesson, half of 72. Changing a size here alone would move the
  // circle off the line.
  const size = current ? 72 : 64;
  // Goes into the circle in the UI language's digits. The "Lesson" line in the card prints the
  // plain number instead, as that text is English in both languages.
  const number = formatLocalizedNumber(entry.no, english);
  // The row height of 72 fits the largest circle and centres each circle at 36, the offset
  // learningPathLayout adds to a row's y. Rows are 96 apart, which leaves 24 between them.
  return (
    <PressableScale onTap={onTap} scale={0.97} label={entry.name}>
      <div
        data-testid="lesson-node"
        data-lesson-id={entry.id}
        data-state={state}
        style={{
          height: 72,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <span
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            flex: 'none',
            boxSizing: 'border-box',
            // Only the lock fades: the name stays readable beside it.
            opacity: state === 'locked' ? 0.5 : 1,
            background: nodeBackground(state, accent),
            boxShadow: current
              ? `0 0 0 5px ${cssColor(lightenColor(accent, 0.45))}`
              : state === 'open'
                ? plainCardStyle().boxShadow
                : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: state === 'open' ? cssColor(accent) : '#FFFFFF',
            fontFamily: displayFamily,
            fontSize: textSize(24),
            fontWeight: 800,
          }}
        >
          {state === 'done' ? <Icon name="check" size={32} color="#fff" /> : null}
          {state === 'locked' ? <Icon name="lock" size={24} color="#fff" /> : null}
          {state === 'current' || state === 'open' ? number : null}
        </span>
        <span
          style={{
            ...plainCardStyle('8px 12px'),
            borderRadius: 18,
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <span
            dir="ltr"
            lang="en"
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: 1,
              minWidth: 0,
              textAlign: english ? 'left' : 'right',
            }}
          >
            <span
              style={{
                fontFamily: displayFamily,
                fontSize: textSize(12),
                fontWeight: 700,
                color: current ? cssColor(readableOn(darkenColor(accent, 0.1))) : grey,
              }}
            >
              {`Lesson ${entry.no}`}
            </span>
            <span
              style={{
                fontFamily: displayFamily,
                fontSize: textSize(entry.name.length < longName ? 14 : 12.5),
                fontWeight: 700,
                color: state === 'locked' ? grey : dark,
                lineHeight: 1.25,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {entry.name}
            </span>
          </span>
          <Icon name={forwardChevron(english)} size={22} color={grey} />
        </span>
      </div>
    </PressableScale>
  );
}
