/*
 * Shows a closing page with a coloured header, an optional card for the next place and up to two
 * buttons. Texts, colour and actions come in as props, so the caller decides what was finished and
 * where to go next. Both buttons run through one shared guard, which ignores taps while an action
 * is still under way.
 */
import { useRef, type CSSProperties } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, withAlpha, type Color } from '@/kit/look/colors';
import { mutedInk, pageBackground, textSize } from '@/kit/look/typography';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import '@/lessons/common/lessons.css';
import { forwardChevron } from '@/lessons/common/forwardChevron';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { resultTexts } from '@/lessons/results/resultTexts';
import { PlanetView } from '@/kit/planets/PlanetView';

export interface PlaceFinishedScreenProps {
  /**
   * Tints the page: the header gradient, the planet, the lock icon with its circle and the main
   * button are derived from it.
   */
  readonly accentColor: Color;
  /** Which planet picture to show. */
  readonly levelIndex: number;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Shown inside the next-place card, so it has no effect when nextName is null. Null here drops
   * the line above the name and keeps the card.
   */
  readonly nextCaption: string | null;
  /** Null hides the next-place card. */
  readonly nextName: string | null;
  readonly mainLabel: string;
  /**
   * May return a promise; the buttons then stay blocked until it settles.
   */
  readonly onMain: () => void | Promise<void>;
  /** Null hides the "Later" button. */
  readonly onLater: (() => void) | null;
}

/** The page that closes a place, a planet or a classroom level. */
export function PlaceFinishedScreen({
  accentColor,
  levelIndex,
  title,
  subtitle,
  nextCaption,
  nextName,
  mainLabel,
  onMain,
  onLater,
}: PlaceFinishedScreenProps) {
  // Needed for the main button's chevron, since forward points the other way in a right-to-left
  // language.
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // One tap opens one page: the next place loads asynchronously.
  const acted = useRef(false);
  // Wraps an action into a tap handler. The wrappers share one flag, so a tap on "Later" is also
  // ignored while the main action is loading, and the other way round.
  const once = (action: () => void | Promise<void>) => () => {
    if (acted.current) return;
    // A ref changes at once, without a render, so a second tap in the same frame already sees it.
    // With state, both taps could read the old value and open two pages.
    acted.current = true;
    // Promise.resolve lets a plain function and an async one take the same path. The flag is
    // released after success and after rejection, so a failed load leaves the buttons usable for
    // another try. A plain function releases it right after the tap has been handled.
    void Promise.resolve(action()).finally(() => {
      acted.current = false;
    });
  };
  // Header and buttons keep their height while the middle part takes the rest and scrolls. That
  // part stays in place without a card, which holds the buttons at the bottom. The safe-area
  // insets are added to the padding and fall back to 0: an inset of 40px gives the header 76px on
  // top, no inset gives 36px. The planet's curve has a control value of 1.275, above 1, so it
  // grows slightly past full size before it settles. The cast is there because the CSSProperties
  // type does not know the custom property names.
  return (
    <div
      data-testid="place-finished"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: pageBackground }}
    >
      <div
        style={{
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(accentColor, 0.08))}, ${cssColor(darkenColor(accentColor, 0.06))})`,
          borderRadius: '0 0 34px 34px',
          padding: 'calc(var(--safe-top, 0px) + 36px) 24px 30px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          flex: 'none',
        }}
      >
        <div
          className="lesson-scale-in"
          style={
            {
              '--lesson-scale-from': 0.6,
              '--lesson-scale-ms': '700ms',
              '--lesson-scale-curve': 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
            } as CSSProperties
          }
        >
          <PlanetView planetIndex={levelIndex} color={lightenColor(accentColor, 0.12)} size={130} spin />
        </div>
        <Icon name="celebration" size={34} color="#fff" />
        <div style={{ color: '#fff', fontSize: textSize(24), fontWeight: 700, textAlign: 'center' }}>
          {title}
        </div>
        <MixedText text={subtitle} fontSize={15} weight={700} color="#fff" centered />
      </div>
      <div style={{ flex: 1, padding: '20px 20px 0', overflowY: 'auto' }}>
        {nextName !== null ? (
          <div
            data-testid="next-place-card"
            style={{ ...plainCardStyle(16), display: 'flex', alignItems: 'center', gap: 14 }}
          >
            <div
              style={{
                width: 48,
                height: 48,
                borderRadius: '50%',
                flex: 'none',
                background: cssColor(withAlpha(accentColor, 0.14)),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <Icon name="lock_open" size={24} color={cssColor(accentColor)} />
            </div>
            <div style={{ minWidth: 0, flex: 1 }}>
              {nextCaption !== null ? (
                <div style={{ color: mutedInk, fontSize: textSize(12), fontWeight: 600 }}>{nextCaption}</div>
              ) : null}
              <MixedText text={nextName} fontSize={16} weight={800} />
            </div>
          </div>
        ) : null}
      </div>
      <div
        style={{
          padding: '8px 20px calc(var(--safe-bottom, 0px) + 14px)',
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          flex: 'none',
        }}
      >
        <PrimaryButton
          label={mainLabel}
          icon={forwardChevron(english)}
          color={accentColor}
          onTap={once(onMain)}
        />
        {onLater !== null ? (
          <button type="button" className="lesson-text-button" onClick={once(onLater)}>
            {localize(resultTexts.later)}
          </button>
        ) : null}
      </div>
    </div>
  );
}
