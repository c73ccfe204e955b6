/*
 * Holds the state and actions of one story being played, for a page that draws them. The lines and
 * their marks are worked out once at the start, and a playback object outside React state advances
 * through the lines and asks for a new render when it changes. Taps on marks and words stop the
 * playing before they open a sheet or popup. Mounting starts the voice; leaving or unmounting ends
 * the playback, which also keeps a late finish from calling `onDone`.
 */
import {
  startTransition,
  use,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { setKeepScreenOn } from '@/kit/animated/keepScreenOn';
import type { Color } from '@/kit/look/colors';
import { pageBackground } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useElementSize } from '@/kit/views/useElementSize';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import { useBackHandler, useNavigator, useRoute } from '@/kit/nav/Navigator';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { glossaryProvider, worldProvider } from '@/core/content/contentProviders';
import type { Episode } from '@/core/content/episode';
import type { Glossary, GlossaryEntry } from '@/core/content/glossary';
import { listStoryBeats } from '@/core/content/storyBeats';
import type { Planet } from '@/core/content/world';
import { formatDayKey } from '@/core/progress/dayKey';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useFuture, useWatch } from '@/core/providers/react';
import { clockProvider, textToSpeechProvider } from '@/core/providers/serviceProviders';
import { copySettings } from '@/core/settings/appSettings';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';
import { useStoryArtColor } from '@/journey/places/storyArtColor';
import { playerTexts } from '@/journey/player/playerTexts';
import { StoryPlayback } from '@/journey/player/storyPlayback';
import { storyLineContext } from '@/journey/player/storyLineReport';
import { GlossaryWordSheet } from '@/journey/player/text/GlossaryWordSheet';
import { buildStoryMarks, type StoryMark } from '@/journey/player/text/storyMarks';
import { storyMarkItem, storySourceLabel } from '@/journey/player/text/storyMarkItems';
import type { TapPoint } from '@/journey/player/text/TappableStoryText';
import type { WordPopupRequest } from '@/journey/player/text/WordPopupLayer';
import { StoryFrameClockContext } from '@/journey/player/text/TypewriterText';
import { nextVoiceSpeed } from '@/journey/player/voiceSpeed';
import { mountStages, useMountStage } from '@/journey/player/mountStages';
import { useFollowNewestLine } from '@/journey/player/useFollowNewestLine';
import { TagDetailSheet } from '@/words/sheets/TagDetailSheet';
import { appRoutes } from '@/kit/nav/appRoutes';

/**
 * One shared value while the glossary loads, so its reference does not change from render to
 * render.
 */
const emptyGlossary: Glossary = new Map();
const noSpeakers: ReadonlyMap<string, string> = new Map();

export interface StoryPlayerElements {
  /** The whole page: its size lays out the picture, and the word popup is placed in it. */
  readonly root: RefObject<HTMLDivElement | null>;
  /** The scrolling list of lines, and the lines inside it. */
  readonly list: RefObject<HTMLDivElement | null>;
  readonly lines: RefObject<HTMLDivElement | null>;
}

/**
 * One story in play: its lines and their voice, the translations, the taps on marked words, the
 * settings the controls change, and the finish that records the story.
 */
