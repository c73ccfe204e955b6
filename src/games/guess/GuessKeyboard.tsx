/*
 * Provides the two input controls below the board, both driven entirely by props. The check button
 * reports a tap only while it is enabled, and the keyboard reports letters and deletions without
 * knowing the row they go to. Key colours come from a map of marks, in which a missing letter
 * means something different from a mark of 0.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, type Color } from '@/kit/look/colors';
import { displayFamily } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import type { LetterMark } from '@/games/guess/guessLevel';

/**
 * Letters stay lower case as map keys, test ids and onLetter arguments, and are capitalised only
 * for display and the accessible name. The backspace key is attached to the row at index 2, so
 * adding or reordering rows moves it.
 */
const keyRows = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

/**
 * Undefined must stay apart from 0: an unmarked key is nearly white, a key with mark 0 is dark.
 * Marks 2 and 1 use the same colours as the board tiles, so a change here belongs in markColors
 * too.
 */
function keyBackground(mark: LetterMark | undefined): string {
  if (mark === 2) return '#3DAE6A';
  if (mark === 1) return '#E5B53B';
  if (mark === 0) return 'rgba(0,0,0,0.28)';
  return 'rgba(255,255,255,0.9)';
}

/** The "Check" button: bright once the row is full, faint before; its looks cross over. */
export function GuessCheckButton({
  label,
  enabled,
  color,
  onCheck,
}: {
  /**
   * Serves as both the visible text and the label given to the pressable wrapper.
   */
  label: string;
  enabled: boolean;
  color: Color;
  onCheck: () => void;
}) {
  // The same element stays mounted in both states, which gives the colour transition a start and
  // an end to move between.
  return (
    <PressableScale onTap={onCheck} disabled={!enabled} scale={0.97} label={label}>
      <div
        data-testid="guess-check"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          height: 44,
          padding: '0 28px',
          borderRadius: 22,
          margin: '2px 0 8px',
          fontWeight: 800,
          background: enabled ? '#FFD166' : 'rgba(255,255,255,0.18)',
          color: enabled ? cssColor(darkenColor(color, 0.45)) : 'rgba(255,255,255,0.6)',
          transition: 'background 250ms, color 250ms',
        }}
      >
        <Icon name="check" size={20} />
        {label}
      </div>
    </PressableScale>
  );
}

/** Three rows of capitals, each key coloured by the best mark its letter has had. */
export function GuessKeyboard({
  marks,
  backspaceLabel,
  onLetter,
  onBackspace,
}: {
  /**
   * Must be keyed by lower-case letters, because the lookup uses the letters of keyRows unchanged.
   */
  marks: ReadonlyMap<string, LetterMark>;
  backspaceLabel: string;
  onLetter: (letter: string) => void;
  onBackspace: () => void;
}) {
  // The fixed left-to-right direction keeps the key order, with backspace at the right end, inside
  // a right-to-left page.
  return (
    <div
      lang="en"
      style={{
        width: '100%',
        maxWidth: 520,
        direction: 'ltr',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      {keyRows.map((row, r) => (
        <div key={row} style={{ display: 'flex', gap: 5, justifyContent: 'center' }}>
          {[...row].map((letter) => {
            // Left undefined when there is no mark, since the text is dark on the pale unmarked
            // key and white on the three marked colours.
            const mark = marks.get(letter);
            return (
              <button
                key={letter}
                type="button"
                data-testid={`key-${letter}`}
                aria-label={letter.toUpperCase()}
                onClick={() => onLetter(letter)}
                style={{
                  flex: 1,
                  maxWidth: 44,
                  height: 46,
                  border: 0,
                  borderRadius: 8,
                  background: keyBackground(mark),
                  color: mark === undefined ? '#2B2420' : '#FFFFFF',
                  fontFamily: displayFamily,
                  fontWeight: 800,
                  fontSize: 17,
                  padding: 0,
                  cursor: 'pointer',
                }}
              >
                {letter.toUpperCase()}
              </button>
            );
          })}
          {r === 2 ? (
            <button
              type="button"
              aria-label={backspaceLabel}
              onClick={onBackspace}
              style={{
                flex: 1.6,
                maxWidth: 66,
                height: 46,
                border: 0,
                borderRadius: 8,
                background: 'rgba(255,255,255,0.9)',
                display: 'grid',
                placeItems: 'center',
                cursor: 'pointer',
              }}
            >
              <Icon name="backspace" size={22} color="#2B2420" />
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}
