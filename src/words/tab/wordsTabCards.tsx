// The cards of the Words tab below its header.
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import {
  cssBoxShadow,
  cssColor,
  darkenColor,
  lightenColor,
  softShadows,
  withAlpha,
  type Color,
} from '@/kit/look/colors';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import type { Painter } from '@/kit/painters/painter';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { countText } from '@/kit/text/counts';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { levelColor } from '@/words/categories/levelColor';
import { tabTexts } from '@/words/tab/tabTexts';
import { KeepTapsInside } from '@/words/views/KeepTapsInside';
import { LevelBadge } from '@/words/views/wordBadges';

/**
 * A tappable banner with fixed texts; it keeps no state and leaves the navigation to onTap. The
 * chevron follows the interface language: it points right in English and left in Persian, the way
 * each script reads.
 */
export function BackpackShortcutCard({ onTap }: { onTap: () => void }) {
  const localize = useLocalize();
  // useIsEnglishUi is called further down, inside the props of the last icon. That works because
  // the icon is part of every render; putting the icon behind a condition would change the order
  // of hooks between renders, so the call would then have to move up beside useLocalize.
  return (
    <PressableScale scale={0.98} onTap={onTap} label={localize(tabTexts.myBackpack)}>
      <div
        data-testid="backpack-shortcut"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          borderRadius: 26,
          padding: 18,
          color: '#fff',
          background: 'linear-gradient(135deg, #34476A, #1D2D44)',
          boxShadow: '0 10px 22px rgba(29, 45, 68, 0.28)',
        }}
      >
        <div
          style={{
            width: 52,
            height: 52,
            borderRadius: 18,
            background: 'rgba(255, 255, 255, 0.14)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name="backpack" size={28} color="#F2A93B" />
        </div>
        <div style={{ flex: 1 }}>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 800 }}>
            {localize(tabTexts.myBackpack)}
          </div>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(13), opacity: 0.8, marginTop: 2 }}>
            {localize(tabTexts.myBackpackLine)}
          </div>
        </div>
        <Icon
          name={useIsEnglishUi() ? 'chevron_right' : 'chevron_left'}
          size={24}
          color="rgba(255,255,255,0.7)"
        />
      </div>
    </PressableScale>
  );
}

/**
 * Shows how many words wait for review and hands the tap to onTap. The card doesn't hide itself at
 * a count of 0, so whoever renders it decides whether an empty review is worth showing.
 */
