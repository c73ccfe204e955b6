/*
 * Shows how a review ended: a headline, the known and missed counts, and the ways to go on. The
 * outcome comes in as props, and nothing is counted or stored here. Repeating is left to the
 * parent through onRepeat, while Done leaves the screen through the navigator.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, withAlpha, type Color } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useNavigator } from '@/kit/nav/Navigator';
import { reviewTexts } from '@/words/review/reviewTexts';
import { knownGreen, missedRed, ReviewStatTile } from '@/words/review/reviewViews';

export function ReviewResultsPanel({
  color,
  timeUp,
  knownCount,
  missedCount,
  onRepeat,
}: {
  color: Color;
  timeUp: boolean;
  knownCount: number;
  /**
   * Zero changes two things besides its own tile: the headline may become the excellent one, and
   * the repeat button disappears.
   */
  missedCount: number;
  /**
   * Can be called only while missedCount is above zero, because its button is not drawn otherwise.
   */
  onRepeat: () => void;
}) {
  const localize = useLocalize();
  const navigator = useNavigator();
  // Running out of time wins over the counts, so a review that timed out with no misses still gets
  // the time-up headline. Otherwise 8 known and 2 missed reads as well done, and 10 known with
  // none missed as excellent.
  const headline = timeUp
    ? reviewTexts.timeUp
    : missedCount > 0
      ? reviewTexts.wellDone
      : reviewTexts.excellent;
  // The icon follows timeUp alone, so a trophy appears for a finished review even with missed
  // words. Done is drawn in both cases, which leaves a way out when there is nothing to repeat.
  return (
    <div
      data-testid="review-results"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center' }}
    >
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          background: cssColor(withAlpha(color, 0.14)),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name={timeUp ? 'timer_off' : 'trophy'} size={48} color={cssColor(color)} />
      </div>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(26), fontWeight: 800, color: ink }}>
        {localize(headline)}
      </div>
      <div style={{ display: 'flex', gap: 12, width: '100%' }}>
        <ReviewStatTile count={knownCount} label={localize(reviewTexts.known)} color={knownGreen} />
        <ReviewStatTile count={missedCount} label={localize(reviewTexts.toReview)} color={missedRed} />
      </div>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(13.5), color: mutedInk, lineHeight: 1.6 }}>
        {localize(reviewTexts.comeBack)}
      </div>
      {missedCount > 0 ? (
        <div style={{ width: '100%' }}>
          <PrimaryButton
            label={localize(reviewTexts.repeatMissed)}
            icon="replay"
            color={color}
            onTap={onRepeat}
          />
        </div>
      ) : null}
      <PressableScale onTap={() => navigator.pop()} label={localize(reviewTexts.done)}>
        <div
          style={{
            padding: '10px 24px',
            fontFamily: persianFamily,
            fontSize: textSize(15),
            fontWeight: 700,
            color: mutedInk,
          }}
        >
          {localize(reviewTexts.done)}
        </div>
      </PressableScale>
    </div>
  );
}
