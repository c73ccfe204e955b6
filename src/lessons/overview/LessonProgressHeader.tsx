/*
 * Draws the progress card of a lesson from two counts, the parts done and the parts in total. The
 * percentage, the bar, the icon and the written count all derive from these on each render, so the
 * card keeps no state and they cannot disagree.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { mutedInk, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber, formatLocalizedPercent } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { amber, plainCardStyle } from '@/lessons/common/lessonLook';
import { overviewTexts } from '@/lessons/overview/overviewTexts';

/**
 * The caller must keep done between 0 and total. The share is not clamped: 6 of 5 would print 120
 * percent, although the bar would still be cut off at its track.
 */
export function LessonProgressHeader({
  accent,
  done,
  total,
}: {
  accent: Color;
  done: number;
  total: number;
}) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // A total of 0 gives 0 here, since dividing would give NaN and spoil both the label and the bar
  // width. Four of five gives 0.8, which is shown as 80 percent over a bar 80% wide.
  const share = total > 0 ? done / total : 0;
  // Without the check on total, 0 of 0 would count as complete and show the trophy. Five of five
  // shows the trophy, four of five the flag.
  const complete = total > 0 && done === total;
  // Fixes the interface language once, so both counts beside the divider use the same digits.
  const number = (value: number) => formatLocalizedNumber(value, english);
  return (
    <div
      data-testid="lesson-progress"
      style={{ ...plainCardStyle(16), display: 'flex', alignItems: 'center', gap: 14 }}
    >
      <div
        style={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          background: '#FFF1D6',
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={complete ? 'trophy' : 'flag'} size={26} color={amber} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: textSize(12), color: mutedInk, fontWeight: 600 }}>
          {localize(overviewTexts.yourProgress)}
        </div>
        <div
          data-testid="lesson-progress-percent"
          style={{ fontSize: textSize(22), fontWeight: 800, color: cssColor(darkenColor(accent, 0.2)) }}
        >
          {formatLocalizedPercent(share * 100, english)}
        </div>
        <div
          style={{
            height: 7,
            borderRadius: 4,
            overflow: 'hidden',
            background: cssColor(lightenColor(accent, 0.82)),
          }}
        >
          <div
            style={{
              height: '100%',
              width: `${share * 100}%`,
              borderRadius: 4,
              background: cssColor(accent),
              transition: 'width 500ms cubic-bezier(0.215, 0.61, 0.355, 1)',
            }}
          />
        </div>
      </div>
      <div style={{ width: 1, height: 54, background: 'rgba(156,145,137,0.25)', flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, flex: 'none' }}>
        <Icon name="checklist" size={22} color={cssColor(accent)} />
        <div style={{ fontSize: textSize(12), color: mutedInk, fontWeight: 600 }}>
          {localize(overviewTexts.parts)}
        </div>
        <div
          data-testid="lesson-progress-parts"
          style={{ fontSize: textSize(14), fontWeight: 800, color: '#2B2420' }}
        >
          {number(done)}
          {localize(overviewTexts.of)}
          {number(total)}
        </div>
      </div>
    </div>
  );
}
