/*
 * Drives the whole player screen through its buttons and checks what a learner would see, hear and
 * have saved. Time stands still until a test moves it: `renderPlayer` comes first, then usually
 * `opened`, then presses through `press` and waits through `tick`, `ticks` or `frames`. The test
 * voice records what it is asked to say, and the harness hands back settings, progress, saves,
 * reports and device calls. A line takes two Continue presses, one to complete its typing and one
 * to go on, and the press counts below rest on that.
 */
import { unsavedProgressText } from '@/kit/nav/unsavedProgress';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useNavigator } from '@/kit/nav/Navigator';
import type { Episode, VocabularyTag } from '@/core/content/episode';
import type { Planet } from '@/core/content/world';
import { HeldTextToSpeech } from '@/core/voice/heldTextToSpeech.fake';
import {
  episodeOf,
  renderPlayerPage,
  silencedLast,
  spokenLines,
  storyLine,
  type PlayerWorld,
} from '@/journey/player/player.testKit';
import { StoryPlayerScreen, playerArtHeight } from '@/journey/player/StoryPlayerScreen';

/**
 * The planet's and the place's names are checked again below, in the label of a collected word.
 */
const planet: Planet = {
  id: 'P1',
  name: 'Kepleria',
  level: 'PA1',
  color: 0xffc25e3e,
  descriptionFa: '',
  introFa: '',
  places: [
    {
      id: 'P1-L1',
      no: 1,
      name: 'Dock',
      storyCount: 2,
      narratorFa: 'راوی',
      ready: true,
      teaserFa: '',
    },
  ],
  plannedLocations: null,
  minutesPerStory: 4,
};

/**
 * Two screens with three lines in all: two by the narrator, then one by lumo. The loops and press
 * counts below depend on this number, so a fourth line would break them.
 */
const threeLines = episodeOf('P1-S-L1-1', [
  [storyLine('Nika wakes up.', { key: 'a1', fa: 'نیکا بیدار می\u200Cشود.' }), storyLine('The sun is up.')],
  [storyLine('Lumo waves.', { who: 'lumo', key: 'b1' })],
]);

/**
 * The push function exists only inside the navigator's tree, so this component takes it from the
 * hook and passes it out to `open` when its button is clicked.
 */
function Home({ open }: { open: (push: (page: ReactNode) => void) => void }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open((page) => void navigator.push(page))}>
      open
    </button>
  );
}

/** The player pushed over a first page, so that it can be left with the back button. */
function renderPlayer(
  stories: readonly Episode[],
  world: PlayerWorld & { english?: boolean } = {},
  onDone: () => void = () => {},
) {
  // `world` is spread after the default, so a test can still turn English off. The button names
  // used below are English and need it on.
  const harness = renderPlayerPage(
    <Home
      open={(push) =>
        push(
          <StoryPlayerScreen
            level={planet}
            stories={stories}
            startIndex={0}
            levelIndex={0}
            narratorLabel="راوی"
            onDone={onDone}
            cursor={null}
          />,
        )
      }
    />,
    { english: true, ...world },
  );
  // Returns right after the push, before any frame has run. Tests wait with `opened` themselves,
  // and the one that closes the player at once relies on this gap.
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return harness;
}

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause before the next check.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Frame by frame: what a frame starts is only drawn once its own act is over, as in a browser. */
const frames = async (count: number) => {
  // 17 ms is a little more than one frame at 60 per second. A single long tick would run the
  // timers without drawing between them.
  for (let frame = 0; frame < count; frame++) await tick(17);
};
const ticks = async (ms: number, step = 100) => {
  // Rounds up to whole steps: 250 ms with a step of 100 advances 300. Each step is an act of its
  // own, so effects of one step can set the timers of the next.
  for (let done = 0; done < ms; done += step) await tick(step);
};
/** The page's controls and its first line, which come over its first frames. */
const opened = () => frames(3);
/**
 * Finds the button by its accessible name at the moment of the press, so a button whose label has
 * changed must be pressed by its new name.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The query form gives an empty list instead of throwing when no line is there.
 */
