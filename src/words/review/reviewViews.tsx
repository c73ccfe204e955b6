// The small views of the word review: card face, verdict stamp, buttons, tiles and the timer chip.
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import {
  cssBoxShadow,
  cssColor,
  readableOn,
  softShadows,
  white,
  withAlpha,
  type Color,
} from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { reviewTexts } from '@/words/review/reviewTexts';
import { KeepTapsInside } from '@/words/views/KeepTapsInside';

export const knownGreen: Color = 0xff257e49;
export const missedRed: Color = 0xffc34135;
const hintGrey: Color = 0xff6d645d;
/**
 * An example of exactly 110 characters is still shown; a longer one is left out whole, not cut.
 */
export const longestShownExample = 110;

/** Long headwords get a smaller size so that they stay on one line. */
function headwordSize(headword: string): number {
  // Divides a fixed width budget by the letter count, held between 20 and 44. Five letters would
  // give 104 and are held to 44, 20 letters give 26, and from 26 letters on the size stays at 20,
  // where the ellipsis cuts whatever does not fit. The inner max avoids dividing by zero for an
  // empty headword.
  return Math.max(20, Math.min(44, 520 / Math.max(1, headword.length)));
}

/**
 * Draws one side of a card. Language and side are separate inputs: showEnglish picks the word or
 * its Persian meaning, while back picks the coloured background, the example and whether the hint
 * shows. Either language can therefore be the front, depending on the learner's setting.
 */
