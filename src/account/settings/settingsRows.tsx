/*
 * Draws the white cards of a settings list and the rows inside them: a switch, a set of choices
 * and a plain line that may be tappable. The rows keep no state of their own. The current value
 * comes in as a prop and a tap only calls the callback, so the picture changes once the parent
 * passes a new value. The card has no padding and clips its children, while the rows spread one
 * shared style so that their icons, titles and heights line up.
 */
import type { ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import {
  cssBoxShadow,
  cssColor,
  lerpColor,
  readableOn,
  softShadows,
  white,
  withAlpha,
  type Color,
} from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { languageOfText } from '@/kit/text/direction';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { IconTile } from '@/account/settings/IconTile';

/**
 * The same red as the '#C34135' of the erase button in the reset dialog, here as a number with the
 * alpha ff in front.
 */
const resetRed: Color = 0xffc34135;

const titleStyle = {
  fontFamily: persianFamily,
  fontSize: textSize(14.5),
  fontWeight: 700,
  color: ink,
} as const;

/**
 * The rows reach the card's edges, so overflow hidden is what cuts their square corners to the 22
 * px rounding.
 */
export function SettingsSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: 18 }}>
      <h2
        style={{
          margin: '0 8px 8px',
          fontFamily: persianFamily,
          fontSize: textSize(13.5),
          fontWeight: 800,
          color: mutedInk,
        }}
      >
        {heading}
      </h2>
      <div
        style={{
          background: '#fff',
          borderRadius: 22,
          boxShadow: cssBoxShadow(softShadows()),
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * The dividing line is the top border of each row, so the first row of a card has one too. With
 * border-box the 60 px minimum already includes the 12 px of padding above and below.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 14px',
  minHeight: 60,
  boxSizing: 'border-box',
  borderTop: '1px solid #F4EEE7',
} as const;

/**
 * The whole row is a label, so a tap on the icon or text also reaches the checkbox. The input is
 * made transparent rather than removed with display none, so it still takes focus and keys and is
 * announced as a switch. The drawn track and knob are aria-hidden. The 22 px knob starts at 3 px
 * when off and at 21 px when on, which leaves 46 − 21 − 22 = 3 px at the other end; the inline
 * inset mirrors this in right-to-left text.
 */
export function ToggleRow({
  icon,
  accent,
  title,
  subtitle,
  value,
  onChange,
}: {
  icon: IconName;
  accent: Color;
  title: string;
  /**
   * Undefined and an empty string both leave the second line out.
   */
  subtitle?: string;
  /**
   * The box is controlled by this value, so a parent that ignores onChange leaves the switch where
   * it was.
   */
  value: boolean;
  /**
   * Gets the state the switch is about to take, not the one it has.
   */
  onChange: (next: boolean) => void;
}) {
  return (
    <label style={{ ...rowStyle, cursor: 'pointer' }}>
      <IconTile icon={icon} color={accent} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={titleStyle}>{title}</div>
        {subtitle ? (
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(12),
              color: mutedInk,
              marginTop: 2,
              lineHeight: 1.6,
            }}
          >
            {subtitle}
          </div>
        ) : null}
      </div>
      <input
        type="checkbox"
        role="switch"
        aria-label={title}
        checked={value}
        onChange={(e) => onChange(e.target.checked)}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
      />
      <span
        aria-hidden="true"
        style={{
          width: 46,
          height: 28,
          borderRadius: 14,
          background: value ? cssColor(accent) : '#DDD4CB',
          position: 'relative',
          transition: 'background-color 180ms',
          flex: 'none',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 3,
            insetInlineStart: value ? 21 : 3,
            width: 22,
            height: 22,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
            transition: 'inset-inline-start 180ms',
          }}
        />
      </span>
    </label>
  );
}

/**
 * The radio group is 100% wide in a wrapping row, so it drops to its own line below the icon and
 * title, where the buttons share the width.
 */
