/*
 * Draws the head of a review from the current pass: how many cards are done, out of how many, and
 * how far the bar is filled. It holds no state and runs no timer; the parent hands in a new pass
 * or a new number of seconds, and the text, chip and bar follow.
 */
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { TopBar } from '@/kit/views/TopBar';
import { doneCount, passProgress, type ReviewPass } from '@/words/review/reviewPass';
import { reviewTexts } from '@/words/review/reviewTexts';
import { ReviewTimerChip } from '@/words/review/reviewViews';

/** The coloured head of the review: title, "n of m", the timer chip and the pass's progress bar. */
export function ReviewHeader({
  title,
  color,
  pass,
  secondsLeft,
}: {
  title: string;
  color: Color;
  /**
   * Source of both the count and the bar, through doneCount and passProgress, so the two move
   * together.
   */
  pass: ReviewPass;
  /** Null hides the timer chip. */
  secondsLeft: number | null;
}) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // Both numbers use the digits of the interface language, joined by a localized word. A fresh
  // pass with a deck of one card reads "0 of 1" in English.
  const countText =
    formatLocalizedNumber(doneCount(pass), english) +
    localize(reviewTexts.of) +
    formatLocalizedNumber(pass.deck.length, english);
  // The title is cut after two lines so that a long one cannot push the bar far down. The chip is
  // tested against null and not for truth, so it still shows at 0 seconds. The bar turns a
  // fraction into a percentage, 0.4 into 40%, grows from the left in Persian too, and slides to
  // each new width in 350ms.
  return (
    <div
      style={{
        background: `linear-gradient(to bottom, ${cssColor(lightenColor(color, 0.08))}, ${cssColor(color)})`,
        borderRadius: '0 0 34px 34px',
        padding: '0 16px 18px',
      }}
    >
      <TopBar
        topInset
        title={
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 }}>
            <div style={{ color: '#fff', minWidth: 0, flex: 1 }}>
              <div
                style={{
                  fontFamily: persianFamily,
                  fontSize: textSize(19),
                  fontWeight: 800,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {title}
              </div>
              <div
                data-testid="review-count"
                style={{ fontFamily: persianFamily, fontSize: textSize(13), opacity: 0.85 }}
              >
                {countText}
              </div>
            </div>
            {secondsLeft !== null ? <ReviewTimerChip secondsLeft={secondsLeft} /> : null}
          </div>
        }
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }} dir="ltr">
        <div
          style={{
            flex: 1,
            height: 8,
            borderRadius: 4,
            background: 'rgba(255, 255, 255, 0.25)',
            overflow: 'hidden',
          }}
        >
          <div
            data-testid="review-progress"
            style={{
              width: `${passProgress(pass) * 100}%`,
              height: '100%',
              background: '#fff',
              borderRadius: 4,
              transition: 'width 350ms cubic-bezier(0.42, 0, 0.58, 1)',
            }}
          />
        </div>
      </div>
    </div>
  );
}
