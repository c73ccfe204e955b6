/*
 * Labels a dragged card with the answer its direction stands for. The stack chooses the side from
 * the sign of the offset and sets the opacity from the distance; colour, text, corner and tilt all
 * follow from the one flag here.
 */
import { persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { rightGreen, wrongRed } from '@/lessons/common/lessonLook';
import { flashcardTexts } from '@/lessons/flashcards/flashcardTexts';

/** The "I know it" or "I don't know" stamp that shows while a card is dragged. */
export function FlashcardSwipeStamp({ known, opacity }: { known: boolean; opacity: number }) {
  const localize = useLocalize();
  const color = known ? rightGreen : wrongRed;
  const text = known ? flashcardTexts.know : flashcardTexts.dontKnow;
  // The known stamp sits on the left, the unknown one on the right, tilted opposite ways. Pointer
  // events pass through it, so it cannot take a press meant for the card below.
  return (
    <div
      data-testid={known ? 'stamp-known' : 'stamp-unknown'}
      style={{
        position: 'absolute',
        top: 22,
        ...(known ? { left: 22 } : { right: 22 }),
        transform: `rotate(${known ? -0.25 : 0.25}rad)`,
        opacity,
        background: '#fff',
        border: `3px solid ${color}`,
        borderRadius: 12,
        padding: '6px 14px',
        color,
        fontFamily: persianFamily,
        fontSize: textSize(20),
        fontWeight: 900,
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {localize(text)}
    </div>
  );
}