export function useStoryPlayer(
  {
    episode,
    level,
    onDone,
  }: { readonly episode: Episode | null; readonly level: Planet; readonly onDone: () => void },
  elements: StoryPlayerElements,
) {
  const { root: rootRef, list: listRef, lines: linesRef } = elements;
  const container = useContainer();
  const frameClock = use(StoryFrameClockContext);
  const navigator = useNavigator();
  const tellIfUnsaved = useTellIfUnsaved();
  const route = useRoute();
  const localize = useLocalize();
  const settings = useWatch(settingsProvider);

  const glossaryValue = useFuture(glossaryProvider);
  const glossary = glossaryValue.state === 'hasData' ? glossaryValue.data : emptyGlossary;
  const world = useFuture(worldProvider);
  const speakers = world.state === 'hasData' ? world.data.speakers : noSpeakers;
  const storyColor = useStoryArtColor(episode, level.color);

  // The player fills the frame: its first frame is built once, at the size it is shown at.
  const frame = useFrame();
  const size = useElementSize(rootRef, { width: Math.round(frame.width), height: Math.round(frame.height) });
  const stage = useMountStage(mountStages.closedPanes, frameClock);
  // The playback changes in place, which React cannot notice; raising this counter is what makes
  // the hook read it again.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // Built on the first render only. A different `episode` passed later does not replace the beats,
  // marks or playback, so another story needs a fresh mount.
  const [beats] = useState(() => (episode ? listStoryBeats(episode) : []));
  const [marks] = useState(() =>
    episode ? buildStoryMarks(episode, beats) : new Map<number, StoryMark[]>(),
  );
  const [hasTranslations] = useState(() => beats.some((beat) => beat.line.fa !== ''));
  // The setting gives only the starting value; from then on the switch belongs to this page.
  const [fullTranslation, setFullTranslation] = useState(() => container.read(settingsProvider).translation);
  const [openTranslations, setOpenTranslations] = useState<ReadonlySet<number>>(() => new Set());
  const [popup, setPopup] = useState<WordPopupRequest | null>(null);
  // A ref rather than state, so a second tap sees it at once, before any render.
  const finishing = useRef(false);

  const [playback] = useState(
    () =>
      new StoryPlayback({
        beats,
        voice: container.read(textToSpeechProvider),
        // A function, because the playback outlives the render that creates it; the `settings`
        // object of that first render would go stale once a control changes it.
        settings: () => container.read(settingsProvider),
        // A new line is built in short slices between frames, not all in the timer that shows it.
        onChange: () => startTransition(rerender),
      }),
  );
  const [typing, setTyping] = useState(() => playback.typing.value);
  useEffect(() => {
    const update = () => startTransition(() => setTyping(playback.typing.value));
    // Catches a change made between the first render and this effect, since the flag does not
    // repeat its value to a new listener.
    update();
    return playback.typing.listen(update);
  }, [playback]);

  useEffect(() => {
    playback.mount();
    void setKeepScreenOn(container, true);
    // The first line is spoken a frame after mounting. By then the page may already be leaving,
    // which unmounts the playback without running this cleanup, hence the `isMounted` check; a
    // story without lines has nothing to speak.
    const frame = requestAnimationFrame(() => {
      if (playback.isMounted && playback.beats.length > 0) playback.speakLine(0);
    });
    return () => {
      cancelAnimationFrame(frame);
      playback.unmount();
      void setKeepScreenOn(container, false);
    };
  }, [playback, container]);

  useFollowNewestLine(listRef, linesRef, playback.shownCount, frameClock);

  // A page that is leaving says nothing more, even during its exit.
  const leaving = route?.leaving ?? false;
  useEffect(() => {
    // The cleanup above unmounts again when the component goes, so `unmount` can be called twice
    // for one page.
    if (leaving) playback.unmount();
  }, [leaving, playback]);

  // Back closes an open popup first and reports true; without a popup it reports false.
  useBackHandler(() => {
    if (popup === null) return false;
    setPopup(null);
    return true;
  });

  const finishStory = async () => {
    if (finishing.current) return;
    // Not reset afterwards, so a story is finished at most once per mount, however often the
    // button is tapped.
    finishing.current = true;
    playback.stopPlaying();
    if (episode) {
      // The learner still goes on; the next save writes the record again.
      await tellIfUnsaved(container.notifier(progressProvider).markLessonCompleted(episode.id));
    }
    // Saving takes time, and the learner may have left meanwhile; then `onDone` must not run.
    // Without an episode nothing is recorded, but the page still moves on.
    if (playback.isMounted) onDone();
  };

  const toggleVoice = () => {
    // Read at the time of the tap, because the `settings` of the last render may be behind.
    const current = container.read(settingsProvider);
    void saveSettings(container, copySettings(current, { voice: !current.voice }));
    // `current` still holds the value before the switch, so true means the voice has just been
    // turned off and a line being spoken has to stop.
    if (current.voice) void container.read(textToSpeechProvider).stop();
  };

  const cycleSpeed = () => {
    const current = container.read(settingsProvider);
    void saveSettings(container, copySettings(current, { voiceSpeed: nextVoiceSpeed(current.voiceSpeed) }));
  };

  const reportLine = () => {
    playback.stopPlaying();
    const line = beats[playback.newestIndex]?.line;
    // With no episode or no current line the report still opens, with empty ids in its context.
    const context = storyLineContext(episode?.id ?? '', line?.key ?? '');
    void appRoutes(container).feedbackCompose(navigator, 'content', context);
  };

  const onMarkTap = useCallback(
    (mark: StoryMark, at: TapPoint) => {
      if (!episode) return;
      playback.stopPlaying();
      // The day is taken at the tap, so a word kept after midnight gets the new day even if the
      // story was opened before it.
      const today = formatDayKey(container.read(clockProvider)());
      const label = storySourceLabel(level, episode, localize(playerTexts.story));
      const item = storyMarkItem(mark, episode, label, today);
      if (mark.kind === 'grammar') {
        void navigator.showSheet(
          <div style={{ maxHeight: '85vh', overflowY: 'auto' }}>
            <TagDetailSheet tag={mark.tag} item={item} color={level.color} inSheet />
          </div>,
          { name: 'story-grammar', background: pageBackground },
        );
        return;
      }
      // The tap comes in window coordinates, while the popup is placed inside the root element. A
      // tap at x 210 with the root's left edge at 60 gives 150.
      const box = rootRef.current?.getBoundingClientRect();
      setPopup({
        tag: mark.tag,
        item,
        color: level.color,
        x: at.x - (box?.left ?? 0),
        y: at.y - (box?.top ?? 0),
      });
    },
    [episode, playback, container, level, localize, navigator, rootRef],
  );

  const onWordTap = useCallback(
    (word: string, entry: GlossaryEntry, color: Color) => {
      playback.stopPlaying();
      void navigator.showSheet(<GlossaryWordSheet word={word} entry={entry} color={color} />, {
        name: 'story-word',
        background: pageBackground,
      });
    },
    [playback, navigator],
  );

  const toggleLineTranslation = useCallback(
    (index: number) =>
      setOpenTranslations((open) => {
        const next = new Set(open);
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );

  // The playback's values are read during the render, so they are only as fresh as the last
  // `onChange`. `fraction` gives the lines a quarter of the whole: 4 of 8 shown is 4 * 0.25 / 8 =
  // 0.125, and all 8 give 0.25. A story without lines gives 0 instead of dividing by zero.
  return {
    settings,
    glossary,
    speakers,
    storyColor,
    size,
    /** How far the page's opening has come; see `mountStages`. */
    stage,
    beats,
    marks,
    hasTranslations,
    fullTranslation,
    openTranslations,
    popup,
    playback,
    /** The lines shown so far, the newest last. */
    shown: beats.slice(0, playback.shownCount),
    newest: playback.newestIndex,
    /** The narration bar while lines are still to come or sound; the end card after. */
    showBar: !playback.allShown || typing || playback.playing,
    fraction: beats.length === 0 ? 0 : (playback.shownCount * 0.25) / beats.length,
    back: () => navigator.pop(),
    // Leaves `openTranslations` alone, so lines opened one by one are still open when the full
    // translation goes off.
    toggleFullTranslation: () => setFullTranslation((on) => !on),
    toggleLineTranslation,
    closePopup: () => setPopup(null),
    finishStory: () => void finishStory(),
    toggleVoice,
    cycleSpeed,
    reportLine,
    onMarkTap,
    onWordTap,
  };
}

/**
 * Taken from the return value, so a field added to or removed from it changes this type too.
 */
export type StoryPlayerState = ReturnType<typeof useStoryPlayer>;