export function ChoiceRow<T>({
  icon,
  accent,
  title,
  choices,
  value,
  onChoose,
}: {
  icon: IconName;
  accent: Color;
  title: string;
  /**
   * The labels serve as React keys, so two choices of one row must not have the same label.
   */
  choices: readonly { value: T; label: string }[];
  value: T;
  /**
   * Called for a tap on the option already chosen as well.
   */
  onChoose: (value: T) => void;
}) {
  return (
    <div style={{ ...rowStyle, flexWrap: 'wrap' }}>
      <IconTile icon={icon} color={accent} />
      <div style={{ ...titleStyle, flex: 1 }}>{title}</div>
      <div
        role="radiogroup"
        aria-label={title}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 6, width: '100%' }}
      >
        {choices.map((choice) => {
          // Strict equality: if T is an object type, an equal copy does not count as selected,
          // only the same reference.
          const selected = choice.value === value;
          // The fill is the accent at 12% opacity, and the text colour is picked against the same
          // 12% mixed into white, so the two 0.12 values have to change together.
          return (
            <button
              key={choice.label}
              type="button"
              role="radio"
              aria-checked={selected}
              onClick={() => onChoose(choice.value)}
              style={{
                flex: 1,
                padding: '8px 6px',
                borderRadius: 14,
                border: `1.4px solid ${selected ? cssColor(accent) : '#EFE7DE'}`,
                background: selected ? cssColor(withAlpha(accent, 0.12)) : '#fff',
                color: selected ? cssColor(readableOn(accent, lerpColor(white, accent, 0.12))) : ink,
                fontFamily: persianFamily,
                fontSize: textSize(13),
                fontWeight: selected ? 800 : 600,
                cursor: 'pointer',
              }}
            >
              {choice.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function PlainRow({
  icon,
  accent,
  title,
  value,
  highlighted = false,
  onTap,
  danger = false,
  testId,
}: {
  icon: IconName;
  accent: Color;
  title: string;
  /**
   * Cut with an ellipsis beyond 150 px; an empty string shows nothing.
   */
  value?: string;
  highlighted?: boolean;
  onTap?: () => void;
  /**
   * Puts the reset red on the icon and the title, so the accent passed in has no effect.
   */
  danger?: boolean;
  testId?: string;
}) {
  // Needed for the chevron alone, which points towards the end of the line: right in English, left
  // in Persian.
  const english = useIsEnglishUi();
  const color = danger ? resetRed : accent;
  const content = (
    <>
      <IconTile icon={icon} color={color} />
      <div style={{ ...titleStyle, flex: 1, color: danger ? cssColor(resetRed) : ink }}>{title}</div>
      {highlighted ? (
        <span
          data-testid="row-dot"
          style={{ width: 8, height: 8, borderRadius: '50%', background: '#E5484D' }}
        />
      ) : null}
      {value ? (
        // Its own direction: "1.0.0-beta.12" in Persian digits must not be reordered.
        <span
          dir="auto"
          lang={languageOfText(value)}
          style={{
            maxWidth: 150,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontFamily: persianFamily,
            fontSize: textSize(13),
            color: highlighted ? '#E5484D' : mutedInk,
            fontWeight: highlighted ? 700 : 500,
          }}
        >
          {value}
        </span>
      ) : null}
      {onTap ? <Icon name={english ? 'chevron_right' : 'chevron_left'} size={20} color={mutedInk} /> : null}
    </>
  );
  // A row without an action stays a div, so it is no tab stop and is not announced as something to
  // press.
  if (!onTap) {
    return (
      <div data-testid={testId} style={rowStyle}>
        {content}
      </div>
    );
  }
  // The order of the style keys matters: border 0 clears the button's own frame and with it the
  // dividing line from rowStyle, so borderTop is set again after it. The full width and the start
  // alignment undo the shrinking and centring of a button.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...rowStyle,
        width: '100%',
        background: 'none',
        border: 0,
        borderTop: rowStyle.borderTop,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {content}
    </button>
  );
}
