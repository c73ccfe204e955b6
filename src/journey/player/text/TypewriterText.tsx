import { createContext, use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController, browserFrameClock, type FrameClock } from '@/kit/animated/animation';
import { typingDurationMs, useStoryCharacterDelayMs } from '@/journey/player/typingDelay';
import type { SkipEvents, TypingFlag } from '@/journey/player/typingSignals';
import {
  storyTextClass,
  storyTextStyle,
  TappableStoryText,
  type TappableStoryTextProps,
} from '@/journey/player/text/TappableStoryText';

/** The frames the typing runs on; tests give a manual clock. */
export const StoryFrameClockContext = createContext<FrameClock>(browserFrameClock);

export interface TypewriterTextProps extends TappableStoryTextProps {
  /** Given to the newest line only: true while it types; it sets it false when done. */
  readonly typing: TypingFlag | null;
  readonly skips: SkipEvents | null;
}

/**
 * The newest line types itself out, then turns into the tappable text. The untyped rest is
 * drawn transparent so the line keeps its final size and wrapping while it types.
 */
export function TypewriterText(props: TypewriterTextProps) {
  const { text, style, typing, skips, className, color } = props;
  const clock = use(StoryFrameClockContext);
  // Taken when the line starts: a speed changed meanwhile applies from the next line on.
  const delay = useStoryCharacterDelayMs();
  const [controller] = useState(() => {
    if (typing === null || delay <= 0) return null;
    return new AnimationController({ durationMs: typingDurationMs(text.length, delay), clock });
  });
  const [complete, setComplete] = useState(controller === null);
  const typedRef = useRef<HTMLSpanElement>(null);
  const restRef = useRef<HTMLSpanElement>(null);

  // The typing writes its two texts itself, and only when a character is added: rendering the
  // line again on every frame cost a slow phone more than the frame had to spare.
  useLayoutEffect(() => {
    if (controller === null) return;
    let shownBefore = -1;
    const show = () => {
      const shown = Math.round(text.length * controller.value);
      if (shown === shownBefore) return;
      shownBefore = shown;
      if (typedRef.current) typedRef.current.textContent = text.slice(0, shown);
      if (restRef.current) restRef.current.textContent = text.slice(shown);
    };
    show();
    return controller.addListener(show);
  }, [controller, text]);

  const typingRef = useRef(typing);
  useEffect(() => {
    typingRef.current = typing;
  });
  const doneRef = useRef(false);

  useEffect(() => {
    if (doneRef.current) return;
    if (controller === null) {
      // Instant typing still reports its end, after the first frame.
      const frame = clock.requestFrame(() => {
        doneRef.current = true;
        typingRef.current?.set(false);
      });
      return () => clock.cancelFrame(frame);
    }
    let live = true;
    void controller.forward(0).then(() => {
      if (!live || controller.value < 1) return;
      doneRef.current = true;
      setComplete(true);
      typingRef.current?.set(false);
    });
    return () => {
      live = false;
      controller.stop();
    };
  }, [controller, clock]);

  useEffect(() => {
    if (controller === null || skips === null) return;
    return skips.listen(() => controller.set(1));
  }, [controller, skips]);

  if (controller !== null && !complete) {
    return (
      <p
        data-testid="story-text-typing"
        aria-label={text}
        className={storyTextClass(className)}
        style={storyTextStyle(style, color)}
      >
        <span ref={typedRef} aria-hidden="true" />
        <span ref={restRef} aria-hidden="true" className="story-text-untyped" />
      </p>
    );
  }
  return <TappableStoryText {...props} />;
}
