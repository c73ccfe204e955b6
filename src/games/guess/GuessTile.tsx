/*
 * Draws one letter box purely from its props and shares the mark palette with the board. The
 * caller chooses the colours, and the box adds the sizes and the timing of the colour change.
 */
import { displayFamily } from '@/kit/look/typography';
import type { LetterMark } from '@/games/guess/guessLevel';

export const markColors: Record<LetterMark, string> = { 2: '#3DAE6A', 1: '#E5B53B', 0: '#8E959C' };

/** One letter box; the boxes of a row take on their colours one after another, left to right. */
export function GuessTile({
  letter,
  size,
  index,
  fill,
  color,
  border,
  held = false,
  onTap,
}: {
  letter: string;
  size: number;
  /**
   * Stretches the colour change to 220 + 90 × index ms: box 0 takes 220 ms and box 3 takes 490 ms,
   * all starting together.
   */
  index: number;
  fill: string;
  color: string;
  border: string;
  /**
   * Only sets the data-held attribute; false becomes undefined, which leaves the attribute out.
   */
  held?: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      data-testid="guess-tile"
      data-held={held || undefined}
      lang="en"
      onClick={onTap}
      style={{
        width: size,
        height: size,
        margin: `0 ${size * 0.06}px`,
        borderRadius: size * 0.2,
        boxSizing: 'border-box',
        background: fill,
        border,
        color,
        display: 'grid',
        placeItems: 'center',
        fontFamily: displayFamily,
        fontWeight: 800,
        fontSize: size * 0.5,
        transition: `background ${220 + 90 * index}ms cubic-bezier(0, 0, 0.58, 1), color ${220 + 90 * index}ms, border-color ${220 + 90 * index}ms`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {letter.toUpperCase()}
    </div>
  );
}
