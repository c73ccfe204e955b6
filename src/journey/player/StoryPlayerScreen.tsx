import { use, useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { setKeepScreenOn } from '@/kit/animated/keepScreenOn';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { pageBackground } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import { useLocalize } from '@/kit/text/uiLanguage';
import { RoundIconButton } from '@/kit/views/RoundIconButton';
import { useElementSize } from '@/kit/views/useElementSize';
import { useBackHandler, useNavigator, useRoute } from '@/kit/nav/Navigator';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { StoryArtView } from '@/core/content/StoryArtView';
import { glossaryProvider, worldProvider } from '@/core/content/contentProviders';
import type { Episode } from '@/core/content/episode';
import type { Glossary, GlossaryEntry } from '@/core/content/glossary';
import { listStoryBeats, type StoryBeat } from '@/core/content/storyBeats';
import { formatDayKey } from '@/core/progress/dayKey';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer, useFuture, useWatch } from '@/core/providers/react';
import { clockProvider, textToSpeechProvider } from '@/core/providers/serviceProviders';
import { copySettings } from '@/core/settings/appSettings';
import { saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';
import { StoryArtPlaceholder } from '@/journey/places/StoryArtPlaceholder';
import { useStoryArtColor } from '@/journey/places/storyArtColor';
import { showsBeatHeader } from '@/journey/player/beats/BeatHeader';
import { NarrationBar } from '@/journey/player/beats/NarrationBar';
import {
  PlayerControlButton,
  PlayerFinishButton,
  SelectableChip,
  StoryProgressRow,
} from '@/journey/player/beats/PlayerControls';
import { speakerName } from '@/journey/player/beats/speakers';
import { StoryLineItem } from '@/journey/player/beats/StoryLineItem';
import { playerTexts } from '@/journey/player/playerTexts';
import { StoryPlayback } from '@/journey/player/storyPlayback';
import { storyLineContext } from '@/journey/player/storyLineReport';
import { GlossaryWordSheet } from '@/journey/player/text/GlossaryWordSheet';
import { buildStoryMarks, type StoryMark } from '@/journey/player/text/storyMarks';
import { storyMarkItem, storySourceLabel } from '@/journey/player/text/storyMarkItems';
import type { TapPoint } from '@/journey/player/text/TappableStoryText';
import { WordPopupLayer, type WordPopupRequest } from '@/journey/player/text/WordPopupLayer';
import { StoryFrameClockContext } from '@/journey/player/text/TypewriterText';
import { glideToEnd, trackListEnd, type ListEnd } from '@/journey/player/lineScroll';
import { nextVoiceSpeed } from '@/journey/player/voiceSpeed';
import { mountStages, useMountStage } from '@/journey/player/mountStages';
import { TagDetailSheet } from '@/words/sheets/TagDetailSheet';
import { appRoutes, type StoryPlayerRequest } from '@/kit/nav/appRoutes';
import { JourneyProgressStrip } from '@/lessons/frame/JourneyProgressStrip';
import type { StoryTravel } from '@/lessons/flow/storyTravel';
import '@/journey/player/player.css';

export interface StoryPlayerScreenProps extends StoryPlayerRequest {
  /** Present when the story is a step of the journey. */
  readonly cursor: StoryTravel | null;
}

const emptyGlossary: Glossary = new Map();
const noSpeakers: ReadonlyMap<string, string> = new Map();
const noMarks: readonly StoryMark[] = [];
const noBeats: readonly StoryBeat[] = [];

/** Plays one story line by line, with its voice, translations and tappable words. */
export function StoryPlayerScreen(props: StoryPlayerScreenProps) {
  const episode = props.stories[props.startIndex] ?? null;
  return <StoryPlayer key={episode?.id ?? ''} {...props} episode={episode} />;
}

/** The picture's height for the player's page size. */
export function playerArtHeight(width: number, height: number): number {
  const byWidth = (Math.min(width, 560) - 40) / 1.06;
  return Math.min(420, Math.max(150, Math.min(byWidth, height * 0.42)));
}

function StoryPlayer(props: StoryPlayerScreenProps & { episode: Episode | null }) {
  const { episode, level, levelIndex, narratorLabel, cursor } = props;
  const container = useContainer();
  const frameClock = use(StoryFrameClockContext);
  const navigator = useNavigator();
  const tellIfUnsaved = useTellIfUnsaved();
  const route = useRoute();
  const localize = useLocalize();
  const say = (text: { fa: string; en: string }) => localize(text);
  const settings = useWatch(settingsProvider);

  const glossaryValue = useFuture(glossaryProvider);
  const glossary = glossaryValue.state === 'hasData' ? glossaryValue.data : emptyGlossary;
  const world = useFuture(worldProvider);
  const speakers = world.state === 'hasData' ? world.data.speakers : noSpeakers;
  const storyColor = useStoryArtColor(episode, level.color);

  const rootRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const linesRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(rootRef);
  const stage = useMountStage(mountStages.closedPanes, frameClock);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [beats] = useState(() => (episode ? listStoryBeats(episode) : []));
  const [marks] = useState(() =>
    episode ? buildStoryMarks(episode, beats) : new Map<number, StoryMark[]>(),
  );
  const [hasTranslations] = useState(() => beats.some((beat) => beat.line.fa !== ''));
  const [fullTranslation, setFullTranslation] = useState(() => container.read(settingsProvider).translation);
  const [openTranslations, setOpenTranslations] = useState<ReadonlySet<number>>(() => new Set());
  const [popup, setPopup] = useState<WordPopupRequest | null>(null);
  const finishing = useRef(false);

  const [playback] = useState(
    () =>
      new StoryPlayback({
        beats,
        voice: container.read(textToSpeechProvider),
        settings: () => container.read(settingsProvider),
        onChange: rerender,
      }),
  );
  const typing = useSyncExternalStore(
    (onChange) => playback.typing.listen(onChange),
    () => playback.typing.value,
  );

  useEffect(() => {
    playback.mount();
    void setKeepScreenOn(container, true);
    const frame = requestAnimationFrame(() => {
      if (playback.isMounted && playback.beats.length > 0) playback.speakLine(0);
    });
    return () => {
      cancelAnimationFrame(frame);
      playback.unmount();
      void setKeepScreenOn(container, false);
    };
  }, [playback, container]);

  // Each new line scrolls into view once it is laid out.
  const shownCount = playback.shownCount;
  const listEnd = useRef<ListEnd | null>(null);
  useEffect(() => {
    if (!listRef.current || !linesRef.current) return;
    const tracked = trackListEnd(listRef.current, linesRef.current);
    listEnd.current = tracked;
    return () => tracked.stop();
  }, []);
  useEffect(() => {
    const list = listRef.current;
    if (shownCount <= 1 || !list || !listEnd.current) return;
    return glideToEnd(list, listEnd.current, frameClock);
  }, [shownCount, frameClock]);

  // A page that is leaving says nothing more, even during its exit.
  const leaving = route?.leaving ?? false;
  useEffect(() => {
    if (leaving) playback.unmount();
  }, [leaving, playback]);

  useBackHandler(() => {
    if (popup === null) return false;
    setPopup(null);
    return true;
  });

  const finishStory = async () => {
    if (finishing.current) return;
    finishing.current = true;
    playback.stopPlaying();
    if (episode) {
      // The learner still goes on; the next save writes the record again.
      await tellIfUnsaved(container.notifier(progressProvider).markLessonCompleted(episode.id));
    }
    if (playback.isMounted) props.onDone();
  };

  const toggleVoice = () => {
    const current = container.read(settingsProvider);
    void saveSettings(container, copySettings(current, { voice: !current.voice }));
    if (current.voice) void container.read(textToSpeechProvider).stop();
  };

  const cycleSpeed = () => {
    const current = container.read(settingsProvider);
    void saveSettings(container, copySettings(current, { voiceSpeed: nextVoiceSpeed(current.voiceSpeed) }));
  };

  const reportLine = () => {
    playback.stopPlaying();
    const line = beats[playback.newestIndex]?.line;
    const context = storyLineContext(episode?.id ?? '', line?.key ?? '');
    void appRoutes(container).feedbackCompose(navigator, 'content', context);
  };

  const onMarkTap = useCallback(
    (mark: StoryMark, at: TapPoint) => {
      if (!episode) return;
      playback.stopPlaying();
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
      const box = rootRef.current?.getBoundingClientRect();
      setPopup({
        tag: mark.tag,
        item,
        color: level.color,
        x: at.x - (box?.left ?? 0),
        y: at.y - (box?.top ?? 0),
      });
    },
    [episode, playback, container, level, localize, navigator],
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

  const shown = beats.slice(0, playback.shownCount);
  const newest = playback.newestIndex;
  const showBar = !playback.allShown || typing || playback.playing;
  const artHeight = playerArtHeight(size.width, size.height);
  const fraction = beats.length === 0 ? 0 : (playback.shownCount * 0.25) / beats.length;

  return (
    <div
      ref={rootRef}
      data-testid="story-player"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(to bottom, ${cssColor(lightenColor(storyColor, 0.06))} 0%, ${cssColor(darkenColor(storyColor, 0.12))} 45%, ${cssColor(darkenColor(storyColor, 0.3))} 100%)`,
        backgroundColor: cssColor(darkenColor(storyColor, 0.3)),
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 'calc(var(--safe-top, 0px) + 6px)', flex: 'none' }} />
      <LtrBox
        layoutOnly
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 20px', flex: 'none' }}
      >
        <RoundIconButton icon="arrow_back" label={say(playerTexts.back)} onTap={() => navigator.pop()} />
        <RoundIconButton icon="flag" label={say(playerTexts.reportLine)} onTap={reportLine} />
        <span style={{ flex: 1 }} />
        {hasTranslations ? (
          <SelectableChip
            label={say(playerTexts.fullTranslation)}
            selected={fullTranslation}
            color={storyColor}
            onTap={() => setFullTranslation((on) => !on)}
          />
        ) : null}
      </LtrBox>
      <div style={{ padding: '10px 20px 0', flex: 'none' }}>
        {/* Holds the picture's place, so the lines do not move when it comes. */}
        {episode && stage < mountStages.art ? <div style={{ height: artHeight }} /> : null}
        {episode && stage >= mountStages.art ? (
          <StoryArtView
            episode={episode}
            height={artHeight}
            cornerRadius={30}
            alignment={{ x: 0, y: -0.1 }}
            placeholder={
              <StoryArtPlaceholder
                artColor={storyColor}
                planetColor={level.color}
                planetIndex={levelIndex}
                height={artHeight}
              />
            }
          />
        ) : null}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: '10px 20px 0',
          background: 'rgba(255,255,255,0.07)',
          border: '1px solid rgba(255,255,255,0.12)',
          borderRadius: 26,
          overflow: 'hidden',
          display: 'flex',
        }}
      >
        <div
          ref={listRef}
          className="story-lines"
          data-testid="story-lines"
          style={{ flex: 1, overflowY: 'auto', padding: '14px 12px 4px' }}
        >
          <div ref={linesRef}>
            {shown.length === 0 ? (
              <div style={{ padding: 24 }}>
                <MixedText text={say(playerTexts.noStory)} color="rgba(255,255,255,0.85)" centered />
              </div>
            ) : null}
            {(stage < mountStages.lines ? noBeats : shown).map((beat, index) => (
              <StoryLineItem
                key={index}
                index={index}
                beat={beat}
                withHeader={showsBeatHeader(beat, episode?.screens.length ?? 0)}
                marks={marks.get(index) ?? noMarks}
                glossary={glossary}
                accent={level.color}
                speakerName={speakerName(beat.line.who, narratorLabel, speakers)}
                translationShown={fullTranslation || openTranslations.has(index)}
                closedPaneFilled={stage >= mountStages.closedPanes}
                onToggleTranslation={toggleLineTranslation}
                onMarkTap={onMarkTap}
                onWordTap={onWordTap}
                typing={index === newest ? playback.typing : null}
                skips={index === newest ? playback.skips : null}
              />
            ))}
          </div>
        </div>
      </div>
      <div style={{ padding: '12px 20px 0', flex: 'none' }}>
        {cursor ? (
          <JourneyProgressStrip cursor={cursor} fraction={fraction} />
        ) : (
          <StoryProgressRow done={playback.shownCount} total={beats.length} />
        )}
      </div>
      <div style={{ padding: '12px 20px calc(var(--safe-bottom, 0px) + 14px)', flex: 'none' }}>
        {showBar ? (
          <NarrationBar
            playing={playback.playing}
            voiceOn={settings.voice}
            voiceSpeed={settings.voiceSpeed}
            onPlayPause={() => void playback.toggleAutoPlay()}
            onContinue={() => playback.continueStory()}
            onListenAgain={() => playback.replay()}
            onVoice={toggleVoice}
            onSpeed={cycleSpeed}
          />
        ) : (
          <div data-testid="story-end-card" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <PlayerControlButton
              icon="replay"
              label={say(playerTexts.listenAgain)}
              onTap={() => playback.replay()}
            />
            <PlayerFinishButton
              label={say(playerTexts.endOfStory)}
              icon="check"
              onTap={() => void finishStory()}
            />
          </div>
        )}
      </div>
      {popup ? (
        <WordPopupLayer
          request={popup}
          width={size.width}
          height={size.height}
          closeLabel={say(playerTexts.close)}
          onClose={() => setPopup(null)}
        />
      ) : null}
    </div>
  );
}