const lines = () => screen.queryAllByTestId('story-beat');

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so a clock moved by one test does not reach the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('reading line by line', () => {
  it('speaks the first line, completes a typing line on Continue and advances on the next press', async () => {
    const voice = new HeldTextToSpeech();
    renderPlayer([threeLines], { voice });
    await opened();
    // The line was built without a `who` and is spoken as the narrator, `narr`.
    expect(spokenLines(voice)).toEqual([{ text: 'Nika wakes up.', speaker: 'narr', speed: 1 }]);
    expect(lines()).toHaveLength(1);
    expect(screen.getByTestId('story-text-typing')).toBeInTheDocument();

    // The first press only completes the typing; the number of lines stays at one.
    await press('Continue');
    expect(lines()).toHaveLength(1);
    expect(screen.getByTestId('story-text')).toHaveTextContent('Nika wakes up.');

    // With the line complete, the same button now brings the next line and has it spoken.
    await press('Continue');
    expect(lines()).toHaveLength(2);
    expect(spokenLines(voice).at(-1)?.text).toBe('The sun is up.');
    expect(screen.getByTestId('story-progress-done')).toHaveTextContent('2');
  });

  it('glides the list to each new line, though the list came a few frames after the page', async () => {
    // A list taller than its box by 600 px, however far it has been scrolled.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(1000);
    // jsdom does no layout and reports 0 for these sizes, so both have to be given: 1000 of
    // content in a box of 400 leaves 600 to scroll.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    renderPlayer([threeLines]);
    await opened();
    const list = screen.getByTestId('story-lines');
    expect(list.scrollTop).toBe(0);
    await press('Continue');
    // The second press adds the line, and that is what sets off the glide.
    await press('Continue');
    // 60 frames are about one second, enough for the glide to reach its end.
    await frames(60);
    expect(list.scrollTop).toBe(600);
  });

  it('shows the narrator label as the narrator name and the translation when asked', async () => {
    renderPlayer([threeLines]);
    await opened();
    expect(screen.getByTestId('character-avatar')).toHaveTextContent('راوی');
    // `data-open` sits two elements above the text. The text itself can be found while the
    // translation is closed, so its presence alone would prove nothing.
    const translation = screen.getByTestId('beat-translation').parentElement!.parentElement!;
    expect(translation).toHaveAttribute('data-open', 'false');
    await act(() => fireEvent.click(screen.getByTestId('translate-pill')));
    expect(translation).toHaveAttribute('data-open', 'true');
  });

  // With nothing to type or speak the line counts as done at once, so the end card stands there
  // without a press. Its Persian text shows without a switch for the translation.
  it('starts with typing off and speaks nothing when the first line has no English', async () => {
    const voice = new HeldTextToSpeech();
    renderPlayer([episodeOf('P1-S-L1-1', [[storyLine('', { fa: 'فقط فارسی' })]])], { voice });
    await opened();
    expect(spokenLines(voice)).toEqual([]);
    expect(screen.getByTestId('story-end-card')).toBeInTheDocument();
    expect(screen.queryByTestId('translate-pill')).not.toBeInTheDocument();
  });
});

