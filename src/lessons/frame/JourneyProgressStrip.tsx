/*
 * Draws a label, a percentage and a bar for the share of a place already travelled. The caller
 * gives only how much of the current story is done, and the cursor turns that into a share of the
 * whole place. That one result feeds the percentage, the bar's width and its progress attributes,
 * so the three agree.
 */
import { Icon } from '@/kit/icons/Icon';
import { textSize } from '@/kit/look/typography';
import { formatLocalizedPercent } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import type { StoryTravel } from '@/lessons/flow/storyTravel';
import { progressBarAttributes } from '@/kit/views/progressBar';

/** How far the learner is in the place: the story count and a bar, white on the coloured header. */
export function JourneyProgressStrip({ cursor, fraction }: { cursor: StoryTravel; fraction: number }) {
  const english = useIsEnglishUi();
  // Expected between 0 and 1: 0.25 is formatted as 25 and makes the bar 25% wide. It is not
  // clamped here; the track hides an overlong bar, but the text would still show the larger
  // number.
  const progress = cursor.journeyProgress(fraction);
  return (
    <div data-testid="journey-strip">
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: 'rgba(255,255,255,0.9)' }}>
        <Icon name="route" size={15} color="rgba(255,255,255,0.9)" />
        <span style={{ fontSize: textSize(12), fontWeight: 700 }}>
          {cursor.journeyProgressLabel(english)}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: textSize(12), color: 'rgba(255,255,255,0.85)' }}>
          {formatLocalizedPercent(progress * 100, english)}
        </span>
      </div>
      <div
        style={{
          marginTop: 6,
          height: 6,
          borderRadius: 3,
          background: 'rgba(255,255,255,0.22)',
          overflow: 'hidden',
        }}
      >
        <div
          {...progressBarAttributes(english ? 'Journey progress' : 'پیشرفت سفر', progress)}
          style={{
            height: '100%',
            width: `${progress * 100}%`,
            borderRadius: 3,
            background: '#FFFFFF',
            transition: 'width 500ms cubic-bezier(0.215, 0.61, 0.355, 1)',
          }}
        />
      </div>
    </div>
  );
}
