/*
 * Draws the whole guess grid from the play state and holds no game state of its own. Each row
 * index falls into one of three cases, tested in order: a finished try, the row being typed, or an
 * empty row. The box size is worked out once from the measured space and shared by all rows. Taps
 * in the typed row go back to the owner through onPlaceCursor, and the changed play state then
 * redraws the grid.
 */
import { useRef } from 'react';
import { useElementSize } from '@/kit/views/useElementSize';
import { maxTries } from '@/games/guess/guessLevel';
import { GuessTile, markColors } from '@/games/guess/GuessTile';
import type { GuessPlay } from '@/games/guess/useWordGuess';
import { ShakeOnMiss } from '@/games/shared/ShakeOnMiss';

const thinBorder = '1.5px solid rgba(255,255,255,0.35)';

/** The six rows: tries in their marks, the row being typed (it shakes on a refusal), empty rows. */
export function GuessBoard({
  play,
  length,
  onPlaceCursor,
}: {
  play: GuessPlay;
  /**
   * Sets the box width and the number of boxes in empty rows. The typed row takes its count from
   * play.row.cells, so the two must agree.
   */
  length: number;
  onPlaceCursor: (position: number) => void;
}) {
  const boardBox = useRef<HTMLDivElement>(null);
  // A width or height of 0 falls back to 360 or 380. With four letters that gives min(58, 300 / 4
  // = 75) = 58 across and 380 / 6.84 = about 55.6 down, and the smaller one, 55.6, is used.
  const board = useElementSize(boardBox);
  // The boxes fill the space the keyboard leaves, never larger than 58 px.
  const size = Math.min(
    Math.min(58, Math.max(30, ((board.width || 360) - 60) / length)),
    Math.min(58, Math.max(26, (board.height || 380) / 6.84)),
  );
  return (
    <div
      ref={boardBox}
      style={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        direction: 'ltr',
      }}
    >
      {Array.from({ length: maxTries }, (_, r) => {
        const rowStyle = { display: 'flex', marginBottom: size * 0.12 } as const;
        // With two tries made, rows 0 and 1 are drawn here, row 2 is the typed one and the later
        // rows are empty.
        if (r < play.tries.length) {
          const word = play.tries[r] as string;
          return (
            <div key={r} style={rowStyle} data-testid="guess-row-done">
              {[...word].map((letter, i) => (
                <GuessTile
                  key={i}
                  letter={letter}
                  size={size}
                  index={i}
                  fill={markColors[play.marks[r]?.[i] ?? 0]}
                  color="#FFFFFF"
                  border="0 solid transparent"
                />
              ))}
            </div>
          );
        }
        // Once the game is finished no row accepts taps, and the row after the last try is drawn
        // as an empty one.
        if (r === play.tries.length && !play.finished) {
          return (
            <ShakeOnMiss key={r} misses={play.shakes}>
              <div style={rowStyle} data-testid="guess-row-current">
                {play.row.cells.map((letter, i) => {
                  // A bought letter is in its place for good: filled in the right-place colour.
                  const held = play.row.held?.has(i) ?? false;
                  // Held is tested first for fill, text and border, so a bought letter shows no
                  // cursor border even when the cursor stands on it.
                  return (
                    <GuessTile
                      key={i}
                      letter={letter}
                      size={size}
                      index={i}
                      held={held}
                      fill={held ? markColors[2] : letter !== '' ? '#FFFFFF' : 'rgba(255,255,255,0.14)'}
                      color={held ? '#FFFFFF' : '#2B2420'}
                      border={i === play.row.cursor && !held ? '3.5px solid #FFD166' : thinBorder}
                      onTap={() => onPlaceCursor(i)}
                    />
                  );
                })}
              </div>
            </ShakeOnMiss>
          );
        }
        return (
          <div key={r} style={rowStyle}>
            {Array.from({ length }, (_, i) => (
              <GuessTile
                key={i}
                letter=""
                size={size}
                index={i}
                fill="rgba(255,255,255,0.14)"
                color="#FFFFFF"
                border={thinBorder}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}
