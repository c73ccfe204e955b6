/*
 * Draws one side of a flashcard for a lesson word. The outer face supplies the rounded shape,
 * shadow and background, picks the word side or the meaning side by a flag, and lays an optional
 * control on top. Both sides leave out the optional parts a word lacks. Speak buttons and the
 * trailing slot sit inside elements carrying the shared control attribute, which the swipe code
 * searches for to tell a button press from a drag. No state lives here: flipping and dragging
 * belong to the stack that renders the faces.
 */
import type { ReactNode } from 'react';
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { cssColor, lightenColor, readableOn, white, type Color } from '@/kit/look/colors';
import { displayFamily, mutedInk, textSize } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { LessonWord } from '@/core/content/lessonContent';
import { cssBoxShadow, softShadows } from '@/kit/look/colors';
import { flashcardTexts } from '@/lessons/flashcards/flashcardTexts';

/**
 * The same props serve both sides of the top card and the card waiting behind it, which is drawn
 * with no trailing control.
 */
export interface FlashcardFaceProps {
  readonly word: LessonWord;
  /**
   * Colours the part-of-speech chip and speak button on the front, and is the base of the
   * background on the back.
   */
  readonly accent: Color;
  /**
   * True draws the meaning side on a colour derived from the accent, false the word side on white.
   */
  readonly back: boolean;
  /** Laid over the face at the top end corner; the face clips it. */
  readonly trailing?: ReactNode;
}

/** Controls inside a card answer their own taps; the card neither flips nor drags for them. */
export const cardControlAttribute = 'data-card-control';

/**
 * The word side. The chip and the pronunciation are tested for truthiness, so an empty string
 * drops them just as undefined does and leaves no empty box in the column. A long word may break
 * at any character, because the face around it hides whatever overflows.
 */
function Front({ word, accent }: { word: LessonWord; accent: Color }) {
  const localize = useLocalize();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        padding: '24px 20px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {word.pos ? (
        <LtrBox
          style={{
            fontFamily: displayFamily,
            fontSize: textSize(12),
            fontWeight: 700,
            color: cssColor(accent),
            background: cssColor(lightenColor(accent, 0.85)),
            borderRadius: 10,
            padding: '3px 10px',
          }}
        >
          {word.pos}
        </LtrBox>
      ) : null}
      <LtrBox
        style={{
          fontFamily: displayFamily,
          fontSize: textSize(36),
          fontWeight: 800,
          color: '#2B2420',
          lineHeight: 1.2,
          overflowWrap: 'anywhere',
        }}
      >
        {word.w}
      </LtrBox>
      {word.ipa ? (
        <LtrBox style={{ fontSize: textSize(15), color: mutedInk, fontWeight: 500 }}>{word.ipa}</LtrBox>
      ) : null}
      <span {...{ [cardControlAttribute]: '' }}>
        <SpeakButton text={word.w} color={accent} size={44} />
      </span>
      <div style={{ marginTop: 8, color: mutedInk, fontSize: textSize(12), fontWeight: 600 }}>
        {localize(flashcardTexts.hint)}
      </div>
    </div>
  );
}

/**
 * The meaning side. It needs no accent, since the face has already painted the background that its
 * white text relies on. The translated example is nested in the example box, so a word with exFa
 * but no ex shows neither.
 */
function Back({ word }: { word: LessonWord }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'center',
        gap: 14,
        padding: '24px 20px',
        boxSizing: 'border-box',
        overflowY: 'auto',
      }}
    >
      <MixedText text={word.fa} fontSize={28} weight={800} color="#fff" centered lineHeight={1.5} />
      {word.ex ? (
        <div
          style={{
            background: 'rgba(255,255,255,0.16)',
            borderRadius: 16,
            padding: '12px 14px',
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
          }}
        >
          <LtrBox style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <span
              style={{ flex: 1, color: '#fff', fontSize: textSize(17), fontWeight: 700, lineHeight: 1.45 }}
            >
              {word.ex}
            </span>
            <span {...{ [cardControlAttribute]: '' }}>
              <SpeakButton text={word.ex} color={white} size={32} sentence />
            </span>
          </LtrBox>
          {word.exFa ? <MixedText text={word.exFa} fontSize={14} color="rgba(255,255,255,0.9)" /> : null}
        </div>
      ) : null}
      {word.tip ? (
        <MixedText text={word.tip} fontSize={12.5} color="rgba(255,255,255,0.85)" centered />
      ) : null}
    </div>
  );
}

/** One side of a flashcard: the English word, or its meaning on the accent colour. */
export function FlashcardFace({ word, accent, back, trailing }: FlashcardFaceProps) {
  // The trailing slot is positioned absolutely and comes after the side in the markup, so it
  // paints above it. The face is its positioning parent, and the inline end follows the text
  // direction: the right corner in left-to-right text, the left corner in right-to-left.
  return (
    <div
      data-testid={back ? 'flashcard-back' : 'flashcard-front'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: 28,
        overflow: 'hidden',
        // Deep enough that white still reads on the example's lighter box.
        background: back ? cssColor(readableOn(accent, white, 6.5)) : '#FFFFFF',
        boxShadow: cssBoxShadow(softShadows()),
      }}
    >
      {back ? <Back word={word} /> : <Front word={word} accent={accent} />}
      {trailing ? (
        <div
          {...{ [cardControlAttribute]: '' }}
          style={{ position: 'absolute', top: 14, insetInlineEnd: 14 }}
        >
          {trailing}
        </div>
      ) : null}
    </div>
  );
}
