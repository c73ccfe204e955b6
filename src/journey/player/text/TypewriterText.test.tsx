/*
 * Renders TypewriterText on a hand-driven frame clock and checks how long a line types, how it
 * ends and what can be tapped afterwards. renderLine supplies the settings, the clock and the
 * callbacks, and a test moves time with frames(). The typing flag and skip events come from
 * outside the component, so a test can watch the one and fire the other. Which test id is present
 * tells the state: story-text-typing while the line types, story-text once it is whole.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock } from '@/kit/animated/manualFrameClock.fake';
import { memoryAppServices } from '@/kit/memoryAppServices.testKit';
import type { Glossary } from '@/core/content/glossary';
import type { TypingSpeed } from '@/core/enums';
import { ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import { StoryFrameClockContext, TypewriterText } from '@/journey/player/text/TypewriterText';
import type { StoryMark } from '@/journey/player/text/storyMarks';
import { SkipEvents, TypingFlag } from '@/journey/player/typingSignals';

/**
 * 'the' and "don't" have entries on purpose: if they stay untappable, it is because common words
 * are left out and not because the lookup failed.
 */
const glossary: Glossary = new Map([
  ['walk', { word: 'walk', fa: 'راه رفتن', label: 'verb', ipa: '' }],
  ['the', { word: 'the', fa: '', label: '', ipa: '' }],
  ["don't", { word: "don't", fa: '', label: '', ipa: '' }],
]);

function renderLine(
  text: string,
  typingSpeed: TypingSpeed,
  {
    voiceSpeed = 1.0,
    typing = new TypingFlag(true),
    skips = new SkipEvents(),
    marks = [] as readonly StoryMark[],
  }: { voiceSpeed?: number; typing?: TypingFlag; skips?: SkipEvents; marks?: readonly StoryMark[] } = {},
) {
  // Both speeds reach the component through the settings, not as props.
  const { overrides } = memoryAppServices({ settings: { typingSpeed, voiceSpeed } });
  const clock = new ManualFrameClock();
  const onWordTap = vi.fn();
  const onMarkTap = vi.fn<(mark: StoryMark) => void>();
  const onCommit = vi.fn();
  render(
    <ProviderScope container={new ProviderContainer({ overrides })}>
      <StoryFrameClockContext value={clock}>
        <Profiler id="line" onRender={onCommit}>
          <TypewriterText
            text={text}
            style={{}}
            typing={typing}
            skips={skips}
            glossary={glossary}
            color={0xff2ea8d6}
            marks={marks}
            onMarkTap={onMarkTap}
            onWordTap={onWordTap}
          />
        </Profiler>
      </StoryFrameClockContext>
    </ProviderScope>,
  );
  // Wrapped in act so that React has applied the updates of these frames before the test looks at
  // the screen.
  const frames = (ms: number) => act(async () => clock.run(ms));
  return { typing, skips, frames, onWordTap, onMarkTap, onCommit };
}

