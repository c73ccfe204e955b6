import { createContext, use, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AnimationController, browserFrameClock, type FrameClock } from '@/kit/animated/animation';
import { typingDurationMs, useStoryCharacterDelayMs } from '@/journey/player/typingDelay';
import type { SkipEvents, TypingFlag } from '@/journey/player/typingSignals';
import { TappableStoryText, type TappableStoryTextProps } from '@/journey/player/text/TappableStoryText';

/** The frames the typing runs on; tests give a manual clock. */
export const StoryFrameClockContext = createContext<FrameClock>(browserFrameClock);

export interface TypewriterTextProps extends TappableStoryTextProps {
  /** Given to the newest line only: true while it types; it sets it false when done. */
  readonly typing: TypingFlag | null;
  readonly skips: SkipEvents | null;
}

const noListener = () => () => undefined;

/**
 * The newest line types itself out, then turns into the tappable text. The untyped rest is
 * drawn transparent so the line keeps its final size and wrapping while it types.
 */
export function TypewriterText(props: TypewriterTextProps) {
  const { text, style, typing, skips } = props;
  const clock = use(StoryFrameClockContext);
  // Taken when the line starts: a speed changed meanwhile applies from the next line on.
  const delay = useStoryCharacterDelayMs();
  const [controller] = useState(() => {
    if (typing === null || delay <= 0) return null;
    return new AnimationController({ durationMs: typingDurationMs(text.length, delay), clock });
  });
  const [complete, setComplete] = useState(controller === null);
  const t = useSyncExternalStore(
    controller ? (onChange) => controller.addListener(onChange) : noListener,
    () => controller?.value ?? 1,
  );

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

  if (controller !== null && !complete && t < 1) {
    const shown = Math.round(text.length * t);
    return (
      <p data-testid="story-text-typing" aria-label={text} style={{ margin: 0, ...style }}>
        <span aria-hidden="true">{text.slice(0, shown)}</span>
        <span aria-hidden="true" style={{ color: 'transparent' }}>
          {text.slice(shown)}
        </span>
      </p>
    );
  }
  return <TappableStoryText {...props} />;
}
