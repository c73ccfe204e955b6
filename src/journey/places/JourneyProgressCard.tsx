/*
 * Shows a place's progress as one card and, when a handler is given, makes the whole card a
 * button. The counts done and total decide the title, the bar and the count line, while onTap
 * decides whether the card can be pressed. The content is built once and then returned bare or
 * wrapped, so both forms share one layout.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, withAlpha, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { countText } from '@/kit/text/counts';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { journeyCardTitle } from '@/journey/places/placeStories';
import { placeTexts } from '@/journey/places/placeTexts';
import { progressBarAttributes } from '@/kit/views/progressBar';

/** The place travelled as one journey: its title by progress, a bar and "k of n stories". */
export function JourneyProgressCard({
  color,
  done,
  total,
  onTap,
}: {
  color: Color;
  done: number;
  total: number;
  /** None while the place has no stories: the card cannot be tapped. */
  onTap: (() => void) | null;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const say = (text: { fa: string; en: string }) => localize(text);
  // journeyCardTitle returns a key of placeTexts. A place without stories gets the start title
  // directly, so 0 of 0 is never judged as progress.
  const title = total === 0 ? placeTexts.start : placeTexts[journeyCardTitle(done, total)];
  // 0 / 0 would be NaN and end up in the bar's width, so an empty place gets 0. The cap keeps the
  // bar at full if done exceeds total. 2 of 4 gives 0.5 and a bar of 50%; the count line prints
  // done and total as passed.
  const fraction = total > 0 ? Math.min(1, done / total) : 0;
  // Carries the disabled look and aria-disabled itself, because the bare form has no wrapper that
  // could do it.
  const card = (
    <div
      data-testid="journey-card"
      aria-disabled={onTap === null}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 34,
        background: `linear-gradient(to bottom left, ${cssColor(lightenColor(color, 0.08))}, ${cssColor(darkenColor(color, 0.18))})`,
        boxShadow: `0 8px 20px ${cssColor(withAlpha(color, 0.35))}`,
        opacity: onTap === null ? 0.6 : 1,
        color: '#fff',
        fontFamily: persianFamily,
      }}
    >
      <div
        style={{
          width: 58,
          height: 58,
          flex: 'none',
          borderRadius: '50%',
          background: 'rgba(255,255,255,0.2)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name="route" size={30} color="#fff" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: textSize(19), fontWeight: 800 }}>{say(title)}</div>
        <div style={{ fontSize: textSize(12), color: 'rgba(255,255,255,0.88)', lineHeight: 1.6 }}>
          {say(placeTexts.journeyLine)}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ height: 6, borderRadius: 4, background: 'rgba(255,255,255,0.25)', overflow: 'hidden' }}>
          <div
            {...progressBarAttributes(english ? 'Journey progress' : 'پیشرفت سفر', fraction)}
            style={{ height: '100%', width: `${fraction * 100}%`, background: '#fff', borderRadius: 4 }}
          />
        </div>
        <div
          data-testid="journey-count"
          style={{ marginTop: 4, fontSize: textSize(11.5), color: 'rgba(255,255,255,0.85)' }}
        >
          {formatLocalizedNumber(done, english)}
          {say(placeTexts.of)}
          {countText(total, placeTexts.stories, english)}
        </div>
      </div>
      <div
        style={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '50%',
          background: '#fff',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name="play_arrow" size={28} color={cssColor(darkenColor(color, 0.1))} />
      </div>
    </div>
  );
  // Without a handler there is no PressableScale, and the page tests rely on finding no button
  // then. The early return also narrows onTap to a function for the wrapper below.
  if (onTap === null) return card;
  // The title doubles as the button's label, so its name changes with progress, and the page tests
  // look the button up by that name.
  return (
    <PressableScale onTap={onTap} scale={0.97} label={say(title)}>
      {card}
    </PressableScale>
  );
}
