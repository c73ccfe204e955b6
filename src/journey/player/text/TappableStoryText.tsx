import { useMemo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { cssColor, withAlpha, type Color } from '@/kit/look/colors';
import type { Glossary, GlossaryEntry } from '@/core/content/glossary';
import type { StoryMark } from '@/journey/player/text/storyMarks';
import { buildStorySpans } from '@/journey/player/text/storySpans';
import '@/journey/player/text/storyText.css';

/** Where on the screen a word was tapped, in the page's pixels. */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface TappableStoryTextProps {
  readonly text: string;
  /** What differs from the line's class: a glitching line's colour and spacing. */
  readonly style: CSSProperties;
  readonly className?: string;
  readonly glossary: Glossary;
  readonly color: Color;
  readonly marks: readonly StoryMark[];
  readonly onMarkTap: (mark: StoryMark, at: TapPoint) => void;
  readonly onWordTap: (word: string, entry: GlossaryEntry) => void;
}

function isWhite(color: CSSProperties['color']): boolean {
  const value = String(color ?? '').toLowerCase();
  return value === '#fff' || value === '#ffffff' || value === 'white';
}

/** The line's own style, with the underline colour its words take from the speaker. */
export function storyTextStyle(style: CSSProperties, color: Color): CSSProperties {
  return { ...style, '--story-word-line': cssColor(withAlpha(color, 0.7)) } as CSSProperties;
}

export function storyTextClass(className: string | undefined): string {
  return className ? `story-text ${className}` : 'story-text';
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
  className,
}: TappableStoryTextProps) {
  const spans = useMemo(() => buildStorySpans(text, marks, glossary), [text, marks, glossary]);
  // Words and marks are styled by class; only the line itself carries what varies.
  return (
    <p
      data-testid="story-text"
      className={storyTextClass(className)}
      data-on-white={isWhite(style.color) ? true : undefined}
      style={storyTextStyle(style, color)}
    >
      {spans.map((span, index) => {
        if (span.kind === 'plain') return <span key={index}>{span.text}</span>;
        if (span.kind === 'mark') {
          return (
            <span
              key={index}
              role="button"
              tabIndex={0}
              data-mark={span.mark.kind}
              className="story-mark"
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
            className="story-word"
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