export function ReviewCardFace({
  entry,
  color,
  showEnglish,
  back,
}: {
  entry: DictionaryEntry;
  color: Color;
  showEnglish: boolean;
  back: boolean;
}) {
  const localize = useLocalize();
  const textColor = back ? '#fff' : ink;
  // The speak button takes the deck colour on the white front and turns white on the back, where
  // the deck colour is the background and would hide it.
  const speakColor = back ? white : color;
  // Only the first example is ever considered; a word with an empty list gives undefined here.
  const example = entry.examples[0];
  // The example waits for the back because it would give the answer away, and it shows there in
  // both languages whichever side came first. An example of only spaces counts as none. Since this
  // is a const, the check for undefined also lets the code below read example.en without another
  // test.
  const showExample =
    back && example !== undefined && example.en.trim() !== '' && example.en.length <= longestShownExample;
  return (
    <div
      data-testid="review-face"
      data-side={showEnglish ? 'en' : 'fa'}
      style={{
        width: '100%',
        minHeight: 300,
        boxSizing: 'border-box',
        borderRadius: 30,
        background: back ? cssColor(color) : '#fff',
        boxShadow: cssBoxShadow(softShadows()),
        padding: '28px 22px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        color: textColor,
      }}
    >
      {showEnglish ? (
        <div
          dir="ltr"
          lang="en"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
        >
          {entry.label ? (
            <div
              style={{
                fontFamily: displayFamily,
                fontStyle: 'italic',
                fontSize: textSize(14),
                opacity: 0.75,
              }}
            >
              {entry.label}
            </div>
          ) : null}
          <div
            style={{
              fontFamily: displayFamily,
              fontSize: textSize(headwordSize(entry.headword)),
              fontWeight: 700,
              whiteSpace: 'nowrap',
              maxWidth: '100%',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {entry.headword}
          </div>
          {entry.ipa ? (
            <div style={{ fontFamily: displayFamily, fontSize: textSize(16), opacity: 0.8 }}>{entry.ipa}</div>
          ) : null}
          <KeepTapsInside>
            <SpeakButton text={entry.headword} color={speakColor} size={44} />
          </KeepTapsInside>
        </div>
      ) : (
        <div
          dir="rtl"
          lang="fa"
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(28),
            fontWeight: 800,
            textAlign: 'center',
            lineHeight: 1.6,
          }}
        >
          {entry.fa}
        </div>
      )}
      {showExample ? (
        <div
          data-testid="review-example"
          style={{
            width: '100%',
            boxSizing: 'border-box',
            marginTop: 8,
            borderRadius: 18,
            background: 'rgba(255, 255, 255, 0.16)',
            padding: 14,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <div
            dir="ltr"
            lang="en"
            style={{
              fontFamily: displayFamily,
              fontSize: textSize(15.5),
              fontWeight: 600,
              textAlign: 'center',
            }}
          >
            {example.en}
          </div>
          <KeepTapsInside>
            <SpeakButton text={example.en} color={white} size={32} sentence />
          </KeepTapsInside>
          {example.fa ? (
            <div
              dir="rtl"
              lang="fa"
              style={{
                fontFamily: persianFamily,
                fontSize: textSize(14),
                textAlign: 'center',
                lineHeight: 1.6,
              }}
            >
              {example.fa}
            </div>
          ) : null}
        </div>
      ) : null}
      {!back ? (
        <div
          style={{
            marginTop: 10,
            fontFamily: persianFamily,
            fontSize: textSize(12.5),
            color: cssColor(hintGrey),
            textAlign: 'center',
          }}
        >
          {localize(reviewTexts.hint)}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The verdict label laid over a dragged card. Its own tilt runs against the card's and the two add
 * up: at a share of 0.8 the card leans 0.2 rad and the known stamp -0.2, so the stamp stands
 * level. A miss mirrors this on the other side.
 */
export function SwipeVerdictStamp({ known }: { known: boolean }) {
  const localize = useLocalize();
  const color = cssColor(known ? knownGreen : missedRed);
  // The two texts also differ in font below: the known stamp uses the display family and the other
  // one the Persian family.
  const text = known ? reviewTexts.stampKnown : reviewTexts.stampAgain;
  return (
    <div
      data-testid="verdict-stamp"
      data-known={known}
      style={{
        border: `3px solid ${color}`,
        borderRadius: 12,
        padding: '4px 12px',
        color,
        fontFamily: known ? displayFamily : persianFamily,
        fontSize: textSize(22),
        fontWeight: 900,
        transform: `rotate(${known ? -0.2 : 0.2}rad)`,
        background: 'rgba(255, 255, 255, 0.85)',
      }}
    >
      {localize(text)}
    </div>
  );
}

/**
 * A round icon button with a caption under it. The caption's colour goes through readableOn
 * against a fixed light background, while the icon keeps the plain colour because it sits on a
 * white circle.
 */
export function ReviewActionButton({
  icon,
  label,
  color,
  onTap,
  small = false,
}: {
  icon: IconName;
  /**
   * Must already be in the interface language, as nothing here localizes it. It serves both as the
   * visible caption and as the label handed to PressableScale.
   */
  label: string;
  color: Color;
  onTap: () => void;
  small?: boolean;
}) {
  // The icon shrinks along with the circle, from 32 to 24.
  const size = small ? 52 : 68;
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: '#fff',
            border: `2px solid ${cssColor(withAlpha(color, 0.35))}`,
            boxShadow: cssBoxShadow(softShadows()),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name={icon} size={small ? 24 : 32} color={cssColor(color)} />
        </div>
        <div
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(12.5),
            fontWeight: 700,
            color: cssColor(readableOn(color, 0xfff7f2ec)),
          }}
        >
          {label}
        </div>
      </div>
    </PressableScale>
  );
}

/**
 * One number of the results with its label below. The count is written in the digits of the
 * interface language, but the label is shown as given, so the caller localizes it. Tiles placed in
 * one flex row share its width equally.
 */
export function ReviewStatTile({ count, label, color }: { count: number; label: string; color: Color }) {
  const english = useIsEnglishUi();
  return (
    <div
      data-testid="review-stat"
      style={{
        flex: 1,
        background: '#fff',
        borderRadius: 22,
        boxShadow: cssBoxShadow(softShadows()),
        padding: '16px 10px',
        textAlign: 'center',
      }}
    >
      <div
        style={{ fontFamily: persianFamily, fontSize: textSize(30), fontWeight: 800, color: cssColor(color) }}
      >
        {formatLocalizedNumber(count, english)}
      </div>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(13), color: mutedInk }}>{label}</div>
    </div>
  );
}

/**
 * Shows the time left as minutes and seconds. The background grows stronger from 30 seconds down:
 * 31 still gets opacity 0.2 and 30 gets 0.35. The left-to-right direction keeps the minutes before
 * the seconds in the Persian interface too.
 */
export function ReviewTimerChip({ secondsLeft }: { secondsLeft: number }) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // A value below zero shows as 0:00. Whole seconds are expected, since a fraction would appear in
  // the text.
  const seconds = Math.max(0, secondsLeft);
  const minutes = formatLocalizedNumber(Math.floor(seconds / 60), english);
  // Padding comes before the change of digits, so the added zero is localized as well: 65 seconds
  // gives 1:05, and 600 gives ۱۰:۰۰ in Persian.
  const rest = formatLocalizedNumber(String(seconds % 60).padStart(2, '0'), english);
  return (
    <div
      data-testid="review-timer"
      aria-label={localize(reviewTexts.timerLabel)}
      dir="ltr"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '6px 10px',
        borderRadius: 14,
        background: `rgba(255, 255, 255, ${seconds > 30 ? 0.2 : 0.35})`,
        color: '#fff',
        fontFamily: persianFamily,
        fontSize: textSize(14),
        fontWeight: 700,
      }}
    >
      <Icon name="timer" size={18} color="#fff" />
      <span>{`${minutes}:${rest}`}</span>
    </div>
  );
}