describe('opening', () => {
  it('brings the picture and the text of a closed translation within a few frames', async () => {
    renderPlayer([threeLines]);
    await opened();
    expect(lines()).toHaveLength(1);
    // The picture and the closed translation come later than the first line, so the three frames
    // of `opened` are not relied on for them.
    await frames(6);
    expect(screen.getByTestId('story-art-placeholder')).toBeInTheDocument();
    const translation = screen.getByTestId('beat-translation');
    expect(translation).toHaveTextContent('نیکا بیدار می\u200Cشود.');
    expect(translation.closest('.story-translation')).toHaveAttribute('data-open', 'false');
  });

  it('shows a translation at once when the full translation is on from the start', async () => {
    // Here no frames beyond `opened` are given, unlike the closed translation above.
    renderPlayer([threeLines], { settings: { translation: true } });
    await opened();
    expect(screen.getByTestId('beat-translation')).toHaveTextContent('نیکا بیدار می\u200Cشود.');
  });

  it('closed at once, it leaves without a warning and says nothing more', async () => {
    // The spy lets messages through and only counts them, so a React warning during the early
    // close fails the test.
    const error = vi.spyOn(console, 'error');
    const voice = new HeldTextToSpeech();
    renderPlayer([threeLines], { voice });
    // A popstate event is what the browser sends for its back button. It comes here before any
    // frame of the player has run.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    // Half a second lets timers that survived the close fire and show themselves.
    await tick(500);
    expect(screen.queryByTestId('story-player')).not.toBeInTheDocument();
    expect(spokenLines(voice)).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('automatic play', () => {
  it('plays to the end card, waiting for each line to be heard and typed', async () => {
    const voice = new HeldTextToSpeech();
    renderPlayer([threeLines], { voice });
    await opened();
    await press('Play');
    // One round for each of the three lines: wait, check that the story has not run ahead, end the
    // speech, then wait for the move to the next line.
    for (let line = 0; line < 3; line += 1) {
      await tick(400);
      // The speech has not been ended yet, so a larger count would mean that play did not wait for
      // the voice.
      expect(lines()).toHaveLength(line + 1);
      await act(async () => voice.finish());
      // Leaves time for the rest of the typing and for the step to the next line. After the third
      // round it leads to the end card.
      await tick(2000);
    }
    expect(spokenLines(voice).map((request) => request.text)).toEqual([
      'Nika wakes up.',
      'The sun is up.',
      'Lumo waves.',
    ]);
    expect(spokenLines(voice).at(-1)?.speaker).toBe('lumo');
    expect(screen.getByTestId('story-end-card')).toBeInTheDocument();
  });

  it('paces on typing alone with the voice off', async () => {
    const voice = new HeldTextToSpeech();
    renderPlayer([threeLines], { voice, settings: { voice: false } });
    await opened();
    await press('Play');
    // Goes in 80 small steps, because each line's typing starts only after the one before it has
    // been drawn.
    await ticks(8000);
    expect(spokenLines(voice)).toEqual([]);
    expect(screen.getByTestId('story-end-card')).toBeInTheDocument();
  });

  it('stops speaking and advancing when the learner leaves', async () => {
    const voice = new HeldTextToSpeech();
    const harness = renderPlayer([threeLines], { voice });
    await opened();
    await press('Play');
    await press('Back');
    // Counted after leaving, so the checks below see only speech that starts once the page is
    // gone.
    const spoken = spokenLines(voice).length;
    // Ending the held line is what would normally let automatic play go on; after leaving it must
    // have no effect.
    await act(async () => voice.finish());
    await tick(10_000);
    expect(spokenLines(voice)).toHaveLength(spoken);
    expect(voice.log).toContain('stop');
    expect(harness.device.calls).toEqual(expect.arrayContaining(['keepOn:true', 'keepOn:false']));
    // The first check takes the calls in any order; this one makes sure that the request to keep
    // the screen on is withdrawn last.
    expect(harness.device.calls.at(-1)).toBe('keepOn:false');
  });

  it('stops when a word sheet covers the story', async () => {
    const voice = new HeldTextToSpeech();
    renderPlayer([threeLines], {
      voice,
      glossary: new Map([['wave', { word: 'wave', fa: 'دست تکان دادن', label: 'verb', ipa: '' }]]),
    });
    await opened();
    // Four presses complete lines one and two and bring up the third, the one with the tappable
    // word, still being typed.
    for (let step = 0; step < 4; step += 1) await press('Continue');
    await press('Play');
    await tick(500);
    // Shows that play was really on, so the missing Pause button below means that it stopped.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // The line says "waves" while the glossary holds "wave", so the sheet can only fill if the
    // lookup gets from the inflected form to the base word.
    await act(() => fireEvent.click(screen.getByText('waves')));
    expect(screen.getByTestId('glossary-sheet')).toHaveTextContent('دست تکان دادن');
    expect(screen.queryByRole('button', { name: 'Pause' })).not.toBeInTheDocument();
    expect(silencedLast(voice)).toBe(true);
  });
});

describe('finishing', () => {
  async function readToEnd(onDone: () => void, world: PlayerWorld = {}) {
    const harness = renderPlayer([threeLines], world, onDone);
    await opened();
    // Five presses for three lines: complete, next, complete, next, complete. After the last one
    // the end card replaces the bar.
    for (let press_ = 0; press_ < 5; press_ += 1) await press('Continue');
    return harness;
  }

  it('records the story once and moves on once, however often End of story is pressed', async () => {
    const onDone = vi.fn();
    const harness = await readToEnd(onDone);
    const end = screen.getByRole('button', { name: 'End of story' });
    // Both clicks reach the same button with nothing awaited between them, like a fast double tap.
    await act(async () => {
      fireEvent.click(end);
      fireEvent.click(end);
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(harness.progress().completedStories).toEqual(new Set(['P1-S-L1-1']));
    expect(harness.progress().completedOn.get('P1-S-L1-1')).toBe('2025-03-05');
    // One write for two presses; the set of completed stories alone would hide a second one.
    expect(harness.saved).toHaveLength(1);
  });

  it('says the story could not be saved on this phone and still moves on', async () => {
    // Keeps the expected error out of the test output, while the check below still asks that the
    // failure was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onDone = vi.fn();
    await readToEnd(onDone, { failingSave: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End of story' })));
    // Moving on does not depend on the save, so a phone that cannot store progress does not trap
    // the learner on the end card.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    expect(screen.getByText(unsavedProgressText.en)).toBeInTheDocument();
  });

  // The first row gives the screen no episode at all, the second an episode with no screens. Both
  // have to reach the end card without a line to finish.
  it.each([
    ['an empty story list', [] as Episode[]],
    ['a story without lines', [episodeOf('P1-S-L1-2', [])]],
  ])('%s shows the end card at 0 of 0 and still moves on', async (_, stories) => {
    const onDone = vi.fn();
    renderPlayer(stories, {}, onDone);
    await opened();
    expect(screen.getByTestId('story-end-card')).toBeInTheDocument();
    expect(screen.getByTestId('story-progress-done')).toHaveTextContent('0');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'End of story' })));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('controls', () => {
  // The three speeds go round in a circle. 0.9 is none of them and leads to 0.75, so a stored
  // value outside the list still has a next step.
  it.each([
    [0.9, '0.75x'],
    [0.75, '1.0x'],
    [1.0, '1.25x'],
    [1.25, '0.75x'],
  ])('a stored speed of %s cycles to %s', async (voiceSpeed, next) => {
    const harness = renderPlayer([threeLines], { settings: { voiceSpeed } });
    await opened();
    await act(() => fireEvent.click(screen.getByRole('button', { name: /^Speed / })));
    expect(screen.getByTestId('speed-text')).toHaveTextContent(next);
    expect(screen.getByRole('button', { name: `Speed ${next}` })).toBeInTheDocument();
    // Turns the stored number into the shown form: 1 becomes 1.00 and then 1.0, while 0.75 ends in
    // 5 and stays. The button and the saved setting must agree.
    expect(`${harness.settings().voiceSpeed.toFixed(2).replace(/0$/, '')}x`).toBe(next);
  });

  it('turns the voice off and stops the line being spoken', async () => {
    const voice = new HeldTextToSpeech();
    const harness = renderPlayer([threeLines], { voice });
    await opened();
    // The button is named by its present state, so "Voice on" is the one that turns the voice off.
    await press('Voice on');
    expect(harness.settings().voice).toBe(false);
    expect(silencedLast(voice)).toBe(true);
    expect(screen.getByRole('button', { name: 'Voice off' })).toBeInTheDocument();
  });

  it('a line report stops the story and opens the feedback form on the story and its newest line', async () => {
    const harness = renderPlayer([threeLines]);
    await opened();
    await press('Continue');
    await press('Continue');
    await press('Play');
    await press('Report this line');
    expect(screen.queryByRole('button', { name: 'Pause' })).not.toBeInTheDocument();
    // The context is the story's id and the first 12 characters of the newest line: "The sun is
    // up." is cut to "The sun is u".
    expect(harness.reports).toEqual([{ category: 'content', context: 'P1-S-L1-1 \u00B7 The sun is u' }]);
  });
});

describe('marks', () => {
  const catTag: VocabularyTag = {
    word: 'cat',
    anchor: { line: -1, at: 0, display: '' },
    ipa: '/kæt/',
    fa: 'گربه',
    category: '',
    items: [],
  };
  // A single line with the tagged word in it, so one Continue press completes it.
  const catStory = episodeOf('P1-S-L1-1', [[storyLine('A cat sleeps.')]], { vocTags: [catTag] });

  it('opens the word card for a marked word and keeps the word in the backpack', async () => {
    const harness = renderPlayer([catStory]);
    await opened();
    // Completes the typing, so that the marked word stands in full before it is looked up.
    await press('Continue');
    await act(() => fireEvent.click(screen.getByText('cat')));
    const card = screen.getByTestId('word-popup');
    await act(() => fireEvent.click(within(card).getByRole('button', { name: /Collect/ })));
    // The entry holds where the word came from, both as a label to read and as the story's id.
    expect(harness.progress().backpack).toEqual([
      expect.objectContaining({
        kind: 'word',
        text: 'cat',
        meaning: 'گربه',
        fromLabel: 'Kepleria \u00B7 Dock \u00B7 story 1',
        sourceId: 'P1-S-L1-1',
        date: '2025-03-05',
      }),
    ]);
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'close' })));
    expect(screen.queryByTestId('word-popup')).not.toBeInTheDocument();
  });

  // Each row passes a function, because the dialog it looks for exists only once the test has
  // opened it.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: 'cat' }), { key: 'Escape' })],
    ['back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])(
    'opens the word card as a dialog named by its word; %s closes it and the focus goes back',
    async (_how, close) => {
      renderPlayer([catStory]);
      await opened();
      await press('Continue');
      const word = screen.getByText('cat');
      // Focus is put on the word by hand, since that is where it must return when the card closes.
      word.focus();
      await act(() => fireEvent.keyDown(word, { key: 'Enter' }));
      const dialog = screen.getByRole('dialog', { name: 'cat' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Focus has to move into the dialog on opening, or the keyboard would still act on the page
      // behind it.
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
      expect(within(dialog).getByText('cat').closest('[lang]')).toHaveAttribute('lang', 'en');
      // The async act waits for what the closing sets off, so the checks see the card gone and the
      // focus moved.
      await act(async () => close());
      expect(screen.queryByRole('dialog', { name: 'cat' })).not.toBeInTheDocument();
      expect(word).toHaveFocus();
    },
  );
});

describe('picture height', () => {
  // Each row lets another limit decide: the page's width, 0.42 of its height (500 gives 210), the
  // floor of 150 (180 wide would give about 132), and the ceiling of 420.
  it.each([
    [412, 915, (412 - 40) / 1.06],
    [412, 500, 210],
    [180, 900, 150],
    [1200, 2000, 420],
  ])('a page %s by %s shows the picture %s high', (width, height, expected) => {
    expect(playerArtHeight(width, height)).toBeCloseTo(expected);
  });
});
