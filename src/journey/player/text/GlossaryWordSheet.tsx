/*
 * Lays out the content of a sheet for one glossary word: a left-to-right title with its sound, a
 * label chip if there is a label, and the Persian meaning on a card. It keeps no state and offers
 * no close action, so opening and closing belong to the caller. The speaker's colour reaches just
 * the chip, lightened for its background and darkened for its text.
 */
import {
  cssBoxShadow,
  cssColor,
  darkenColor,
  lightenColor,
  softShadows,
  type Color,
} from '@/kit/look/colors';
import { displayFamily, ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import { LtrTitleLine } from '@/kit/views/LtrTitleLine';
import type { GlossaryEntry } from '@/core/content/glossary';

const sheetAccent: Color = 0xffd4805e;

/** A tapped story word as the glossary knows it: the word, its sound, its label and meaning. */
export function GlossaryWordSheet({
  word,
  entry,
  color,
}: {
  /**
   * The word as tapped in the story, which may be an inflected form such as 'walking' for the
   * entry 'walk'. It is the title only when the entry's own word is empty.
   */
  word: string;
  entry: GlossaryEntry;
  /**
   * Compared as a whole number, so just fully opaque white is replaced; a near-white colour is
   * used as it is.
   */
  color: Color;
}) {
  // White text colours would vanish on the light sheet.
  const accent = color === 0xffffffff ? sheetAccent : color;
  return (
    <div
      data-testid="glossary-sheet"
      style={{ padding: '0 24px calc(var(--safe-bottom, 0px) + 24px)', fontFamily: persianFamily }}
    >
      <LtrTitleLine
        title={entry.word === '' ? word : entry.word}
        caption={entry.ipa}
        titleStyle={{
          fontFamily: displayFamily,
          fontSize: textSize(28),
          fontWeight: 600,
          letterSpacing: -0.2,
          lineHeight: 1.15,
          color: ink,
        }}
        captionStyle={{ fontSize: textSize(15), color: mutedInk }}
      />
      {entry.label !== '' ? (
        <LtrBox style={{ marginTop: 6 }}>
          <span
            style={{
              display: 'inline-block',
              padding: '3px 10px',
              borderRadius: 12,
              background: cssColor(lightenColor(accent, 0.75)),
              color: cssColor(darkenColor(accent, 0.2)),
              fontFamily: displayFamily,
              fontSize: textSize(12),
              fontWeight: 800,
            }}
          >
            {entry.label}
          </span>
        </LtrBox>
      ) : null}
      <div
        style={{
          marginTop: 14,
          background: '#fff',
          borderRadius: 26,
          boxShadow: cssBoxShadow(softShadows()),
          padding: 16,
        }}
      >
        <MixedText text={entry.fa} fontSize={19} weight={700} color={ink} lineHeight={1.6} />
      </div>
    </div>
  );
}