export function TodayReviewCard({ count, color, onTap }: { count: number; color: Color; onTap: () => void }) {
  // The flag is needed beside localize because countText takes the language itself: the waiting
  // text has a separate enOne form, so English can say "1 word is waiting" but "3 words are
  // waiting", while Persian has one form.
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // The given colour is a number, not CSS, so each shade is computed first and passed through
  // cssColor last: lighter by 0.1 to darker by 0.08 for the disc, and 0.35 alpha for its shadow.
  // Only the title goes into the label, not the count.
  return (
    <PressableScale scale={0.98} onTap={onTap} label={localize(tabTexts.todayReview)}>
      <div
        data-testid="today-review"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          borderRadius: 26,
          padding: 18,
          background: '#fff',
          boxShadow: cssBoxShadow(softShadows()),
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 800, color: ink }}>
            {localize(tabTexts.todayReview)}
          </div>
          <div style={{ fontFamily: persianFamily, fontSize: textSize(13.5), color: mutedInk, marginTop: 2 }}>
            {countText(count, tabTexts.waiting, english)}
          </div>
        </div>
        <div
          style={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            background: `linear-gradient(135deg, ${cssColor(lightenColor(color, 0.1))}, ${cssColor(darkenColor(color, 0.08))})`,
            boxShadow: `0 6px 14px ${cssColor(withAlpha(color, 0.35))}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name="replay" size={26} color="#fff" />
        </div>
      </div>
    </PressableScale>
  );
}

/**
 * Draws one dictionary entry as a card whose level sets the accent colour throughout. The English
 * parts are fixed to left-to-right and the Persian meaning to right-to-left, whatever the
 * interface language, so a mixed layout can't reorder the headword, the phonetics or the example.
 */
export function WordOfTheDayCard({ entry, onTap }: { entry: DictionaryEntry; onTap: () => void }) {
  const localize = useLocalize();
  // An entry with an empty or unlisted level still gets a colour, the neutral 0xff6d645d, so the
  // shades below need no check of their own.
  const color = levelColor(entry.level);
  // Undefined when the entry has no examples, and the whole example box is then left out.
  // wordOfTheDay picks only entries whose first example has at most 70 characters, but the type
  // doesn't promise that, so the check stays, and the four-line clamp bounds a longer sentence
  // from another caller.
  const example = entry.examples[0];
  // Unlike the other cards here, this one passes no label. Its two speak buttons lie within the
  // pressable area, each wrapped in KeepTapsInside; a button added to this card needs the same
  // wrapper to be treated like them. An empty ipa drops its line instead of leaving a gap.
  return (
    <PressableScale scale={0.98} onTap={onTap}>
      <div
        data-testid="word-of-the-day"
        style={{ borderRadius: 26, padding: 18, background: '#fff', boxShadow: cssBoxShadow(softShadows()) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon name="auto_awesome" size={18} color={cssColor(color)} />
          <span
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(13),
              fontWeight: 800,
              color: cssColor(darkenColor(color, 0.1)),
            }}
          >
            {localize(tabTexts.wordOfTheDay)}
          </span>
          <span style={{ flex: 1 }} />
          <LevelBadge level={entry.level} />
        </div>
        <div dir="ltr" lang="en" style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                fontFamily: displayFamily,
                fontSize: textSize(28),
                fontWeight: 700,
                color: ink,
                lineHeight: 1.2,
              }}
            >
              {entry.headword}
            </div>
            {entry.ipa ? (
              <div style={{ fontFamily: displayFamily, fontSize: textSize(14), color: mutedInk }}>
                {entry.ipa}
              </div>
            ) : null}
          </div>
          <KeepTapsInside>
            <SpeakButton text={entry.headword} color={color} size={42} />
          </KeepTapsInside>
        </div>
        <div
          dir="rtl"
          lang="fa"
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(16),
            fontWeight: 700,
            color: ink,
            marginTop: 8,
          }}
        >
          {entry.fa}
        </div>
        {example ? (
          <div
            dir="ltr"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              marginTop: 12,
              padding: '10px 12px',
              borderRadius: 16,
              background: cssColor(withAlpha(color, 0.08)),
            }}
          >
            <div
              style={{
                flex: 1,
                fontFamily: displayFamily,
                fontSize: textSize(14.5),
                color: ink,
                lineHeight: 1.45,
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {example.en}
            </div>
            <KeepTapsInside>
              <SpeakButton text={example.en} color={color} size={30} sentence />
            </KeepTapsInside>
          </div>
        ) : null}
      </div>
    </PressableScale>
  );
}

/**
 * A coloured tile with a picture above and the title below. The column spreads its two children
 * apart, so the title stays at the bottom edge even when the tile grows past its minimum height.
 */
export function WordsTabCard({
  color,
  icon,
  title,
  painter,
  onTap,
}: {
  color: Color;
  /**
   * Required even when a painter is given, although it is drawn only without one.
   */
  icon: IconName;
  title: string;
  /**
   * Takes the place of the icon: a 76 by 76 canvas at the end side of the tile instead of a 30
   * pixel icon at the start.
   */
  painter?: Painter;
  onTap: () => void;
}) {
  // The flex of 1 with a minWidth of 0 lets tiles in one row share the width equally, and a long
  // title wraps rather than pushing its neighbour. The 150 minimum height includes the padding of
  // 14, because of border-box.
  return (
    <PressableScale scale={0.97} onTap={onTap} label={title} style={{ flex: 1, minWidth: 0 }}>
      <div
        data-testid="words-tab-card"
        style={{
          minHeight: 150,
          boxSizing: 'border-box',
          borderRadius: 26,
          padding: 14,
          background: `linear-gradient(135deg, ${cssColor(lightenColor(color, 0.12))}, ${cssColor(darkenColor(color, 0.1))})`,
          boxShadow: `0 8px 18px ${cssColor(withAlpha(color, 0.3))}`,
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          position: 'relative',
          overflow: 'hidden',
        }}
      >
        {painter ? (
          <PaintedCanvas
            painter={painter}
            width={76}
            height={76}
            style={{ alignSelf: 'flex-end', marginTop: -4 }}
          />
        ) : (
          <Icon name={icon} size={30} color="#fff" />
        )}
        <div
          style={{
            position: 'relative',
            fontFamily: persianFamily,
            fontSize: textSize(15),
            fontWeight: 800,
            lineHeight: 1.4,
          }}
        >
          {title}
        </div>
      </div>
    </PressableScale>
  );
}