describe('TypewriterText', () => {
  // Length and time are not in fixed proportion: at the same settings 5 characters take 60 ms each
  // and 200 take 20 ms each. Doubling the voice speed is expected to shorten typing too.
  it.each([
    [5, 'normal', 1.0, 300],
    [200, 'normal', 1.0, 4000],
    [50, 'slow', 1.0, 2400],
    [50, 'normal', 2.0, 800],
  ] as const)(
    'a line of %s characters at %s typing and voice speed %s types for %s ms',
    async (length, speed, voiceSpeed, duration) => {
      const { typing, frames } = renderLine('x'.repeat(length), speed, { voiceSpeed });
      // Checked 40 ms before and 40 ms after the expected end, which leaves room for the end to
      // fall on a frame.
      await frames(duration - 40);
      expect(typing.value).toBe(true);
      expect(screen.getByTestId('story-text-typing')).toBeInTheDocument();
      await frames(80);
      expect(typing.value).toBe(false);
      expect(screen.getByTestId('story-text')).toBeInTheDocument();
    },
  );

  it('types a line without rendering it again on every frame', async () => {
    const { frames, onCommit } = renderLine('x'.repeat(50), 'normal');
    // The first child holds the typed part. The lookup throws once typing has ended, so the 900 ms
    // sampled below must stay within the line's typing time.
    const typed = () => screen.getByTestId('story-text-typing').firstElementChild!.textContent ?? '';
    const seen = new Set<string>();
    for (let ms = 0; ms < 900; ms += 100) {
      await frames(100);
      seen.add(typed());
    }
    // Of nine samples at least six must differ. Without this, a line that never moved would also
    // pass the render limit below.
    expect(seen.size).toBeGreaterThan(5);
    // Its first renders, and none for the frames it types on.
    expect(onCommit.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('keeps the untyped rest in place, transparent', async () => {
    const { frames } = renderLine('Running late', 'normal');
    await frames(200);
    const parts = screen.getByTestId('story-text-typing').children;
    // Typed and untyped parts together always make the full text, so the line takes its final room
    // from the start.
    expect((parts[0]!.textContent ?? '') + (parts[1]!.textContent ?? '')).toBe('Running late');
    expect(parts[1]).toHaveClass('story-text-untyped');
  });

  it('instant typing shows the tappable line at once and reports the end after the first frame', async () => {
    const { typing, frames } = renderLine('Run!', 'instant');
    expect(screen.getByTestId('story-text')).toBeInTheDocument();
    // The whole line is visible already, yet the flag stays true until a frame has run.
    expect(typing.value).toBe(true);
    await frames(16);
    expect(typing.value).toBe(false);
  });

  it('a skip shows the whole line and ends the typing', async () => {
    const { typing, skips, frames } = renderLine('A long line that types for a while.', 'normal');
    await frames(100);
    await act(async () => skips.emit());
    expect(typing.value).toBe(false);
    expect(screen.getByTestId('story-text')).toHaveTextContent('A long line that types for a while.');
  });

  it('makes glossary words tappable, never common words, and finds a word by its stem', async () => {
    const { onWordTap } = renderLine("The cat don't stop walking.", 'instant');
    // The selector matters: the word is still on the screen as plain text, and just its tappable
    // form must be absent.
    expect(screen.queryByText('The', { selector: '[data-word]' })).not.toBeInTheDocument();
    expect(screen.queryByText("don't", { selector: '[data-word]' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('walking'));
    // The callback gets the word as written in the line, together with the entry found under its
    // stem.
    expect(onWordTap).toHaveBeenCalledWith('walking', expect.objectContaining({ word: 'walk' }));
  });

  it.each(['Enter', ' '])('a word and a mark chosen with the keyboard (%j) open as when tapped', (key) => {
    // The end is exclusive: in 'The cat is walking.' positions 4 to 6 hold 'cat', so the mark runs
    // from 4 to 7.
    const mark: StoryMark = {
      start: 4,
      end: 7,
      kind: 'vocabulary',
      tag: {
        word: 'cat',
        anchor: { line: 0, at: 4, display: 'cat' },
        ipa: '',
        fa: '',
        category: '',
        items: [],
      },
    };
    const { onWordTap, onMarkTap } = renderLine('The cat is walking.', 'instant', { marks: [mark] });
    fireEvent.keyDown(screen.getByText('walking'), { key });
    fireEvent.keyDown(screen.getByText('cat'), { key });
    // Any other key must be ignored, which is why one mark tap is expected although 'cat' gets two
    // key presses.
    fireEvent.keyDown(screen.getByText('cat'), { key: 'a' });
    expect(onWordTap).toHaveBeenCalledTimes(1);
    expect(onMarkTap).toHaveBeenCalledTimes(1);
    // A key press has no pointer position, so the component passes the middle of the word's box;
    // the test asks just for a number.
    expect(onMarkTap).toHaveBeenCalledWith(mark, expect.objectContaining({ x: expect.any(Number) }));
  });
});
