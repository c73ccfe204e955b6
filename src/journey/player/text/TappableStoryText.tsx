import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { cssColor, withAlpha, type Color } from '@/kit/look/colors';
import type { Glossary, GlossaryEntry } from '@/core/content/glossary';
import type { StoryMark } from '@/journey/player/text/storyMarks';
import { buildStorySpans } from '@/journey/player/text/storySpans';

/** Where on the screen a word was tapped, in the page's pixels. */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface TappableStoryTextProps {
  readonly text: string;
  readonly style: CSSProperties;
  readonly glossary: Glossary;
  readonly color: Color;
  readonly marks: readonly StoryMark[];
  readonly onMarkTap: (mark: StoryMark, at: TapPoint) => void;
  readonly onWordTap: (word: string, entry: GlossaryEntry) => void;
}

const tipGold: Color = 0xfff2a93b;

function isWhite(color: CSSProperties['color']): boolean {
  const value = String(color ?? '').toLowerCase();
  return value === '#fff' || value === '#ffffff' || value === 'white';
}

function markStyle(mark: StoryMark, onWhiteText: boolean): CSSProperties {
  const grammar = mark.kind === 'grammar';
  const alpha = (grammar ? 0.16 : 0.3) * (onWhiteText ? 1.8 : 1);
  return {
    fontWeight: 700,
    textDecorationLine: 'underline',
    textDecorationStyle: grammar ? 'wavy' : 'solid',
    textDecorationThickness: grammar ? 2.2 : 2.8,
    textDecorationColor: cssColor(tipGold),
    textUnderlineOffset: 3,
    background: cssColor(withAlpha(tipGold, Math.min(1, alpha))),
    borderRadius: 4,
    cursor: 'pointer',
  };
}

const pointOf = (event: MouseEvent): TapPoint => ({ x: event.clientX, y: event.clientY });

/** A word chosen from the keyboard counts as tapped in its middle. */
function middleOf(element: Element): TapPoint {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function onActivateKey(activate: (at: TapPoint) => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    activate(middleOf(event.currentTarget));
  };
}

/** A story line with its marks highlighted and every word the glossary knows tappable. */
export function TappableStoryText({
  text,
  style,
  glossary,
  color,
  marks,
  onMarkTap,
  onWordTap,
}: TappableStoryTextProps) {
  const spans = useMemo(() => buildStorySpans(text, marks, glossary), [text, marks, glossary]);
  const onWhiteText = isWhite(style.color);
  return (
    <p data-testid="story-text" style={{ margin: 0, ...style }}>
      {spans.map((span, index) => {
        if (span.kind === 'plain') return <span key={index}>{span.text}</span>;
        if (span.kind === 'mark') {
          return (
            <span
              key={index}
              role="button"
              tabIndex={0}
              data-mark={span.mark.kind}
              style={markStyle(span.mark, onWhiteText)}
              onClick={(event) => onMarkTap(span.mark, pointOf(event))}
              onKeyDown={onActivateKey((at) => onMarkTap(span.mark, at))}
            >
              {span.text}
            </span>
          );
        }
        return (
          <span
            key={index}
            role="button"
            tabIndex={0}
            data-word={span.text}
            style={{
              textDecorationLine: 'underline',
              textDecorationStyle: 'dashed',
              textDecorationThickness: 2,
              textDecorationColor: cssColor(withAlpha(color, 0.7)),
              textUnderlineOffset: 4,
              cursor: 'pointer',
            }}
            onClick={() => onWordTap(span.text, span.entry)}
            onKeyDown={onActivateKey(() => onWordTap(span.text, span.entry))}
          >
            {span.text}
          </span>
        );
      })}
    </p>
  );
}
