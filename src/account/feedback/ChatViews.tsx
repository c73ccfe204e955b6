/*
 * Draws the pieces of the feedback chat: a message bubble for the learner or the staff, and a
 * centred note with an optional action. Both are plain views that keep no state and take their
 * content from the caller. The time under a bubble is worded relative to a given now, in the
 * digits and language of the interface.
 */
import type { ReactNode } from 'react';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { bubbleTime } from '@/account/feedback/feedbackTime';
import { feedbackTexts as t } from '@/account/feedback/feedbackTexts';

/**
 * BASE_URL comes from Vite and ends with a slash, so none is added: a base of /app/ gives
 * /app/assets/brand/logo_mark.png.
 */
const logoUrl = `${import.meta.env.BASE_URL}assets/brand/logo_mark.png`;

export function ChatBubble({
  text,
  fromStaff,
  time,
  now,
}: {
  text: string;
  fromStaff: boolean;
  /**
   * Leave it out for a message without a time, and no label is drawn below the bubble.
   */
  time?: Date;
  /**
   * Passed in and not read from the clock here, so bubbles given the same now agree on what counts
   * as today.
   */
  now: Date;
}) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  let label: string | undefined;
  if (time) {
    // Today shows the clock alone, yesterday puts its word in front of the clock, and older
    // messages show only a count of days. For three days, the Persian text gets the number through
    // formatLocalizedNumber and the English one gets a plain "3".
    const when = bubbleTime(time, now);
    label =
      when.kind === 'today'
        ? formatLocalizedNumber(when.clock, english)
        : when.kind === 'yesterday'
          ? localize(t.yesterday) + formatLocalizedNumber(when.clock, english)
          : pick(t.daysAgo.fa(formatLocalizedNumber(when.days, english)), t.daysAgo.en(String(when.days)));
  }
  // The flex ends follow the text direction: in a right-to-left layout the learner's bubbles sit
  // on the right and the staff's on the left. The bubble's own dir="auto" is separate, so an
  // English message reads correctly in a Persian chat.
  return (
    <div
      data-testid={fromStaff ? 'staff-bubble' : 'learner-bubble'}
      style={{
        display: 'flex',
        justifyContent: fromStaff ? 'flex-end' : 'flex-start',
        alignItems: 'flex-end',
        gap: 6,
      }}
    >
      <div style={{ maxWidth: '72%', display: 'grid', gap: 3 }}>
        <div
          dir="auto"
          style={{
            background: fromStaff ? '#fff' : '#D4805E',
            color: fromStaff ? ink : '#fff',
            borderRadius: 18,
            padding: '10px 14px',
            fontFamily: persianFamily,
            fontSize: textSize(14),
            lineHeight: 1.7,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            boxShadow: fromStaff ? '0 2px 8px rgba(138,106,80,0.12)' : undefined,
          }}
        >
          {text}
        </div>
        {label ? (
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(11),
              color: mutedInk,
              textAlign: fromStaff ? 'end' : 'start',
              padding: '0 6px',
            }}
          >
            {label}
          </div>
        ) : null}
      </div>
      {fromStaff ? (
        <div
          style={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            background: '#2A2463',
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
            overflow: 'hidden',
          }}
        >
          <img src={logoUrl} alt="" width={20} height={20} style={{ objectFit: 'contain' }} />
        </div>
      ) : null}
    </div>
  );
}

export function ChatNote({
  children,
  action,
  onAction,
}: {
  children: ReactNode;
  /**
   * The button needs both a label and a handler; with only one of them, the note shows its text
   * alone.
   */
  action?: string;
  onAction?: () => void;
}) {
  return (
    <div
      style={{
        textAlign: 'center',
        fontFamily: persianFamily,
        fontSize: textSize(12),
        color: mutedInk,
        lineHeight: 1.7,
        padding: '4px 12px',
      }}
    >
      {children}
      {action && onAction ? (
        <button
          type="button"
          onClick={onAction}
          style={{
            marginInlineStart: 8,
            border: 0,
            background: 'none',
            color: '#D4805E',
            fontFamily: persianFamily,
            fontWeight: 800,
            cursor: 'pointer',
          }}
        >
          {action}
        </button>
      ) : null}
    </div>
  );
}
