/*
 * Draws one answer option whose look depends entirely on the state its parent passes in. The tile
 * keeps no state of its own: a tap only calls onTap, and the colours change when the parent
 * renders it again with another state. Icons mark the right and wrong states, so the result does
 * not rest on colour alone.
 */
import { Icon } from '@/kit/icons/Icon';
import { textSize } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import { optionTextStyle, rightGreen, softShadow, wrongRed } from '@/lessons/questions/answerLook';

export type OptionState = 'idle' | 'right' | 'wrong' | 'faded';

/**
 * Being a Record over OptionState, this table fails to compile if a new state is added without a
 * look.
 */
const looks: Record<OptionState, { background: string; color: string; opacity: number }> = {
  idle: { background: '#FFFFFF', color: '#2B2420', opacity: 1 },
  right: { background: rightGreen, color: '#FFFFFF', opacity: 1 },
  wrong: { background: wrongRed, color: '#FFFFFF', opacity: 1 },
  faded: { background: '#FFFFFF', color: '#6D645D', opacity: 0.6 },
};

/** One answer of a choice question; tappable only while nothing is chosen. */
export function AnswerOptionTile({
  text,
  state,
  onTap,
}: {
  text: string;
  state: OptionState;
  onTap: () => void;
}) {
  const look = looks[state];
  // The direction also settles the language tag below: 'rtl' is marked as fa, anything else as en.
  const { dir, style } = optionTextStyle(text);
  return (
    <PressableScale onTap={state === 'idle' ? onTap : undefined} scale={0.98} label={text}>
      <div
        data-option-state={state}
        dir={dir}
        lang={dir === 'rtl' ? 'fa' : 'en'}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '14px 16px',
          borderRadius: 18,
          background: look.background,
          color: look.color,
          opacity: look.opacity,
          boxShadow: softShadow,
          transition: 'background-color 220ms, color 220ms, opacity 220ms',
        }}
      >
        <span style={{ ...style, flex: 1, fontSize: textSize(15.5), fontWeight: 700, lineHeight: 1.5 }}>
          {text}
        </span>
        {state === 'right' ? <Icon name="check_circle" size={22} color="#fff" /> : null}
        {state === 'wrong' ? <Icon name="cancel" size={22} color="#fff" /> : null}
      </div>
    </PressableScale>
  );
}
